/*
 * Lists the sets of a listing and decides which actions on them may go ahead. Each card reports an
 * action by index or by set; switching and deleting are first checked against the rules, and a
 * refusal is shown as a toast. Allowed switches are dispatched to the store, allowed deletions
 * wait for a confirmation, and editing, copying and creating all go through gotoProduct. Bulk edit
 * state comes from one hook shared by the header button, the cards' checkboxes and the
 * BulkEditSets component.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { EmptyState } from '@/core/components/EmptyState';
import { showToast } from '@/core/toast';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { changeSetAvailabilityStatus } from '@/store/actions/listings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTypeValues } from '@/store/slices/attributeReducer';

import { useBulkEdit } from '../hooks/useBulkEdit';
import { DEVICES, type ProductSet, SIZE } from '../productSet';
import { activeCount, deleteProblem, switchProblem } from '../setRules';
import { BulkEditSets } from './BulkEditSets';
import { SetCard } from './SetCard';
import { StockModal } from './StockModal';

type Id = number | string;

interface Props {
  sets: readonly ProductSet[];
  editingMode: boolean;
  isCloneListing: boolean;
  listingId: Id | undefined;
  /**
   * Editing passes the set with its real index. Copying passes the set with -1, and creating
   * passes undefined with -1, so -1 means that no existing position is being edited.
   */
  gotoProduct: (set: ProductSet | undefined, index: number) => void;
  /** Deletes once confirmed; resolves when done or refused. */
  deleteSetItem: (index: number) => Promise<void>;
}

/** The listing's sets as cards, "Create new set", and (editing a listing) the counts, switches and bulk edit. */
export function SetListPanel({ sets, editingMode, isCloneListing, listingId, gotoProduct, deleteSetItem }: Props) {
  const dispatch = useAppDispatch();
  const sizes = useAppSelector(selectTypeValues(SIZE));
  const devices = useAppSelector(selectTypeValues(DEVICES));
  // Stock of the set whose details were asked for; null when none is shown.
  const [stock, setStock] = useState<ProductSet['stock'] | null>(null);
  const { confirm, dialog } = useConfirm();
  const bulk = useBulkEdit(sets, listingId);
  const active = activeCount(sets);
  // Bulk edit needs at least two active sets: three sets with one active offer no button. The same
  // flag also gates the cards' checkboxes, so they vanish if the active count drops during
  // selection.
  const bulkOffered = editingMode && !isCloneListing && active > 1;

  // The handlers are wrapped in useCallback because SetCard is memoised; a new function on each
  // render would redraw all cards.
  const onToggle = useCallback(
    (index: number) => {
      const problem = switchProblem(sets, index);
      const set = sets[index];
      if (problem) {
        showToast(t(problem));
        return;
      }
      // A set without an id, or a listing without one, cannot be addressed on the server, so
      // nothing is sent.
      if (listingId === undefined || set?.id === undefined) return;
      // The promise is returned so the card can keep its switch disabled until the change is
      // settled.
      return dispatch(changeSetAvailabilityStatus(listingId, set.id, !set.isAvailable));
    },
    [sets, listingId, dispatch],
  );

  const onDelete = useCallback(
    (index: number) => {
      // Refused at once when the rule forbids it: no question for a deletion that cannot happen.
      const problem = deleteProblem(sets, index);
      if (problem) {
        showToast(t(problem));
        return;
      }
      confirm({
        title: t('Delete'),
        message: `${t('SET')} ${index + 1}`,
        destructive: true,
        // The deletion starts only from here, after the user agrees. The message above names the
        // set by its number on the card, index + 1.
        onConfirm: () => deleteSetItem(index),
      });
    },
    [sets, confirm, deleteSetItem],
  );

  // Taken out of bulk so that onSelect depends on this function alone and not on the whole object.
  const { selectSet } = bulk;
  const onSelect = useCallback(
    (set: ProductSet) => {
      // Selection works by id, so a set that has none yet is ignored.
      if (set.id !== undefined) selectSet(set.id);
    },
    [selectSet],
  );
  const onEdit = useCallback((set: ProductSet, index: number) => gotoProduct(set, index), [gotoProduct]);
  const onCopy = useCallback((set: ProductSet) => gotoProduct(set, -1), [gotoProduct]);
  // No dependencies are needed, because a state setter keeps its identity.
  const onDetails = useCallback((set: ProductSet) => setStock(set.stock), []);

  // Passed to the list as its header, so the button and counts scroll with the cards and stay
  // visible above the empty text when there are no sets.
  const header = (
    <View>
      <Button
        title={` + ${t('Create new set')}`}
        variant="secondary"
        onPress={() => gotoProduct(undefined, -1)}
        style={styles.create}
        testID="create-set"
      />
      <View style={styles.divider} />
      {editingMode ? (
        <View style={styles.counts}>
          <AppText>{`${t('Total Sets')}: ${sets.length}`}</AppText>
          <AppText>{`${t('Active Sets')}: ${active}`}</AppText>
        </View>
      ) : null}
      {bulkOffered ? <Button title={bulk.buttonText} variant="text" onPress={bulk.trigger} testID="bulk-button" /> : null}
    </View>
  );

  // Saved sets are keyed by id, so a card stays with its set when an earlier one is deleted.
  // Unsaved sets have only their position to go by: the third one gets "new-2".
  return (
    <View style={styles.fill} testID="set-list">
      <FlatList
        data={sets as ProductSet[]}
        keyExtractor={(set, index) => (set.id === undefined ? `new-${index}` : String(set.id))}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState text={t('Start adding sets to proceed')} />}
        renderItem={({ item, index }) => (
          <SetCard
            set={item}
            index={index}
            sizes={sizes}
            devices={devices}
            editingMode={editingMode}
            selectionMode={bulk.selectionMode && bulkOffered}
            selected={bulk.isSelected(item.id)}
            onSelect={onSelect}
            onToggle={onToggle}
            onEdit={onEdit}
            onCopy={onCopy}
            onDelete={onDelete}
            onDetails={onDetails}
          />
        )}
      />
      <StockModal stock={stock} onClose={() => setStock(null)} />
      <BulkEditSets sets={sets} bulk={bulk} />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { margin: Spacing.lg },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.border, marginBottom: Spacing.md },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.lg, marginBottom: Spacing.sm },
});
