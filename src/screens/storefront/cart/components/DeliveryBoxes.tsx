/*
 * Shows the delivery address and the GST number chosen for the order, each in a box with a
 * "Change" button. Both boxes read the store through selectors and dispatch nothing; the press
 * goes to the parent, and `useCartReview` picks the defaults. `DeliveryBox` gives them their
 * common frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectAllAddresses, selectAllGstDetails, selectDeliveryAddress, selectDeliveryGst } from '@/store/slices/accountLists';
import { selectStateName } from '@/store/slices/locationReducer';

import { cartText } from '../cartTexts';

/**
 * The button's test id is derived from the box's: "delivery-gst-box" gives
 * "delivery-gst-box-change".
 */
function DeliveryBox({
  caption,
  children,
  onChange,
  testID,
}: {
  caption: string;
  children: ReactNode;
  onChange: () => void;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.content}>
        <AppText color="textMuted" style={styles.caption}>
          {caption}
        </AppText>
        {children}
      </View>
      <Button title={t('Change')} variant="text" onPress={onChange} testID={`${testID}-change`} />
    </View>
  );
}

/** The address the order goes to; `loaded`: the account's addresses have been asked for and answered. */
export function AddressBox({ loaded, onChange }: { loaded: boolean; onChange: () => void }) {
  const addresses = useAppSelector(selectAllAddresses);
  const address = useAppSelector(selectDeliveryAddress);
  // Hooks must run on every render, so this is called even without an address, with an undefined
  // state id.
  const stateName = useAppSelector(selectStateName(address?.stateId));
  // Stays null when the list has entries but none is chosen yet, as before the default is set; the
  // caption and "Change" still show.
  let body: ReactNode = null;
  if (addresses.length === 0) {
    body = <AppText style={styles.small}>{loaded ? t('Kindly add your address') : `${t('Looking for address')}...`}</AppText>;
  } else if (address) {
    // The state's name is looked up by id in the location slice, not taken from the address
    // record.
    body = (
      <>
        <AppText style={styles.line}>{address.label}</AppText>
        <AppText style={styles.line}>{address.addressLine1}</AppText>
        <AppText style={styles.line}>{address.addressLine2}</AppText>
        <AppText style={styles.line}>{`${address.zipCode} - ${stateName}`}</AppText>
      </>
    );
  }
  return (
    <DeliveryBox caption={cartText('DeliveryTO')} onChange={onChange} testID="delivery-address-box">
      {body}
    </DeliveryBox>
  );
}

/** The buyer GST number the order carries. */
export function GstBox({ onChange }: { onChange: () => void }) {
  const gstDetails = useAppSelector(selectAllGstDetails);
  const gst = useAppSelector(selectDeliveryGst);
  // The list, not the choice, decides on the message: with GST numbers present but none chosen,
  // the line is blank. There is no `loaded` flag here, so an empty list reads the same before and
  // after its answer.
  return (
    <DeliveryBox caption={`${t('GST IN')} :`} onChange={onChange} testID="delivery-gst-box">
      {gstDetails.length === 0 ? (
        <AppText style={styles.small}>{t('Please provide your GST details first')}</AppText>
      ) : (
        <AppText style={styles.line}>{gst?.number ?? ''}</AppText>
      )}
    </DeliveryBox>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
  },
  content: { flex: 3 },
  caption: { fontWeight: 'bold', marginBottom: Spacing.xxs },
  line: { fontSize: FontSize.sm },
  small: { fontSize: FontSize.xs },
});
