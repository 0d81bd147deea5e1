import { useEffect } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { t } from '@/i18n';
import { backButton } from '@/platform/backButton';

interface Props {
  title: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  onSave: () => void;
  keyboardType?: KeyboardTypeOptions;
}

/** A full page with one text field, a back arrow that discards it and "Save". */
export function EditFieldPage({ title, label, placeholder, value, onChangeText, onBack, onSave, keyboardType }: Props) {
  useEffect(
    () =>
      backButton.onBackPress(() => {
        onBack();
        return true;
      }),
    [onBack],
  );

  return (
    <View style={styles.page} testID="profile-editor">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} testID="editor-back" onPress={onBack} hitSlop={8}>
          <Icons.Icon name={Icons.BACK} size={25} color={Colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onSave} hitSlop={8}>
          <Text style={styles.action}>{t('Save')}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.muted}
          keyboardType={keyboardType}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : 'words'}
          autoFocus
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 14, backgroundColor: Colors.primary },
  title: { flex: 1, marginLeft: 20, fontSize: 16, fontWeight: '600', color: Colors.white },
  action: { fontSize: 15, fontWeight: '600', color: Colors.white },
  body: { padding: 16 },
  label: { marginBottom: 6, fontSize: 13, fontWeight: '600', color: Colors.grey },
  input: { height: 44, paddingHorizontal: 10, borderWidth: 1, borderRadius: 4, borderColor: Colors.muted, fontSize: 15, color: Colors.black },
});
