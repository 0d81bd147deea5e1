/*
 * Draws one ledger entry as a row that unfolds to the records linked to it. The entry's date,
 * order line, description and signed amount stay visible, childRowsOf picks what lies underneath,
 * and AccordionRow holds the open or closed state. The viewer is handed in and decides, through
 * amountTone, the colour and sign of the entry and of the rows below it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { type ChildLedger, childLedgerFrom, type LedgerEntry } from '@/store/records/ledger';

import { dayMonth } from '../../listText';
import { amountTone, type LedgerViewer } from '../ledgerRules';
import { AccordionRow } from './AccordionRow';
import { LedgerAmount } from './LedgerAmount';

/** The rows an entry opens to: its children, else its parent entry, else none. */
export function childRowsOf(entry: LedgerEntry): ChildLedger[] {
  // Children win over the parent: an entry holding both opens to its children alone. A parent
  // entry is turned into the child shape, so one rendering serves both cases.
  if (entry.childLedgers.length > 0) return entry.childLedgers;
  return entry.parentLedger ? [childLedgerFrom(entry.parentLedger)] : [];
}

/**
 * memo compares entry and viewer by reference, so a caller that builds a new viewer object on each
 * render would defeat it.
 */
export const LedgerEntryRow = memo(function LedgerEntryRow({ entry, viewer }: { entry: LedgerEntry; viewer: LedgerViewer }) {
  const children = childRowsOf(entry);
  const orderLine = `${t('Order Id')} - ${entry.orderCustomId}`;
  const parent = (
    <View style={styles.parent}>
      <View style={styles.texts}>
        <AppText variant="caption">{dayMonth(entry.modifiedOn)}</AppText>
        <AppText variant="caption">{orderLine}</AppText>
        <AppText style={styles.description}>{entry.description}</AppText>
      </View>
      <LedgerAmount price={entry.price} tone={amountTone(viewer, entry)} testID={`ledger-amount-${entry.id}`} />
      <Icons.Icon name={Icons.DOWN} size={24} color={Palette.text} />
    </View>
  );
  // Undefined rather than an empty View when there are no rows: AccordionRow tests child for
  // truth, and an empty View would still be announced as expandable. The index in the key keeps
  // rows apart even if two share an id.
  const child =
    children.length > 0 ? (
      <View testID={`ledger-children-${entry.id}`}>
        {children.map((row, index) => (
          <View key={`${index}-${row.id}`} style={styles.child}>
            <View style={styles.texts}>
              <AppText variant="caption">{dayMonth(row.modifiedOn)}</AppText>
              <AppText>{row.description}</AppText>
            </View>
            <LedgerAmount price={row.price} tone={amountTone(viewer, row)} />
          </View>
        ))}
      </View>
    ) : undefined;
  return <AccordionRow parent={parent} child={child} label={`${orderLine} ${entry.description}`} testID={`ledger-entry-${entry.id}`} />;
});

const styles = StyleSheet.create({
  parent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.sm },
  texts: { flex: 1, gap: Spacing.xxs },
  description: { fontWeight: 'bold' },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.xxl,
    paddingRight: Spacing.xl + Spacing.lg,
    paddingVertical: Spacing.sm,
    backgroundColor: Palette.lightgrey,
  },
});
