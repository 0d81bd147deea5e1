/*
 * Connects the shared tabbed list to the returns part of the store by handing it the tabs, the
 * fetch and clear actions and the selectors. The list deals in return ids, and `ReturnCard` looks
 * up the record for an id itself.
 */
import { useCallback } from 'react';

import type { ReturnsStackScreenProps } from '@/app/navigation/types';
import { clearReturns, getReturns } from '@/store/actions/returns';
import { selectReturnIds, selectReturnPagination, selectReturnTabLoaded } from '@/store/slices/returnReducer';

import { SearchedStatusTabs } from '../list/components/SearchedStatusTabs';
import { ReturnCard } from './components/ReturnCard';
import { RETURN_TABS } from './returnTexts';

/** Both sides' returns by status tab, with the search and the side filter above them. */
export function ReturnsOverviewScreen({ navigation }: ReturnsStackScreenProps<'overview'>) {
  const open = useCallback((orderReturnId: string) => navigation.navigate('returnDetails', { orderReturnId }), [navigation]);
  // Both callbacks keep their identity between renders, which lets the memoised `ReturnCard` skip
  // redrawing when its id is unchanged.
  const renderItem = useCallback((id: string) => <ReturnCard id={id} onOpen={open} />, [open]);

  return (
    <SearchedStatusTabs
      tabs={RETURN_TABS}
      fetchPage={getReturns}
      clearAll={clearReturns}
      selectItems={selectReturnIds}
      selectPagination={selectReturnPagination}
      selectLoaded={selectReturnTabLoaded}
      renderItem={renderItem}
      testID="returns-overview"
      tabsTestID="returns-tabs"
    />
  );
}
