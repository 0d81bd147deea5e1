/*
 * Draws the addresses from the store and sends every change there as an action, so a new default
 * or a deleted entry shows up through the selectors. Local state holds only whether the form is
 * open and what it starts with; adding, editing and duplicating share that one form. The cards
 * know nothing of the store: they get a record, a state name and handlers bound to their address.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/app/navigation/headerOptions';
import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { useConfirm } from '@/core/components/ConfirmDialog';
import { QueryState } from '@/core/components/QueryState';
import { useLoad } from '@/core/hooks/useLoad';
import { Icons, type IconRole } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { deleteAddress, getAllAddresses, statesList, updateDefaultAddress } from '@/store/actions/addresses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AddressRecord } from '@/store/records/addresses';
import { selectAllAddresses } from '@/store/slices/accountLists';
import { selectAllStates, stateNameOf } from '@/store/slices/locationReducer';

import { type AddressFormData, addressFormData, AddressFormModal } from './AddressFormModal';

export interface AddressBookModalProps {
  /** Hides the host's modal: the header's back arrow calls it (the host's back key does the same). */
  closeStep: () => void;
  /** Hosts hand these over; the book reads neither. */
  navigation?: NavigationProp<ParamListBase>;
  title?: string;
}

/**
 * The flag may be a boolean or the number 1; anything else, a missing value included, means not
 * the default.
 */
const isDefault = (address: AddressRecord) => address.isDefault === true || address.isDefault === 1;

/**
 * The account's address book as a full page for a host's sliding modal: every address with its default mark,
 * edit, copy and delete, and the form for a new one. It hands no choice back; hosts read the store.
 */
export function AddressBookModal({ closeStep }: AddressBookModalProps) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(selectAllAddresses);
  // Address records carry only a state ID, so this list is needed to show the state's name on the
  // cards.
  const states = useAppSelector(selectAllStates);
  // Null means closed, `{}` open and empty, and `{ data }` open with an address to edit or copy.
  // Visibility must therefore be tested on `form` itself, since `data` is also undefined for a new
  // address.
  const [form, setForm] = useState<{ data?: AddressFormData } | null>(null);
  const { confirm, dialog } = useConfirm();

  // The two requests run side by side, but only the one for the addresses is returned. The page's
  // status depends on it alone, so a slow states list does not hold back the cards.
  const load = useLoad(() => {
    void dispatch(statesList());
    return dispatch(getAllAddresses());
  }, []);

  // Opens the question and sends nothing itself. Empty parts are dropped from the message: label
  // "Warehouse" and line "Shop 118" give "Warehouse, Shop 118", while a blank label gives just
  // "Shop 118".
  const remove = useCallback(
    (address: AddressRecord) =>
      confirm({
        title: t('DELETE'),
        message: [address.label, address.addressLine1].filter(Boolean).join(', '),
        destructive: true,
        // The promise is handed back to the dialog, and the ID is that of the card that was
        // pressed.
        onConfirm: () => dispatch(deleteAddress(address.id)),
      }),
    [confirm, dispatch],
  );

  // `states` has to be a dependency: when the list arrives after the addresses, the new function
  // makes `FlatList` redraw its rows. Without it the cards would keep the names worked out before
  // the states were there.
  const renderItem = useCallback(
    ({ item }: { item: AddressRecord }) => (
      <AddressCard
        address={item}
        stateName={stateNameOf(states, item.stateId)}
        onDefault={() => void dispatch(updateDefaultAddress(item.id))}
        onEdit={() => setForm({ data: addressFormData(item, 'edit') })}
        onDuplicate={() => setForm({ data: addressFormData(item, 'duplicate') })}
        onDelete={() => remove(item)}
      />
    ),
    [dispatch, remove, states],
  );

  // The form and the dialog stand beside `QueryState` and not inside it, so the first address can
  // be added while the list is empty.
  return (
    <View style={styles.page} testID="address-book">
      <PageHeader
        title={t('Addresses')}
        onBack={closeStep}
        backTestID="address-book-back"
        statusBarHeight={0}
        right={<Button title={`+ ${t('New')}`} variant="text" onPress={() => setForm({})} testID="address-book-new" />}
      />
      <QueryState status={load.status} onRetry={load.retry} empty={addresses.length === 0} emptyText={t('Kindly add your address')}>
        <FlatList data={addresses} keyExtractor={(item) => String(item.id)} renderItem={renderItem} contentContainerStyle={styles.list} />
      </QueryState>
      <AddressFormModal visible={form !== null} data={form?.data} closeForm={() => setForm(null)} variant="book" />
      {dialog}
    </View>
  );
}

interface AddressCardProps {
  address: AddressRecord;
  /**
   * Already looked up by the book, so the card needs no access to the states list.
   */
  stateName: string;
  /**
   * Used only on cards that are not the default, as is `onDelete`.
   */
  onDefault: () => void;
  onEdit: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

/**
 * The default address can be edited and duplicated but not deleted. An empty view takes the place
 * of its delete button, so Edit and Duplicate keep a third of the row each, in line with the other
 * cards.
 */
function AddressCard({ address, stateName, onDefault, onEdit, onDuplicate, onDelete }: AddressCardProps) {
  // One flag decides both the mark and the delete button, so the two cannot disagree.
  const chosen = isDefault(address);
  return (
    <View style={styles.card} testID={`address-card-${address.id}`}>
      <View style={styles.top}>
        <View style={styles.lines}>
          <AppText style={styles.bold}>{address.label}</AppText>
          <AppText>{address.addressLine1}</AppText>
          <AppText>{`${address.addressLine2}, ${address.city}`}</AppText>
          <AppText>{`${stateName} - ${address.zipCode}`}</AppText>
        </View>
        {chosen ? (
          <View style={styles.mark} testID="address-default">
            <Icons.Icon name={Icons.CHECKBOX_CHECK} size={22} color={Palette.secondary} />
            <AppText variant="caption">{t('Default address')}</AppText>
          </View>
        ) : (
          <Pressable onPress={onDefault} role="button" aria-label={t('Set default')} style={styles.mark} testID="address-set-default">
            <Icons.Icon name={Icons.CHECKBOX_UNCHECK} size={22} color={Palette.textMuted} />
            <AppText variant="caption">{t('Set default')}</AppText>
          </Pressable>
        )}
      </View>
      <View style={styles.actions}>
        <CardAction icon="CREATE" titleKey="Edit" onPress={onEdit} testID="address-edit" />
        <CardAction icon="COPY" titleKey="DUPLICATE" onPress={onDuplicate} testID="address-duplicate" />
        {chosen ? (
          <View style={styles.action} />
        ) : (
          <CardAction icon="DELETE" titleKey="DELETE" onPress={onDelete} testID="address-delete" />
        )}
      </View>
    </View>
  );
}

/**
 * `icon` is a role looked up in `Icons`, and `titleKey` a translation key that gives both the
 * visible text and the accessibility label.
 */
function CardAction({ icon, titleKey, onPress, testID }: { icon: IconRole; titleKey: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={t(titleKey)} style={styles.action} testID={testID}>
      <Icons.Icon name={Icons[icon]} size={18} color={Palette.primary} />
      <AppText style={styles.actionText}>{t(titleKey)}</AppText>
    </Pressable>
  );
}

/**
 * `action` has `flex: 1` and is shared by the buttons and the empty placeholder, which is what
 * keeps the columns equal. `mark` is capped at 90 so that a long translated caption wraps and
 * leaves the width to the address lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { padding: Spacing.md, gap: Spacing.md },
  card: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, backgroundColor: Palette.white },
  top: { flexDirection: 'row', padding: Spacing.md, gap: Spacing.sm },
  lines: { flex: 1, gap: Spacing.xxs },
  bold: { fontWeight: 'bold' },
  mark: { alignItems: 'center', gap: Spacing.xxs, maxWidth: 90 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Palette.border },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, paddingVertical: Spacing.sm },
  actionText: { color: Palette.primary, fontWeight: '600' },
});
