import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { Button } from '@/core/components/Button';
import { TextField, type TextFieldProps } from '@/core/components/TextField';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

interface PageProps {
  title: string;
  /** The arrow; the back press reaches it through the panel the page is drawn in. */
  onBack: () => void;
  /** A returned promise keeps "Save" busy, and a second press away, until it settles. */
  onSave: () => void | Promise<unknown>;
  /** The text of the save action; "Save" looked up by default. */
  saveTitle?: string;
  testID?: string;
  children: ReactNode;
}

/** A full page with a back arrow that discards what was typed, a title and the save action. */
export function EditPage({ title, onBack, onSave, saveTitle, testID, children }: PageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader
        title={title}
        onBack={onBack}
        backTestID="editor-back"
        statusBarHeight={0}
        right={<Button title={saveTitle ?? t('Save')} variant="text" onPress={onSave} testID="editor-save" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

interface FieldProps extends Pick<TextFieldProps, 'autoCapitalize' | 'multiline' | 'numberOfLines'> {
  title: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  onSave: () => void | Promise<unknown>;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** An edit page with one text field. */
export function EditFieldPage({
  title,
  label,
  placeholder,
  value,
  onChangeText,
  onBack,
  onSave,
  keyboardType,
  autoCapitalize,
  multiline,
  numberOfLines,
  testID = 'profile-editor',
}: FieldProps) {
  return (
    <EditPage title={title} onBack={onBack} onSave={onSave} testID={testID}>
      <TextField
        look="outline"
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : 'words')}
        multiline={multiline}
        numberOfLines={numberOfLines}
        autoFocus
      />
    </EditPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: Spacing.lg },
});
