import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { backButton } from '@/platform/backButton';

import { UpdateIllustration } from '../components/Illustrations';
import { WideButton } from '../components/WideButton';
import type { UpdateEntry } from './updateCheck';

interface Props {
  entry: UpdateEntry;
  /** The close button and the back button. */
  onBack: () => void;
  onPlayStore: () => void;
}

/** Full screen over the splash; a forced update has no close button. */
export function UpdateDialog({ entry, onBack, onPlayStore }: Props) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(height));
  const closable = entry.forceUpdate !== true;

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [slide]);

  useEffect(
    () =>
      backButton.onBackPress(() => {
        onBack();
        return true;
      }),
    [onBack],
  );

  return (
    <Animated.View
      style={[styles.dialog, { paddingTop: top, paddingBottom: bottom, transform: [{ translateY: slide }] }]}
      testID="update-dialog"
      aria-modal
    >
      <View style={styles.topRow}>
        <Text style={styles.brand}>ZORVA</Text>
        {closable && (
          <Pressable onPress={onBack} role="button" aria-label="Close" hitSlop={10} style={styles.close}>
            <Icons.Icon name={Icons.CLOSE} size={26} color={Colors.primary} />
          </Pressable>
        )}
      </View>
      <UpdateIllustration width={width} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
        {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
      </ScrollView>
      <WideButton title="Go to Play Store" onPress={onPlayStore} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  topRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: 22, fontWeight: 'bold', color: Colors.primary, letterSpacing: 2 },
  close: { position: 'absolute', right: 16, top: 15 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 10 },
  description: { fontSize: 15, lineHeight: 22, color: Colors.grey },
});
