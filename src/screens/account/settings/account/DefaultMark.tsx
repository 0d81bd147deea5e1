import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { useSubmit } from '@/core/hooks/useSubmit';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  /** The default entry's text ("Default GST", "Default account"); shown with a ticked box. */
  defaultLabel?: string;
  /** Makes this entry the default; a returned promise holds further presses until it settles. */
  onSetDefault?: () => Promise<unknown>;
  dimmed?: boolean;
  testID?: string;
}

/** The default marker of a list entry: a ticked box on the default, "Set default" on the others. */
export function DefaultMark({ defaultLabel, onSetDefault, dimmed = false, testID }: Props) {
  const { run, busy } = useSubmit(onSetDefault ?? (() => undefined));
  if (defaultLabel !== undefined) {
    return (
      <View style={[styles.mark, dimmed && styles.dimmed]} testID={testID ? `${testID}-default` : undefined}>
        <Icons.Icon name={Icons.CHECKBOX_CHECK} size={22} color={Palette.secondary} />
        <AppText variant="caption" style={styles.caption}>
          {defaultLabel}
        </AppText>
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={t('Set default')}
      aria-busy={busy}
      disabled={busy}
      onPress={() => void run()}
      // The box and its caption stand 40 high; a finger needs 48.
      hitSlop={{ top: Spacing.xs, bottom: Spacing.xs }}
      style={styles.mark}
      testID={testID ? `${testID}-set-default` : undefined}
    >
      {busy ? (
        <ActivityIndicator color={Palette.secondary} />
      ) : (
        <Icons.Icon name={Icons.CHECKBOX_UNCHECK} size={22} color={Palette.textMuted} />
      )}
      <AppText variant="caption" style={styles.caption}>
        {t('Set default')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', gap: Spacing.xxs, minWidth: 80, maxWidth: 110 },
  caption: { textAlign: 'center' },
  dimmed: { opacity: 0.7 },
});
