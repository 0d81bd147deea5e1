import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { t } from '@/i18n';
import type { AlertEntry } from '@/store/records/alerts';

import { AlertRow } from './components/AlertRow';
import { useAlerts } from './hooks/useAlerts';

const keyOf = (entry: AlertEntry, index: number) => (entry.id !== undefined ? String(entry.id) : `alert-${index}`);

/** The alerts tab: the notification log, newest first; a tap opens what the alert is about. */
export function AlertsScreen() {
  const { alerts, status, retry, loadMore, loadingMore, handleAlertClick } = useAlerts();
  const renderItem = useCallback(
    ({ item }: { item: AlertEntry }) => <AlertRow entry={item} onOpen={handleAlertClick} />,
    [handleAlertClick],
  );

  return (
    <Screen scroll={false} keyboard={false} testID="alerts">
      <QueryState status={status} onRetry={retry} empty={alerts.length === 0} emptyText={t('No Alerts')}>
        {() => (
          <FlatList
            data={alerts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={loadMore}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListFooter loading={loadingMore} />}
            style={styles.list}
            testID="alert-list"
          />
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
