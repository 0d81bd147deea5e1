import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AlertTabStackScreenProps } from '@/app/navigation/types';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { appendAlerts, getAlerts } from '@/store/actions/alerts';
import type { AlertEntry } from '@/store/records/alerts';
import { selectAlertPage, selectAlerts } from '@/store/slices/alertReducer';

import { useNextPage } from '../../useNextPage';
import { alertTarget } from '../alertRoutes';

type AlertsNavigation = AlertTabStackScreenProps<'alert'>['navigation'];

/**
 * The notification log: its first page once, when the tab is first shown; coming back to the tab shows the
 * rows held, later pages included. The next page comes when a fling comes to rest or the end is reached.
 */
export function useAlerts() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<AlertsNavigation>();
  const alerts = useAppSelector(selectAlerts);

  const { status, retry } = useLoad(() => dispatch(getAlerts()), [dispatch]);

  const { loadMore, loadingMore } = useNextPage(() => {
    const { currentPage, totalPageCount, pageLimit } = selectAlertPage(store.getState());
    return currentPage < totalPageCount ? dispatch(appendAlerts(currentPage + 1, pageLimit)) : null;
  });

  const handleAlertClick = useCallback(
    (entry: AlertEntry) => {
      const target = alertTarget(entry);
      if (target) navigation.navigate('childStack', target);
    },
    [navigation],
  );

  return { alerts, status, retry, loadMore, loadingMore, handleAlertClick };
}
