/*
 * Joins the alerts hook to the shared paged list: the hook supplies the entries, the paging state
 * and the tap handler that is passed on to the rows.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';
import type { AlertEntry } from '@/store/records/alerts';

import { PagedListScreen } from '../PagedListScreen';
import { AlertRow } from './components/AlertRow';
import { useAlerts } from './hooks/useAlerts';

/**
 * An entry without an id is keyed by position, and the prefix keeps 'alert-3' apart from an entry
 * whose id is 3.
 */
const keyOf = (entry: AlertEntry, index: number) => (entry.id !== undefined ? String(entry.id) : `alert-${index}`);

/** The alerts tab: the notification log, newest first; a tap opens what the alert is about. */
export function AlertsScreen() {
  const paging = useAlerts();
  const { handleAlertClick } = paging;
  const renderItem = useCallback(
    ({ item }: { item: AlertEntry }) => <AlertRow entry={item} onOpen={handleAlertClick} />,
    [handleAlertClick],
  );

  return (
    <PagedListScreen
      items={paging.alerts}
      paging={paging}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyText={t('No Alerts')}
      testID="alerts"
      listTestID="alert-list"
    />
  );
}
