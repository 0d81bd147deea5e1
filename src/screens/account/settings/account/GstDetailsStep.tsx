import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { useLoad } from '@/core/hooks/useLoad';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { deleteUserGst, getAllBankDetails, getUserGstList, updateDefaultGst } from '@/store/actions/payouts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GstDetail } from '@/store/records/payouts';
import { selectAllGstDetails } from '@/store/slices/accountLists';

import type { AccountStepProps } from './accountSteps';
import { AddGstDetailForm } from './AddGstDetailForm';
import { DefaultMark } from './DefaultMark';
import { StepHeader } from './StepHeader';

const isDefaultGst = (gst: GstDetail) => gst.isDefault === true || (gst.isDefault as unknown) === 1;

function useGstDetails() {
  const dispatch = useAppDispatch();
  const gstDetails = useAppSelector(selectAllGstDetails);
  const [formVisible, setFormVisible] = useState(false);
  const { confirm, dialog } = useConfirm();
  const load = useLoad(() => {
    void dispatch(getAllBankDetails());
    return dispatch(getUserGstList());
  }, [dispatch]);

  const setDefault = useCallback((gst: GstDetail) => dispatch(updateDefaultGst(gst.id)), [dispatch]);
  const remove = useCallback(
    (gst: GstDetail) =>
      confirm({
        title: t('Delete GST'),
        message: `${gst.name} - ${gst.number}`,
        destructive: true,
        onConfirm: () => dispatch(deleteUserGst(gst.id)),
      }),
    [confirm, dispatch],
  );

  return {
    gstDetails,
    status: load.status,
    retry: load.retry,
    formVisible,
    openForm: () => setFormVisible(true),
    closeForm: () => setFormVisible(false),
    setDefault,
    remove,
    dialog,
  };
}

export function GstDetailsStep({ closeStep }: AccountStepProps) {
  const step = useGstDetails();
  const { setDefault, remove } = step;
  const renderItem = useCallback(
    ({ item }: { item: GstDetail }) => <GstCard gst={item} onSetDefault={() => setDefault(item)} onDelete={() => remove(item)} />,
    [remove, setDefault],
  );
  return (
    <View style={styles.page} testID="gst-step">
      <StepHeader
        title={t('GST Details')}
        onBack={() => closeStep()}
        actions={[{ title: `+ ${t('New')}`, onPress: step.openForm, testID: 'gst-new' }]}
      />
      <QueryState status={step.status} onRetry={step.retry} empty={step.gstDetails.length === 0} emptyText={t('No GST number found')}>
        <FlatList
          data={step.gstDetails}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </QueryState>
      <Overlay visible={step.formVisible} onClose={step.closeForm} placement="full" testID="gst-form-page">
        {step.formVisible ? <AddGstDetailForm closeForm={step.closeForm} /> : null}
      </Overlay>
      {step.dialog}
    </View>
  );
}

function GstCard({ gst, onSetDefault, onDelete }: { gst: GstDetail; onSetDefault: () => Promise<unknown>; onDelete: () => void }) {
  const address = gst.address ?? {};
  const testID = `gst-card-${gst.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.details}>
        <AppText>
          <AppText style={styles.label}>{t('GST name')}</AppText>
          {`:   ${gst.name}`}
        </AppText>
        <AppText>
          <AppText style={styles.label}>{t('GST number')}</AppText>
          {`:   ${gst.number}`}
        </AppText>
        <View style={styles.address}>
          <AppText style={styles.label}>{`${t('Address')}:  `}</AppText>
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
  page: { flex: 1, backgroundColor: Palette.white },
  list: { padding: Spacing.md, gap: Spacing.md },
  card: {
    flexDirection: 'row',
    padding: Spacing.md,
    gap: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
  },
  details: { flex: 1, gap: Spacing.xs },
  label: { fontWeight: '600' },
  address: { flexDirection: 'row' },
  lines: { flex: 1 },
  controls: { alignItems: 'center', justifyContent: 'center', gap: Spacing.md, minWidth: 90 },
  delete: { alignItems: 'center', gap: Spacing.xxs },
});
