/*
 * Draws a paged list in a screen frame, with `QueryState` given the first page's status, its retry
 * and whether there are no items. The end of a fling and nearness to the end both call the same
 * `loadMore`, so one page can be asked for several times in a row; the caller has to ignore the
 * repeats, since nothing is held back here.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { longListWindow } from '@/core/components/longList';
import type { LoadStatus } from '@/core/hooks/useLoad';

export interface PagedListScreenProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /**
   * Pass a function that keeps its identity between renders; a new one makes the list render
   * again.
   */
  renderItem: ListRenderItem<T>;
  /** The first page's state and retry (`useLoad`), and the next page (`useNextPage`). */
  paging: { status: LoadStatus; retry: () => void; loadMore: () => void; loadingMore: boolean };
  emptyText: string;
  testID: string;
  listTestID: string;
}

/** A tab's one paged list, newest first: the next page when a fling comes to rest or the end is near. */
export function PagedListScreen<T>({
  items,
  keyOf,
  renderItem,
  paging: { status, retry, loadMore, loadingMore },
  emptyText,
  testID,
  listTestID,
}: PagedListScreenProps<T>): ReactElement {
  // The end counts as near within a tenth of the list's visible height: 70 points for a list 700
  // high.
  return (
    <Screen scroll={false} keyboard={false} testID={testID}>
      <QueryState status={status} onRetry={retry} empty={items.length === 0} emptyText={emptyText}>
        {() => (
          <FlatList
            {...longListWindow}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={loadMore}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListFooter loading={loadingMore} />}
            style={styles.list}
            testID={listTestID}
          />
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
