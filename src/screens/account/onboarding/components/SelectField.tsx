import { useId, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';

export interface SelectOption<V extends string> {
  value: V;
  label: string;
}

export interface SelectFieldProps<V extends string> {
  /** The caption above the field; also what a screen reader calls it. */
  label: string;
  value: V | '';
  options: readonly SelectOption<V>[];
  onChange: (value: V | '') => void;
  /** A first, greyed entry of empty value (choosing it clears the choice); shown while nothing is chosen. */
  placeholder?: string;
  testID?: string;
}

/** A dropdown: the field shows the chosen entry, a tap lists the entries in a sheet. */
export function SelectField<V extends string>({ label, value, options, onChange, placeholder, testID }: SelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const chosen = options.find((option) => option.value === value);
  const entries: { value: V | ''; label: string; muted: boolean }[] = [
    ...(placeholder !== undefined ? [{ value: '' as const, label: placeholder, muted: true }] : []),
    ...options.map((option) => ({ ...option, muted: false })),
  ];
  const choose = (next: V | '') => {
    setOpen(false);
    onChange(next);
  };

  return (
    <View style={styles.block}>
      <AppText variant="label" style={styles.caption}>
        {label}
      </AppText>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        // The entries it opens; a browser reads the link (the phone's types do not list it).
        {...({ 'aria-controls': listId } as object)}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <AppText style={styles.value} color={chosen ? 'text' : 'placeholder'} numberOfLines={1}>
          {chosen?.label ?? placeholder ?? ''}
        </AppText>
        <Icons.Icon name={Icons.DOWN} size={24} color={Palette.textMuted} />
      </Pressable>
      <Overlay
        visible={open}
        label={label}
        onClose={() => setOpen(false)}
        placement="bottom"
        testID={testID ? `${testID}-options` : undefined}
      >
        <AppText variant="subtitle" style={styles.sheetTitle}>
          {label}
        </AppText>
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.value || '-'}
          style={styles.list}
          role="menu"
          aria-label={label}
          nativeID={listId}
          // The lists are short (36 states at most): all of them at once, so any can be reached by name.
          initialNumToRender={Math.min(entries.length, 40)}
          renderItem={({ item }) => (
            <Pressable
              // The field itself tells which entry is chosen; the sheet marks it only to the eye.
              role="menuitem"
              aria-label={item.label}
              onPress={() => choose(item.value)}
              style={({ pressed }) => [styles.option, item.value === value && !item.muted && styles.selected, pressed && styles.pressed]}
            >
              <AppText color={item.muted ? 'textMuted' : 'text'}>{item.label}</AppText>
            </Pressable>
          )}
        />
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Spacing.md },
  caption: { marginBottom: Spacing.xs + Spacing.xxs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    // A finger's height.
    minHeight: 48,
    paddingHorizontal: Spacing.sm + Spacing.xxs,
    borderWidth: 1,
    borderRadius: Radius.sm,
    borderColor: Palette.border,
  },
  value: { flex: 1, fontSize: FontSize.md + 1 },
  sheetTitle: { marginBottom: Spacing.sm },
  list: { maxHeight: 420 },
  option: { minHeight: 48, justifyContent: 'center', paddingVertical: Spacing.md, paddingHorizontal: Spacing.sm },
  selected: { backgroundColor: Palette.selected },
  pressed: { backgroundColor: Palette.lightgrey },
});
