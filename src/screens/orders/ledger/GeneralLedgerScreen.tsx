/*
 * Draws the period boxes, the order id field and the search button above a list of ledger entries.
 * State and requests live in `useGeneralLedger`: the fields write their values into it, the search
 * button starts a request, and the list asks it for further pages. Its `status` decides whether
 * the lower half shows the prompt for a period or the query's outcome.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { EmptyState } from '@/core/components/EmptyState';
import { IconButton } from '@/core/components/IconButton';
import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { longListWindow } from '@/core/components/longList';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { LedgerEntry } from '@/store/records/ledger';

import { LedgerDatePicker } from './components/LedgerDatePicker';
import { LedgerEntryRow } from './components/LedgerEntryRow';
import { useGeneralLedger } from './hooks/useGeneralLedger';
import type { PickerFor } from './ledgerRules';

/**
 * A missing or empty id falls back to the position, such as `entry-3`, so rows without an id still
 * get distinct keys.
 */
const keyOf = (entry: LedgerEntry, index: number) => entry.id || `entry-${index}`;

/** A sentence of the table that may already end in its full stop. */
const sentence = (text: string) => (/[.।!?]$/.test(text) ? text : `${text}.`);

/** One end of the period under its title. */
function DateBox({
  label,
  pickerFor,
  date,
  otherDate,
  setDate,
}: {
  label: string;
  pickerFor: PickerFor;
  date: string;
  /**
   * The date at the period's other end. The "From" box receives `toDate` here and the "To" box
   * receives `fromDate`, which lets each picker judge its day against the other.
   */
  otherDate: string;
  setDate: (date: string) => void;
}) {
  return (
    <View style={styles.dateBox}>
      <AppText variant="label">{label}</AppText>
      <LedgerDatePicker label={label} displayDate={date} otherDate={otherDate} pickerFor={pickerFor} setDate={setDate} />
    </View>
  );
}

/** The "Ledger" tab: pick a period and an order id, search, and open entries to their child rows. */
export function GeneralLedgerScreen() {
  const ledger = useGeneralLedger();
  const { viewer } = ledger;
  // Renewed only when the viewer changes, so typing in the filters does not hand the list a new
  // row renderer.
  const renderItem = useCallback(({ item }: { item: LedgerEntry }) => <LedgerEntryRow entry={item} viewer={viewer} />, [viewer]);

  // `idle` is handled before `QueryState`, because an empty list there means that no period has
  // been searched yet, not that nothing was found. Both texts pass through `sentence`, so "No
  // entries found" gains a full stop while a translation already ending in "।" is left alone. The
  // list asks for more once its end is within a tenth of its visible height.
  return (
    <Screen scroll={false} testID="general-ledger">
      <View style={styles.filters}>
        <View style={styles.fields}>
          <View style={styles.dates}>
            <DateBox
              label={t('From Date')}
              pickerFor="fromDate"
              date={ledger.fromDate}
              otherDate={ledger.toDate}
              setDate={ledger.setFromDate}
            />
            <DateBox label={t('To Date')} pickerFor="toDate" date={ledger.toDate} otherDate={ledger.fromDate} setDate={ledger.setToDate} />
          </View>
          <TextField
            value={ledger.searchOrderId}
            onChangeText={ledger.setSearchOrderId}
            placeholder={t('Search for specific Order Id')}
            autoCapitalize="characters"
            testID="ledger-order-id"
          />
        </View>
        <IconButton
          icon={Icons.SEARCH}
          size={28}
          color={Palette.white}
          label={t('Search')}
          onPress={() => void ledger.hitSearch()}
          style={styles.search}
          testID="ledger-search"
          slop={false}
        />
      </View>
      <View style={styles.list}>
        {ledger.status === 'idle' ? (
          <EmptyState text={sentence(t('Please select time duration'))} />
        ) : (
          <QueryState
            status={ledger.status}
            onRetry={ledger.retry}
            empty={ledger.entries.length === 0}
            emptyText={sentence(t('No entries found'))}
          >
            {() => (
              <FlatList
                {...longListWindow}
                data={ledger.entries}
                keyExtractor={keyOf}
                renderItem={renderItem}
                onEndReached={ledger.loadMore}
                onEndReachedThreshold={0.1}
                ListFooterComponent={<ListFooter loading={ledger.loadingMore} />}
                testID="ledger-list"
              />
            )}
          </QueryState>
        )}
      </View>
    </Screen>
  );
}

/**
 * The two date boxes share their row equally, and the fields take the width the 48-wide button
 * leaves. `list` fills the height under the filters, which gives the `FlatList` a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    gap: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  fields: { flex: 1 },
  dates: { flexDirection: 'row', gap: Spacing.md },
  dateBox: { flex: 1, padding: Spacing.sm, borderRadius: Radius.sm, backgroundColor: Palette.lightgrey },
  search: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.md,
    backgroundColor: Palette.primary,
  },
  list: { flex: 1 },
});
