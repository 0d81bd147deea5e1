import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain full-size container around a navigator: no state, no behaviour; its content is drawn unchanged. */
export function ScreenWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
