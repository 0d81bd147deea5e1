/*
 * Frames whatever step content it is given in a full-size overlay; it holds no state, so the
 * parent decides visibility and must react to onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/** The open step, over the whole page, under a bar with its name and a close control (as the back button). */
export function StepModal({ visible, title, onClose, children }: Props) {
  // The overlay's own close request and the icon button share one onClose, so both ways out behave
  // alike. The title also serves as the overlay's label.
  return (
    <Overlay visible={visible} label={title} onClose={onClose} placement="full" testID="wizard-step">
      <View style={styles.header}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <IconButton icon={Icons.CLOSE} size={26} color={Palette.white} label={t('Close')} onPress={onClose} testID="wizard-step-close" />
      </View>
      <View style={styles.body}>{children}</View>
    </Overlay>
  );
}

/**
 * The title flexes and is cut to one line, so a long name cannot push the close button out of the
 * bar. The body takes the height left under the 52-high bar.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    height: 52,
    backgroundColor: Palette.primary,
  },
  title: { flex: 1, color: Palette.white, fontWeight: 'bold' },
  body: { flex: 1 },
});
