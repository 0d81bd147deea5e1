import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/colors';
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { type LanguageCode, lang, t } from '@/i18n';
import { backButton } from '@/platform/backButton';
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

const webOnThumb = { activeThumbColor: '#ef6537' } as object;

interface Props {
  chosen: LanguageCode;
  onChoose: (code: LanguageCode) => void;
  onHide: () => void;
}

/** Full screen over the drawer; drawn only while shown. */
export function LanguagePanel({ chosen, onChoose, onHide }: Props) {
  const [current, setCurrent] = useState(() => lang.getLanguage());
  const [opacity] = useState(() => new Animated.Value(0));
  const { top, bottom } = useSafeAreaInsets();

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [opacity]);

  useEffect(
    () =>
      backButton.onBackPress(() => {
        onHide();
        return true;
      }),
    [onHide],
  );

  const unchanged = chosen === current;
  const change = () => {
    if (chosen === lang.getLanguage()) return;
    switchLanguage(chosen);
    // The panel stays up until the restart, with its button now disabled.
    setCurrent(lang.getLanguage());
  };

  return (
    <Animated.View style={[styles.panel, { opacity, paddingTop: top + 24, paddingBottom: bottom }]} testID="language-panel">
      <View style={styles.body}>
        <Text style={styles.title}>{t('Choose Language')}</Text>
        {languages.map(({ code, nameKey }) => {
          const on = code === chosen;
          return (
            <View key={code} style={styles.row}>
              <Text style={styles.languageName}>{t(nameKey)}</Text>
              <Switch
                accessibilityLabel={t(nameKey)}
                testID={`language-switch-${code}`}
                value={on}
                disabled={on}
                onValueChange={(value) => {
                  if (value) onChoose(code);
                }}
                trackColor={{ false: '#767577', true: '#ef6537' }}
                thumbColor="#ef6537"
                // The browser preview's switch takes the colour of an "on" thumb separately.
                {...webOnThumb}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onHide}>
          <Text style={styles.cancelText}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: unchanged }}
          disabled={unchanged}
          style={[styles.button, styles.change, unchanged && styles.disabled]}
          onPress={change}
        >
          <Text style={styles.changeText}>{t('Change Language')}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 10, elevation: 24 },
  body: { flex: 1, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.black, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.muted,
  },
  languageName: { fontSize: 16, color: Colors.black },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.muted },
  cancelText: { color: Colors.black, fontSize: 15 },
  change: { backgroundColor: '#ef6537' },
  disabled: { opacity: 0.5 },
  changeText: { color: Colors.white, fontSize: 15 },
});
