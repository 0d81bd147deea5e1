import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** A bold label key with ":" and its value, one row of a set's card. */
export function LabelRow({ label, value, strong = false, testID }: { label: string; value: string; strong?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{`${t(label)}:`}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/** The set's first image, with a badge counting the others; a tap shows them all. */
export function SetThumb({
  images,
  size,
  onOpen,
}: {
  images: readonly string[];
  size: { width: number; height: number };
  onOpen: () => void;
}) {
  if (images.length === 0) return null;
  return (
    // The name starts with the count the badge shows.
    <Pressable
      role="button"
      aria-label={images.length > 1 ? `+${images.length - 1} ${t('Images')}` : t('Images')}
      onPress={onOpen}
      style={size}
    >
      <Image source={{ uri: completeMediaUrl(images[0]) }} style={size} resizeMode="contain" />
      {images.length > 1 ? (
        <View style={styles.badge}>
          <AppText variant="caption" color="white">{`+${images.length - 1}`}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Rupees with two decimals and the closing " /-". */
export const rupees = (amount: string): string => `₹ ${amount} /-`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacing.xxs },
  label: { fontSize: FontSize.sm, fontWeight: 'bold', color: Palette.text, marginRight: Spacing.xs },
  value: { fontSize: FontSize.sm, color: Palette.textSoft, flexShrink: 1 },
  strong: { fontWeight: 'bold', color: Palette.secondary },
  badge: {
    position: 'absolute',
    right: Spacing.xs,
    bottom: Spacing.xs,
    minWidth: 24,
    height: 24,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.scrim,
    paddingHorizontal: Spacing.xs,
  },
});
