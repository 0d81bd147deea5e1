import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useSubmit } from '@/core/hooks/useSubmit';
import { Icons, type IconRole } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** `plain`: white with black text, for the quiet choice beside a filled one. */
export type ButtonVariant = 'primary' | 'secondary' | 'plain' | 'text';

export interface ButtonProps {
  title: string;
  /** A returned promise keeps the button busy (spinner, no presses) until it settles. */
  onPress: () => void | Promise<unknown>;
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Busy for a reason the button cannot see, such as a request started elsewhere. */
  busy?: boolean;
  /** The full-width bar at the foot of a screen or dialog, without rounded corners. */
  wide?: boolean;
  icon?: IconRole;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const tint: Record<ButtonVariant, string> = {
  primary: Palette.white,
  secondary: Palette.primary,
  plain: Palette.text,
  text: Palette.secondary,
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  busy: busyProp = false,
  wide = false,
  icon,
  style,
  testID,
}: ButtonProps) {
  const { run, busy: running } = useSubmit(onPress);
  const busy = busyProp || running;
  const inactive = disabled || busy;
  const color = tint[variant];

  return (
    <Pressable
      onPress={() => {
        // A handler reports its own failure (a toast); a rejection only ends the busy state here.
        if (!inactive) run().catch(() => undefined);
      }}
      disabled={inactive}
      role="button"
      aria-label={title}
      aria-busy={busy}
      aria-disabled={inactive}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        wide ? styles.wide : styles.compact,
        styles[variant],
        disabled && !busy && styles.disabled,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={color} aria-label={t('Loading')} testID="button-spinner" />
      ) : (
        <View style={styles.content}>
          {icon ? <Icons.Icon name={Icons[icon]} size={20} color={color} style={styles.icon} /> : null}
          <Text style={[styles.title, { color }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  // Heights are floors, not fixed: the title grows with the system's text size and never clips.
  wide: { alignSelf: 'stretch', minHeight: 50, paddingVertical: Spacing.xs },
  // A finger's width: 48 at the least.
  compact: { minHeight: 48, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs, borderRadius: Radius.md },
  primary: { backgroundColor: Palette.secondary },
  secondary: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.primary },
  plain: { backgroundColor: Palette.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.border },
  text: { backgroundColor: Palette.transparent },
  // Every disabled button of the app is drawn at 60 %.
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.sm },
  title: { fontSize: FontSize.lg, fontWeight: 'bold' },
});
