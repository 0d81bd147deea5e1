import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusBlock } from '@/platform/focusBlock';

/**
 * A navigator's screen that is not the one shown (a top tab beside the current one, a page under a see-through
 * card): a screen reader skips it and, in a browser, nothing in it takes the keyboard's focus. Pass it as a
 * navigator's `screenLayout`.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => focusBlock.setBlocked(ref.current, !focused), [focused]);
  return (
    <View ref={ref} style={styles.fill} importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

/** `screenLayout` for a navigator whose screens may be covered. */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => <CoveredScreen>{children}</CoveredScreen>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
