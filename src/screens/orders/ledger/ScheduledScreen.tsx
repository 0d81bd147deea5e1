/*
 * Shows the scheduled transfers as a paged list beneath two totals. `useScheduled` supplies the
 * rows, the totals, the status and the paging; `QueryState` picks between the list and its other
 * states, and `ScheduledRow` draws one transfer. Nothing can be filtered here, so there is no idle
 * state as in the general ledger.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { longListWindow } from '@/core/components/longList';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ScheduledTransaction } from '@/store/records/ledger';

import { dayMonthYear } from '../listText';
import { AccordionRow } from './components/AccordionRow';
import { LedgerAmount } from './components/LedgerAmount';
import { useScheduled } from './hooks/useScheduled';
import { scheduledAmountText } from './ledgerRules';

/**
 * Rows lacking an id are keyed by position, such as `scheduled-0`.
 */
const keyOf = (row: ScheduledTransaction, index: number) => row.id || `scheduled-${index}`;

/**
 * Memoised on `row`, so a further page or a change of the footer does not redraw rows whose record
 * stayed the same.
 */
const ScheduledRow = memo(function ScheduledRow({ row }: { row: ScheduledTransaction }) {
  // Built once because it serves twice: as visible text and as the start of the accordion's label.
  const orderLine = `${t('Order Id')} - ${row.orderCustomId}`;
  // The tone is fixed to "credit", so debits appear in the same green; the row's direction is not
  // told by colour. Only a `parent` is passed, as a transfer has no child rows to open.
  return (
    <AccordionRow
      label={`${orderLine} ${row.description}`}
      testID={`scheduled-${row.id}`}
      parent={
        <View style={styles.row}>
          <View style={styles.texts}>
            <AppText variant="caption">{dayMonthYear(row.scheduleDateTime)}</AppText>
            <AppText variant="caption">{orderLine}</AppText>
            <AppText style={styles.description}>{row.description}</AppText>
          </View>
          <LedgerAmount price={row.price} tone="credit" text={scheduledAmountText(row.price)} testID={`scheduled-amount-${row.id}`} />
        </View>
      }
    />
  );
});

/** The "Scheduled" tab: the transfers the marketplace will make, under their credit and debit totals. */
export function ScheduledScreen() {
  const scheduled = useScheduled();
  // Depends on nothing, so the list keeps the same renderer for the screen's whole life.
  const renderItem = useCallback(({ item }: { item: ScheduledTransaction }) => <ScheduledRow row={item} />, []);
  // The totals stand outside `QueryState` and so remain visible while the list loads, fails or is
  // empty. `??` leaves the place blank for a total not yet known but still prints a real 0.
  return (
    <Screen scroll={false} keyboard={false} testID="scheduled">
      <View style={styles.totals}>
        <AppText testID="scheduled-credit">{`${t('Total Credit')} : ${scheduled.credit ?? ''}`}</AppText>
        <AppText testID="scheduled-debit">{`${t('Total Debit')} : ${scheduled.debit ?? ''}`}</AppText>
      </View>
      <QueryState
        status={scheduled.status}
        onRetry={scheduled.retry}
        empty={scheduled.transactions.length === 0}
        emptyText={t('No entries found')}
      >
        {() => (
          <FlatList
            {...longListWindow}
            data={scheduled.transactions}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={scheduled.loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListFooter loading={scheduled.loadingMore} />}
            testID="scheduled-list"
          />
        )}
      </QueryState>
    </Screen>
  );
}

/**
 * `texts` takes the width the amount leaves, so long descriptions wrap beside it.
 */
const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.sm },
  texts: { flex: 1, gap: Spacing.xxs },
  description: { fontWeight: 'bold' },
});
