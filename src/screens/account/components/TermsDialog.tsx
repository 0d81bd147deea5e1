/*
 * Lays the terms of use out in an overlay card, with the title and close button at the head of the
 * scrolled text. It holds no state: the parent owns visible and has to turn it false in onClose,
 * or the card stays open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { TermsOfUseContent } from '@/screens/info/TermsOfUseContent';

/** The terms in a card over the screen; the close button, the backdrop and the back button hide it. Reading ticks nothing. */
export function TermsDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The same onClose goes to the Overlay and to the close button, which sits inside the ScrollView
  // and so scrolls away with the text.
  return (
    <Overlay visible={visible} label={t('Terms and conditions')} onClose={onClose} testID="terms-dialog" panelStyle={styles.card}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <AppText variant="title" style={styles.title}>
            {t('Terms and conditions')}
          </AppText>
          <IconButton icon={Icons.CLOSE} size={24} color={Palette.primary} label="Close" onPress={onClose} />
        </View>
        <TermsOfUseContent />
      </ScrollView>
    </Overlay>
  );
}

/**
 * The card's set height gives the ScrollView a bounded area to scroll in; its zero padding leaves
 * the inset to content.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: '100%', height: '90%', padding: 0, overflow: 'hidden' },
  content: { padding: Spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.sm },
  title: { flex: 1, textDecorationLine: 'underline' },
});
