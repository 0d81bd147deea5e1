import { FlatList, Platform, type ListRenderItem, StyleSheet } from 'react-native';

import { Palette } from '@/core/theme';

const rowKey = (_row: unknown, index: number) => String(index);

/** A long info page: one list that draws its rows as they scroll into view. */
export function InfoRowList<Row>({ rows, renderRow, testID }: { rows: readonly Row[]; renderRow: ListRenderItem<Row>; testID: string }) {
  return (
    <FlatList
      testID={testID}
      // Text alone, nothing to tab to: a browser's keyboard user scrolls it once it can take the focus.
      focusable={Platform.OS === 'web'}
      style={styles.container}
      contentContainerStyle={styles.content}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 10 },
});
