import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { TextField } from '@/core/components/TextField';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

interface Props {
  title: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The arrow; the back press reaches it through the panel the page is drawn in. */
  onBack: () => void;
  onSave: () => void;
  keyboardType?: KeyboardTypeOptions;
}

/** A full page with one text field, a back arrow that discards it and "Save". */
export function EditFieldPage({ title, label, placeholder, value, onChangeText, onBack, onSave, keyboardType }: Props) {
  return (
    <View style={styles.page} testID="profile-editor">
      <PageHeader
        title={title}
        onBack={onBack}
        backTestID="editor-back"
        statusBarHeight={0}
        right={
          <Pressable role="button" aria-label={t('Save')} onPress={onSave} hitSlop={8} style={styles.save}>
            <Text style={styles.action}>{t('Save')}</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <TextField
          look="outline"
          label={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
          autoFocus
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  save: { paddingHorizontal: Spacing.lg },
  action: { fontSize: FontSize.md + 1, fontWeight: '600', color: Palette.white },
  body: { padding: Spacing.lg },
});
