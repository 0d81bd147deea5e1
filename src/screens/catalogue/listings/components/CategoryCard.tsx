import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';

interface Props {
  title: string;
  imageUrl: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A root or sub-category card of the horizontal rows; the chosen one is highlighted. */
export function CategoryCard({ title, imageUrl, chosen, onPress, testID }: Props) {
  return (
    <Pressable
      // One card of a row is the chosen one, as in a set of radio buttons.
      role="radio"
      aria-label={title}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
      testID={testID}
    >
      {imageUrl ? (
        <Image source={{ uri: completeMediaUrl(imageUrl) }} resizeMode="contain" style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <AppText style={[styles.title, chosen && styles.chosenTitle]} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 100,
    marginRight: Spacing.sm,
    padding: Spacing.sm,
    alignItems: 'center',
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.white,
  },
  chosen: { borderColor: Palette.secondary, backgroundColor: Palette.selected },
  image: { width: 64, height: 64 },
  title: { marginTop: Spacing.xs, textAlign: 'center' },
  chosenTitle: { fontWeight: 'bold', color: Palette.primary },
});
