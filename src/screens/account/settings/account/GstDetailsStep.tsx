/*
 * Shows the account's GST entries as cards and lets the user add one, delete one or make one the
 * default. The hook starts the requests and reads the entries from the store, so the cards follow
 * the store and no copy is kept here. The shared list page takes care of the load status, the
 * empty text and the add form, while each card gets callbacks bound to its own entry.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { deleteUserGst, getAllBankDetails, getUserGstList, updateDefaultGst } from '@/store/actions/payouts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GstDetail } from '@/store/records/payouts';
import { selectAllGstDetails } from '@/store/slices/accountLists';

import type { AccountStepProps } from './accountSteps';
import { AddGstDetailForm } from './AddGstDetailForm';
import { DefaultMark } from './DefaultMark';
import { DetailLine, EntryListStep, entryCardStyles, useEntryList } from './EntryListStep';

/**
 * Only `true` and the number 1 count as the default; a missing value, 0 or "1" does not. The cast
 * is there because the record's type has no room for the number.
 */
const isDefaultGst = (gst: GstDetail) => gst.isDefault === true || (gst.isDefault as unknown) === 1;

/**
 * `confirm` only asks the question; the returned `dialog` element has to be rendered as well,
 * which the step does by passing it as a child of the list page.
 */
function useGstDetails() {
  const dispatch = useAppDispatch();
  const gstDetails = useAppSelector(selectAllGstDetails);
  const { confirm, dialog } = useConfirm();
  // The bank request is started alongside but its promise is dropped, so the page's status follows
  // the GST list alone.
  const list = useEntryList(() => {
    void dispatch(getAllBankDetails());
    return dispatch(getUserGstList());
  }, [dispatch]);

  // Hands back the dispatch's promise; `DefaultMark` uses it to show its spinner and refuse
  // presses until the request settles.
  const setDefault = useCallback((gst: GstDetail) => dispatch(updateDefaultGst(gst.id)), [dispatch]);
  const remove = useCallback(
    (gst: GstDetail) =>
      confirm({
        title: t('Delete GST'),
        message: `${gst.name} - ${gst.number}`,
        destructive: true,
        // The delete is dispatched from here and nowhere else, so pressing the card's button alone
        // sends nothing.
        onConfirm: () => dispatch(deleteUserGst(gst.id)),
      }),
    [confirm, dispatch],
  );

  return {
    gstDetails,
    list,
    setDefault,
    remove,
    dialog,
  };
}

export function GstDetailsStep({ closeStep }: AccountStepProps) {
  const step = useGstDetails();
  // `step` is a new object on every render. Depending on the two memoised callbacks instead lets
  // `renderItem` keep its identity, so the list is not redrawn without need.
  const { setDefault, remove } = step;
  const renderItem = useCallback(
    ({ item }: { item: GstDetail }) => <GstCard gst={item} onSetDefault={() => setDefault(item)} onDelete={() => remove(item)} />,
    [remove, setDefault],
  );
  return (
    <EntryListStep
      list={step.list}
      testIDPrefix="gst"
      title={t('GST Details')}
      onBack={() => closeStep()}
      items={step.gstDetails}
      emptyText={t('No GST number found')}
      renderItem={renderItem}
      formTestID="gst-form-page"
      renderForm={() => <AddGstDetailForm closeForm={step.list.closeForm} />}
    >
      {step.dialog}
    </EntryListStep>
  );
}

/**
 * The default entry has neither "Set default" nor "Delete": another entry must become the default
 * before this one can be deleted.
 */
function GstCard({ gst, onSetDefault, onDelete }: { gst: GstDetail; onSetDefault: () => Promise<unknown>; onDelete: () => void }) {
  // An entry without an address falls back to an empty object, so the lines below render with
  // blanks instead of throwing.
  const address = gst.address ?? {};
  // Shared as a prefix by the controls: entry 7 gives "gst-card-7", "gst-card-7-set-default" and
  // "gst-card-7-delete".
  const testID = `gst-card-${gst.id}`;
  return (
    <View style={entryCardStyles.card} testID={testID}>
      <View style={entryCardStyles.details}>
        <DetailLine label={t('GST name')} value={gst.name} />
        <DetailLine label={t('GST number')} value={gst.number} />
        <View style={styles.address}>
          <AppText style={entryCardStyles.label}>{`${t('Address')}:  `}</AppText>
          <View style={styles.lines}>
            <AppText>{`${address.addressLine1 ?? ''},`}</AppText>
            <AppText>{`${address.addressLine2 ?? ''},`}</AppText>
            <AppText>{`${address.city ?? ''}, ${address.stateName ?? ''},`}</AppText>
            <AppText>{address.zipCode ?? ''}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.controls}>
        {isDefaultGst(gst) ? (
          <DefaultMark defaultLabel={t('Default GST')} testID={testID} />
        ) : (
          <>
            <DefaultMark onSetDefault={onSetDefault} testID={testID} />
            <Pressable role="button" aria-label={t('Delete GST')} onPress={onDelete} style={styles.delete} testID={`${testID}-delete`}>
              <Icons.Icon name={Icons.DELETE} size={22} color={Palette.danger} />
              <AppText variant="caption">{t('Delete GST')}</AppText>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row' },
  lines: { flex: 1 },
  controls: { alignItems: 'center', justifyContent: 'center', gap: Spacing.md, minWidth: 90 },
  delete: { alignItems: 'center', gap: Spacing.xxs },
});
