/*
 * Draws a centred row with two pressable language names and passes the code of the pressed one,
 * 'en' or 'hi', to onChoose; it keeps no state, so the switch itself is the caller's work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme';
import { type LanguageCode, t } from '@/i18n';

/** "View In : English | Hindi"; each name switches the app to its language. */
export function LanguageLinks({ onChoose }: { onChoose: (code: LanguageCode) => void }) {
  // Neither link depends on the current language, so onChoose may be called with the one already
  // in use.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t('View In')} </Text>
      <Text role="link" style={styles.link} onPress={() => onChoose('en')}>
        {t('English')}
      </Text>
      <Text style={styles.text}> | </Text>
      <Text role="link" style={styles.link} onPress={() => onChoose('hi')}>
        {t('Hindi')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: Palette.grey },
  link: { fontSize: 14, fontWeight: 'bold', color: Palette.secondary },
});
