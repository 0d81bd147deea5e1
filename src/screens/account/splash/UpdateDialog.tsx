/*
 * Shows one update entry as a full page: the brand row, a picture, the entry's scrolling text and
 * the store button below it. It keeps no state of its own. The entry comes in as a prop, and taps
 * go out through the two callbacks, so the page stays until whoever renders it takes it away.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing } from '@/core/theme';

import { UpdateIllustration } from '../components/Illustrations';
import type { UpdateEntry } from './updateCheck';

interface Props {
  /**
   * Only known to be an object from the update file, so the title and description may be missing;
   * a missing one leaves its text out.
   */
  entry: UpdateEntry;
  /** The close button and the back button. */
  onBack: () => void;
  /**
   * Leaves the dialog open: in `useStartup` it opens the store page and does not clear the entry.
   */
  onPlayStore: () => void;
}

/** A whole page over the splash; a forced update has no close button (back still reaches `onBack`). */
export function UpdateDialog({ entry, onBack, onPlayStore }: Props) {
  const { width } = useWindowDimensions();
  // Only a real `true` hides the button. `handleBack` in `useStartup` makes the same test, so keep
  // the two alike, or a visible close button could exit the app.
  const closable = entry.forceUpdate !== true;

  return (
    <Overlay visible label={entry.title || 'ZORVA'} onClose={onBack} placement="full" testID="update-dialog">
      <View style={styles.topRow}>
        <AppText style={styles.brand}>ZORVA</AppText>
        {closable && (
          <IconButton icon={Icons.CLOSE} size={26} color={Palette.primary} label="Close" onPress={onBack} style={styles.close} />
        )}
      </View>
      <UpdateIllustration width={width} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {entry.title ? (
          <AppText variant="subtitle" style={styles.title}>
            {entry.title}
          </AppText>
        ) : null}
        {entry.description ? (
          <AppText color="textMuted" style={styles.description}>
            {entry.description}
          </AppText>
        ) : null}
      </ScrollView>
      <Button wide title="Go to Play Store" onPress={onPlayStore} />
    </Overlay>
  );
}

/**
 * The close button is positioned absolutely so that the brand stays centred with or without it;
 * its top of 15 is (56 - 26) / 2, the row height less the icon size.
 */
const styles = StyleSheet.create({
  topRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  brand: { fontSize: FontSize.xxl, fontWeight: 'bold', color: Palette.primary, letterSpacing: 2 },
  close: { position: 'absolute', right: Spacing.lg, top: 15 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: Spacing.xl - Spacing.xs, paddingVertical: Spacing.lg },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', marginBottom: Spacing.sm + Spacing.xxs },
  description: { fontSize: FontSize.md + 1, lineHeight: 22 },
});
