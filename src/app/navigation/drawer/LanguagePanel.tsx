import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { settingsCache } from '@/core/settingsCache';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { showToast } from '@/core/toast';
import { type LanguageCode, lang, t } from '@/i18n';
import { appRestart } from '@/platform/restart';

/** The app restarts this long after a change of language, so the toast can be read. */
export const LANGUAGE_RESTART_DELAY_MS = 600;

const languages: readonly { code: LanguageCode; nameKey: string }[] = [
  { code: 'en', nameKey: 'English' },
  { code: 'hi', nameKey: 'Hindi' },
];

/** Sets the language, stores it, says so in the new language and restarts into it. */
export function switchLanguage(code: LanguageCode): void {
  lang.setLanguage(code);
  void settingsCache.setItem('language', code);
  // Both sentences are keys; the language is already switched, so the toast speaks the new one.
  showToast(`Switching Language to ${code} !`);
  setTimeout(() => appRestart.restart(), LANGUAGE_RESTART_DELAY_MS);
}

const webOnThumb = { activeThumbColor: Palette.secondary } as object;

interface Props {
  chosen: LanguageCode;
  onChoose: (code: LanguageCode) => void;
  onHide: () => void;
}

/** A whole page over the drawer; drawn only while shown. */
export function LanguagePanel({ chosen, onChoose, onHide }: Props) {
  const [current, setCurrent] = useState(() => lang.getLanguage());

  const unchanged = chosen === current;
  const change = () => {
    if (chosen === lang.getLanguage()) return;
    switchLanguage(chosen);
    // The panel stays up until the restart, with its button now disabled.
    setCurrent(lang.getLanguage());
  };

  return (
    <Overlay visible label={t('Choose Language')} onClose={onHide} placement="full" testID="language-panel">
      <View style={styles.body}>
        <AppText style={styles.title}>{t('Choose Language')}</AppText>
        {languages.map(({ code, nameKey }) => {
          const on = code === chosen;
          return (
            <View key={code} style={styles.row}>
              <AppText style={styles.languageName}>{t(nameKey)}</AppText>
              <Switch
                aria-label={t(nameKey)}
                testID={`language-switch-${code}`}
                value={on}
                disabled={on}
                onValueChange={(value) => {
                  if (value) onChoose(code);
                }}
                trackColor={{ false: Palette.switchOff, true: Palette.secondary }}
                thumbColor={Palette.secondary}
                // The browser preview's switch takes the colour of an "on" thumb separately.
                {...webOnThumb}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Button wide variant="secondary" title={t('Cancel')} onPress={onHide} style={styles.button} />
        <Button wide title={t('Change Language')} onPress={change} disabled={unchanged} style={styles.button} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl },
  title: { fontSize: FontSize.xl, fontWeight: '700', marginBottom: Spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  languageName: { fontSize: FontSize.lg },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48 },
});
