import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Logo } from '@/core/components/Logo';
import { t } from '@/i18n';

/** The first screen until the root navigator is in place. */
export function Routers() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Logo size={96} />
      <Text style={styles.title}>Zorva</Text>
      <Text style={styles.subtitle}>{t('Choose Language')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { marginTop: 16, fontSize: 28, fontWeight: '700', color: Colors.primary },
  subtitle: { marginTop: 8, fontSize: 16, color: Colors.grey },
});
