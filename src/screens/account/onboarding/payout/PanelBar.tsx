/*
 * Draws a header row from its props and keeps no state of its own. The back arrow and the text
 * action appear when their props are given, while the title stretches between them and is cut to
 * one line. Taps go straight to the caller's handlers, so saving, leaving and the busy flag belong
 * to the page that renders the bar.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Spacing, TOUCH_SLOP } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  title: string;
  /** The back arrow: leaves without saving. */
  onBack?: () => void;
  /** A text action at the right end ("Save"). */
  action?: { title: string; onPress: () => void; busy?: boolean; disabled?: boolean };
}

/** The header bar of a settings panel page: back arrow, title and a text action, white on the primary colour. */
export function PanelBar({ title, onBack, action }: Props) {
  // Busy and disabled both block the press and dim the action, but busy alone swaps the text for a
  // spinner. The strict comparisons turn a missing flag into false, so aria-disabled gets a real
  // boolean.
  const off = action?.busy === true || action?.disabled === true;
  return (
    <View style={styles.bar}>
      {onBack ? (
        <IconButton icon={Icons.BACK} size={25} color={Palette.white} label={t('Back')} onPress={onBack} style={styles.back} />
      ) : null}
      <AppText variant="subtitle" color="white" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      {action ? (
        <Pressable
          role="button"
          aria-label={action.title}
          aria-disabled={off}
          aria-busy={action.busy === true}
          disabled={off}
          onPress={action.onPress}
          hitSlop={TOUCH_SLOP}
          style={off && styles.dimmed}
        >
          {action.busy ? <ActivityIndicator color={Palette.white} /> : <AppText style={styles.action}>{action.title}</AppText>}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, which pushes the action to the right end even when
 * there is no back arrow.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Palette.primary,
  },
  back: { marginRight: Spacing.lg },
  title: { flex: 1 },
  action: { color: Palette.white, fontSize: FontSize.lg, fontWeight: 'bold' },
  dimmed: { opacity: 0.6 },
});
