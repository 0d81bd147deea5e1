import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { useRowRequests } from '../hooks/useRowRequests';
import { useSectionTaps } from '../hooks/useSectionTaps';
import type { SectionPageDef } from '../sectionPages';
import { SectionRow } from './SectionRow';

interface Props {
  page: SectionPageDef;
  header?: ReactElement | null;
  /** Drawn in place of the rows while the page has none. */
  empty?: ReactElement | null;
  testID?: string;
}

// A row counts as seen once any of it shows; only seen rows are filled.
const viewabilityConfig = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/**
 * A page of server-defined sections: one row per section in the page's order, each filled with its content
 * when it first comes into view. Only rows on screen and near it are mounted.
 */
export function SectionPage({ page, header, empty, testID }: Props) {
  const keys = useAppSelector(page.selectRowKeys);
  const requests = useRowRequests(page);
  const taps = useSectionTaps(page);

  const visible = useRef<string[]>([]);
  const current = useRef(requests);
  useEffect(() => {
    current.current = requests;
    // A new section list with the same keys brings no change of the visible rows: ask for them here.
    requests.request(visible.current.filter((key) => keys.includes(key)));
  }, [requests, keys]);
  // The list keeps the first handler it is given: it reaches the current requests through the ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    visible.current = viewableItems.map((token) => token.item);
    current.current.request(visible.current);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: string }) => <SectionRow page={page} rowKey={item} requests={requests} taps={taps} />,
    [page, requests, taps],
  );

  return (
    <FlatList
      data={keys}
      keyExtractor={(key) => key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
