/*
 * Draws the quick search: a text field with the suggestions for it listed below. A hook owns the
 * text, the delayed search, the rows and the navigation, and this code only turns its values into
 * views. Each row shows a name with the matched words in bold and, where it has one, a label for
 * its kind. The "Searching..." line appears above the list without replacing it, so earlier rows
 * stay visible while a new query runs.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { EmptyState } from '@/core/components/EmptyState';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { longListWindow } from '@/core/components/longList';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { useQuickSearch } from './hooks/useQuickSearch';
import { highlightedWords, kindLabel, markedName, type SearchRow } from './quickSearch';

function RowName({ row }: { row: SearchRow }) {
  const marked = markedName(row);
  // Without marked text there is no match to point out, so the whole name is drawn bold, or an
  // empty text when the name is missing too.
  if (marked === undefined) return <Text style={styles.bold}>{row.name ?? ''}</Text>;
  return (
    <View style={styles.words}>
      {highlightedWords(marked).map((word, index) => (
        <Text key={index} style={word.bold ? styles.bold : styles.plain}>
          {word.text}
        </Text>
      ))}
    </View>
  );
}

function ResultRow({ row, onPress }: { row: SearchRow; onPress: () => void }) {
  const kind = kindLabel(row.index);
  // The label reads the row as one phrase, such as "Ganesh Cotton, Brand", although the name may
  // be split into separate words on screen. Empty parts are dropped first, so a row without a kind
  // is just "cotton", with no trailing comma.
  const label = [row.name ?? '', kind].filter((part) => part !== '').join(', ');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="search-row"
    >
      <RowName row={row} />
      {kind ? (
        <AppText variant="caption" style={styles.kind}>
          {kind}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/** Suggestions from the four indexes while the user types; a tap opens a grid, a category or a seller. */
export function QuickSearchScreen() {
  // The empty-result sentence waits until the text now in the field has been answered, so it does
  // not flash up while the user is still typing.
  const { inputRef, searchFor, changeText, searching, rows, nothingFound, open } = useQuickSearch();
  return (
    <Screen scroll={false} testID="quick-search">
      <View style={styles.field}>
        <TextField
          inputRef={inputRef}
          look="outline"
          value={searchFor}
          onChangeText={changeText}
          placeholder={t('Search...')}
          icon="SEARCH"
          autoCapitalize="none"
          returnKeyType="search"
          testID="quick-search-input"
        />
      </View>
      {searching ? (
        <AppText variant="label" style={styles.searching}>
          {t('Searching...')}
        </AppText>
      ) : null}
      {nothingFound ? <EmptyState text={t('No results found.')} icon="SEARCH" /> : null}
      <FlatList
        {...longListWindow}
        data={rows}
        keyExtractor={(row, index) => `${row.index ?? 'typed'}-${String(row.id ?? row.name)}-${index}`}
        renderItem={({ item }) => <ResultRow row={item} onPress={() => open(item)} />}
        keyboardShouldPersistTaps="handled"
        testID="quick-search-results"
      />
    </Screen>
  );
}

/**
 * Each word of a marked name is its own text element, so the words style lays them out in a
 * wrapping row and its gap provides the space between them. Bold and plain share size and colour
 * and differ only in weight.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  searching: { textAlign: 'center', fontWeight: 'bold', marginBottom: Spacing.sm },
  row: {
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Palette.muted,
    backgroundColor: Palette.white,
  },
  pressed: { backgroundColor: Palette.lightgrey },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
  bold: { fontSize: FontSize.md, fontWeight: '700', color: Palette.text },
  plain: { fontSize: FontSize.md, fontWeight: '500', color: Palette.text },
  kind: { marginTop: Spacing.xxs },
});
