import { type ReactNode, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme';

export interface AccordionRowProps {
  parent: ReactNode;
  /** Drawn under the parent while expanded; without it a tap changes nothing visible. */
  child?: ReactNode;
  /** Names the row for screen readers. */
  label: string;
  testID?: string;
}

/** A row that opens in place to show its child; each row starts closed and keeps its own state. */
export function AccordionRow({ parent, child, label, testID }: AccordionRowProps) {
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable role="button" aria-label={label} aria-expanded={child ? expanded : undefined} onPress={toggleExpand}>
        {parent}
      </Pressable>
      {expanded && child ? child : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
});
