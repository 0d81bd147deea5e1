import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Overlay } from '@/core/components/Overlay';
import { Spacing } from '@/core/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** Its title, the sheet's name for screen readers. */
  label: string;
  onClose: () => void;
  children: ReactNode;
  /** The sheet's height. */
  height?: number;
  testID?: string;
}

/** A sheet from the bottom of the screen whose content scrolls; the back key and the backdrop close it. */
export function BottomSheet({ visible, label, onClose, children, height = 500, testID }: BottomSheetProps) {
  return (
    <Overlay visible={visible} label={label} onClose={onClose} placement="bottom" panelStyle={{ height }} testID={testID}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
});
