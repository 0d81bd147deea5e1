import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/colors';

interface Props {
  title: string;
  onPress: () => void;
  /** A request is running: a white spinner stands in the title's place and the button takes no press. */
  busy?: boolean;
}

/** The full-width action at the bottom of the sign-in screens and the update dialog. */
export function WideButton({ title, onPress, busy = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      role="button"
      aria-label={title}
      aria-busy={busy}
      aria-disabled={busy}
      style={({ pressed }) => [styles.button, pressed && !busy && styles.pressed]}
    >
      {busy ? <ActivityIndicator color={Colors.white} testID="button-spinner" /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondary },
  pressed: { opacity: 0.85 },
  title: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
