import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { PagedStatusTabs } from '@/core/components/PagedStatusTabs';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import { clearAllDisputes, getAllDisputes } from '@/store/actions/disputes';
import { useAppDispatch } from '@/store/hooks';
import type { DisputeSummary } from '@/store/records/disputes';
import { selectDisputePagination, selectDisputes, selectDisputeTabLoaded } from '@/store/slices/disputeReducer';

import { DisputeCard } from './components/DisputeCard';
import { DISPUTE_TABS } from './disputeTexts';

const keyOf = (dispute: DisputeSummary) => String(dispute.id);

/**
 * The account's disputes by status. A tab keeps what it loaded: page 1 is asked for when it is first shown,
 * not again on later presses; tabs switch by a press only; the lists are cleared once, when the screen goes.
 */
export function DisputesScreen({ navigation }: ChildStackScreenProps<'disputes'>) {
  const dispatch = useAppDispatch();
  const load = useCallback((tab: string, page: number) => dispatch(getAllDisputes(tab, page)), [dispatch]);
  const clear = useCallback(() => dispatch(clearAllDisputes()), [dispatch]);
  const open = useCallback((disputecustomId: string) => navigation.navigate('disputeDetails', { disputecustomId }), [navigation]);
  const renderItem = useCallback((dispute: DisputeSummary) => <DisputeCard dispute={dispute} onOpen={open} />, [open]);

  return (
    <View style={styles.page} testID="disputes-screen">
      <PagedStatusTabs
        tabs={DISPUTE_TABS}
        load={load}
        selectItems={selectDisputes}
        selectPagination={selectDisputePagination}
        selectLoaded={selectDisputeTabLoaded}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyText={t('No dispute exists for this category')}
        clear={clear}
        reloadOnFocus={false}
        swipeEnabled={false}
        testID="disputes-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
