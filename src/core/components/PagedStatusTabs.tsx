/**
 * The paged status tabs: one top tab per status, each a virtualized list of its own pages (orders, returns,
 * disputes and listings share it). Scrollable tabs with the indicator in the primary colour; pages swipe; a
 * tab is built when first shown and the two on either side ahead of time (a small spinner until then); the
 * back key first returns to the initial tab. Each tab runs `usePagedTab`: page 1 on every focus, the next
 * page within a tenth of the list's height of its end while pages remain (footer spinner meanwhile), pull
 * to refresh, a large spinner until the tab's first page, the failure sentence with "Retry" when that first
 * page fails, the empty sentence when the tab has no rows.
 *
 * Props:
 * - `tabs`: the tabs in order, each {`name`: the tab's route name, as the action creator and slice know it;
 *   `titleKey`: the string-table key of its title}.
 * - `initialTab`: the tab shown first (default: the first).
 * - `load(tab, page)`: loads one page of a tab; the list action creator's promise (false: failed or dropped).
 * - `params`: what page 1 is asked with, such as the search text and the side filter; a change reloads page 1
 *   of the shown tab at once, and every other tab picks it up when next shown.
 * - `selectItems(tab)`, `selectPagination(tab)`, `selectLoaded(tab)`: the slice's selector factories for a
 *   tab's rows (records or ids), its pagination record and whether it has received a page. Pass module-level
 *   functions: a new one each render makes every tab read the store again.
 * - `keyOf(item)`: a row's key (its id as text); `renderItem(item, tab)`: draws one row of that tab.
 * - `renderHeader(tab)`: drawn above the tab's list and its loading or failure state (a tab's own count).
 * - `emptyText`: the sentence of an empty tab; `failedText`: the failure sentence (default the kit's).
 * - `clear`: dispatches the slice's clear when the screen goes (unmount).
 * - `onTabChange(tab)`: the tab now shown, for a parent that acts on it (a debounced search).
 * - `reloadOnFocus`: false keeps a tab's rows when it is shown again; page 1 is asked for only while the tab
 *   has none (default true).
 * - `swipeEnabled`: false switches tabs by a press only (default true).
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, type ReactElement, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { coveredScreenLayout } from '@/core/components/CoveredScreen';
import { EmptyState } from '@/core/components/EmptyState';
import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Spinner } from '@/core/components/Spinner';
import { longListWindow } from '@/core/components/longList';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { usePagedTab } from '@/core/hooks/usePagedTab';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/index';
import type { Pagination } from '@/store/models';

export interface StatusTab {
  name: string;
  titleKey: string;
}

export interface PagedStatusTabsProps<T> {
  tabs: readonly StatusTab[];
  initialTab?: string;
  load: (tab: string, page: number) => Promise<unknown>;
  params?: readonly unknown[];
  selectItems: (tab: string) => (state: RootState) => readonly T[];
  selectPagination: (tab: string) => (state: RootState) => Pagination | undefined;
  selectLoaded: (tab: string) => (state: RootState) => boolean;
  keyOf: (item: T) => string;
  renderItem: (item: T, tab: string) => ReactElement;
  renderHeader?: (tab: string) => ReactElement | null;
  emptyText: string;
  failedText?: string;
  clear?: () => void;
  onTabChange?: (tab: string) => void;
  reloadOnFocus?: boolean;
  swipeEnabled?: boolean;
  testID?: string;
}

type ListConfig = Omit<PagedStatusTabsProps<unknown>, 'tabs' | 'initialTab' | 'clear' | 'onTabChange' | 'swipeEnabled' | 'testID'>;

const ListContext = createContext<ListConfig | null>(null);

const Tabs = createMaterialTopTabNavigator<Record<string, undefined>>();

/**
 * The tab bar draws every label twice, the active colour over the inactive one, and fades between them; a
 * reader (and the tab's visible text) would take both. Only the copy in the colour of the tab's state is drawn.
 */
const tabLabel = ({ focused, color, children }: { focused: boolean; color: string; children: string }) =>
  color === (focused ? Palette.primary : Palette.textMuted) ? <Text style={[styles.label, { color }]}>{children}</Text> : null;

/** The spinner of a tab that is not built yet. */
const notBuilt = () => <Spinner size="small" />;
const nothing = () => undefined;

function TabList({ tab }: { tab: string }) {
  const config = useContext(ListContext);
  if (!config) throw new Error('TabList outside PagedStatusTabs');
  const {
    load,
    params,
    reloadOnFocus,
    selectItems,
    selectPagination,
    selectLoaded,
    keyOf,
    renderItem,
    renderHeader,
    emptyText,
    failedText,
  } = config;
  const store = useAppStore();
  const items = useAppSelector(useMemo(() => selectItems(tab), [selectItems, tab]));
  const paged = usePagedTab({
    tab,
    load: (page) => load(tab, page),
    pagination: () => selectPagination(tab)(store.getState()),
    isLoaded: () => selectLoaded(tab)(store.getState()),
    params,
    reloadOnFocus,
  });
  const draw = useCallback(({ item }: { item: unknown }) => renderItem(item, tab), [renderItem, tab]);

  const list = (
    <QueryState status={paged.status} onRetry={paged.retry} failedText={failedText}>
      {() => (
        <FlatList
          {...longListWindow}
          data={items}
          keyExtractor={keyOf}
          renderItem={draw}
          onEndReached={paged.loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={<ListFooter loading={paged.loadingMore} />}
          ListEmptyComponent={<EmptyState text={emptyText} />}
          contentContainerStyle={items.length === 0 ? styles.emptyList : undefined}
          refreshing={paged.refreshing}
          onRefresh={paged.refresh}
          testID={`paged-list-${tab}`}
        />
      )}
    </QueryState>
  );
  if (!renderHeader) return list;
  return (
    <View style={styles.fill}>
      {renderHeader(tab)}
      {list}
    </View>
  );
}

export function PagedStatusTabs<T>({
  tabs,
  initialTab,
  clear = nothing,
  onTabChange,
  swipeEnabled = true,
  testID,
  ...list
}: PagedStatusTabsProps<T>) {
  useClearOnLeave(clear, 'unmount');
  const config = list as unknown as ListConfig;
  const screens = useMemo(
    () =>
      tabs.map(({ name, titleKey }) => (
        // Titles are read at each draw, so a change of language shows at once.
        <Tabs.Screen
          key={name}
          name={name}
          options={() => ({ title: t(titleKey), tabBarAccessibilityLabel: t(titleKey), tabBarLabel: tabLabel })}
        >
          {() => <TabList tab={name} />}
        </Tabs.Screen>
      )),
    [tabs],
  );

  return (
    <ListContext.Provider value={config}>
      <View style={styles.fill} testID={testID}>
        <Tabs.Navigator
          initialRouteName={initialTab ?? tabs[0]?.name}
          backBehavior="initialRoute"
          screenLayout={coveredScreenLayout}
          screenListeners={({ route }) => ({ focus: () => onTabChange?.(route.name) })}
          screenOptions={{
            lazy: true,
            lazyPreloadDistance: 2,
            lazyPlaceholder: notBuilt,
            swipeEnabled,
            tabBarScrollEnabled: true,
            tabBarItemStyle: styles.tab,
            tabBarActiveTintColor: Palette.primary,
            tabBarInactiveTintColor: Palette.textMuted,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
          }}
        >
          {screens}
        </Tabs.Navigator>
      </View>
    </ListContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: Palette.background },
  tab: { width: 'auto', minWidth: 90 },
  label: { margin: Spacing.xs, textAlign: 'center', fontSize: FontSize.sm, fontWeight: '600' },
  indicator: { backgroundColor: Palette.primary },
  emptyList: { flexGrow: 1 },
});
