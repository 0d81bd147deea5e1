import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { t } from '@/i18n';
import { backButton } from '@/platform/backButton';
import { TermsOfUseContent } from '@/screens/info/TermsOfUseContent';

/** The terms over a dark backdrop; the close button and the back button hide it. Reading ticks nothing. */
export function TermsDialog({ onClose }: { onClose: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [opacity]);

  useEffect(
    () =>
      backButton.onBackPress(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  return (
    <Animated.View style={[styles.backdrop, { opacity }]} testID="terms-dialog" aria-modal>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Text style={styles.title}>{t('Terms and conditions')}</Text>
            <Pressable onPress={onClose} role="button" aria-label="Close" hitSlop={10}>
              <Icons.Icon name={Icons.CLOSE} size={24} color={Colors.primary} />
            </Pressable>
          </View>
          <TermsOfUseContent />
        </ScrollView>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', height: '90%', borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  content: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.primary, textDecorationLine: 'underline' },
});
