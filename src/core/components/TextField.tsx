import { type ReactNode, type Ref, useRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { Icons, type IconRole } from '@/core/icons';
import { afterPointRule } from '@/core/numberInput';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';

import { AppText } from './AppText';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'maxLength'
  | 'editable'
  | 'multiline'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onBlur'
  | 'onFocus'
  | 'numberOfLines'
>;

export interface TextFieldProps extends PassedInputProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field in the danger colour. */
  error?: string;
  placeholder?: string;
  /**
   * Applied to every change before `onChangeText` sees it (digits only, a length cap, trimming); given the
   * typed text and the text shown, it returns what the field is to hold.
   */
  filter?: (text: string, shown: string) => string;
  /**
   * A number field: once its filter refuses a decimal point, the digits typed on after it are refused too,
   * so a typed number never turns into another one.
   */
  numeric?: boolean;
  icon?: IconRole;
  /** Drawn between the icon and the input, such as a fixed "+91". */
  prefix?: ReactNode;
  /** `underline` (the sign-in screens) or `outline` (a boxed field in a form). */
  look?: 'underline' | 'outline';
  /** The input itself, for a screen that focuses it at a moment of its own (after its opening transition). */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

export function TextField({
  label,
  value,
  onChangeText,
  error,
  placeholder,
  filter,
  numeric = false,
  icon,
  prefix,
  look = 'underline',
  inputRef,
  editable = true,
  multiline,
  testID,
  ...input
}: TextFieldProps) {
  const outline = look === 'outline';
  const refusingAfterPoint = useRef(false);
  const change = (text: string) => {
    const kept = filter ? filter(text, value) : text;
    if (!numeric) {
      onChangeText(kept);
      return;
    }
    const ruled = afterPointRule(text, kept, value, refusingAfterPoint.current);
    refusingAfterPoint.current = ruled.refusing;
    onChangeText(ruled.value);
  };
  return (
    <View style={outline ? styles.outlineBlock : styles.underlineBlock}>
      {label ? (
        <AppText variant="label" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={[outline ? styles.outlineRow : styles.underlineRow, error ? styles.errorBorder : null]}>
        {icon ? <Icons.Icon name={Icons[icon]} size={22} color={Palette.primary} /> : null}
        {prefix}
        <TextInput
          {...input}
          ref={inputRef}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          editable={editable}
          multiline={multiline}
          aria-label={label ?? placeholder}
          aria-disabled={!editable}
          testID={testID}
          placeholderTextColor={Palette.placeholder}
          style={[
            styles.input,
            noFocusRing,
            (icon !== undefined || prefix !== undefined) && styles.afterIcon,
            outline && styles.outlineInput,
            multiline && styles.multiline,
            !editable && styles.readOnly,
          ]}
        />
      </View>
      {error ? (
        <AppText variant="caption" color="danger" style={styles.error} role="alert">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

// The field's own border marks it; a browser draws its focus ring whatever the ring's width unless its style
// is "none", which React Native's style type does not list.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  underlineBlock: { marginTop: Spacing.md },
  outlineBlock: { marginBottom: Spacing.md },
  label: { marginBottom: Spacing.xs + Spacing.xxs },
  underlineRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Palette.border },
  outlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.sm,
    borderColor: Palette.border,
    paddingHorizontal: Spacing.sm + Spacing.xxs,
  },
  errorBorder: { borderColor: Palette.danger, borderBottomColor: Palette.danger },
  afterIcon: { marginLeft: Spacing.sm },
  // Floors, not fixed heights: the text grows with the system's text size. minWidth: a browser's input is
  // otherwise as wide as its default size and pushes out of a narrow field.
  input: { flex: 1, minWidth: 0, minHeight: 48, fontSize: FontSize.lg, color: Palette.text, outlineWidth: 0 },
  outlineInput: { minHeight: 48, fontSize: FontSize.md + 1 },
  multiline: { height: undefined, minHeight: 88, paddingVertical: Spacing.sm, textAlignVertical: 'top' },
  readOnly: { color: Palette.textMuted },
  error: { marginTop: Spacing.xs },
});
