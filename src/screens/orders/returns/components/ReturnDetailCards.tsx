/*
 * Renders one return as titled blocks: its summary, shipment with downloads, invoices, refund and
 * returned lines. Data flows one way: the caller passes in a ReturnDetail, plus a ShownShipment
 * and two handlers for the shipment block, and the cards format it without loading anything or
 * holding state. Missing optional values turn into empty text on the way to the screen, so
 * "undefined" is not printed; some rows are then left out, while others keep their label with
 * nothing after it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { longDate } from '@/store/records/dates';
import type { ReturnDetail } from '@/store/records/returns';

import { AmountRow, SectionBlock } from '../../detail/components/SectionBlock';
import { rupees, sellerAmount } from '../../orderTexts';
import type { ShownShipment } from '../returnDetailRules';
import { reasonText } from '../returnRequest';
import { returnStatusKey } from '../returnTexts';
import { ProductThumb } from './ProductThumb';

/** A label (its key and " : ") above its value. */
function StackedRow({ labelKey, value, testID }: { labelKey: string; value: string; testID?: string }) {
  return (
    <View style={styles.stacked} testID={testID}>
      <AppText variant="caption">{`${t(labelKey)} : `}</AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

/**
 * The ?? keeps a real zero: 0 gives "₹ 0", while undefined gives "₹ " with no figure.
 */
const amount = (value: number | undefined) => `₹ ${value ?? ''}`;

/**
 * The seller gets a single figure, worked out by sellerAmount from the total and the shipping
 * charges; the buyer gets those two as separate rows. The two approved rows read different fields
 * and depend on different statuses, so at most one is rendered and the shared testID
 * "return-approved" stays unique.
 */
export function ReturnSummaryCard({ entry, isSeller }: { entry: ReturnDetail; isSeller: boolean }) {
  return (
    <SectionBlock title={t('Return Details')} testID="return-details-card">
      <StackedRow labelKey="Return Id" value={entry.orderReturnId ?? ''} />
      <StackedRow labelKey="Reason" value={reasonText(entry.reason)} />
      <StackedRow labelKey="Comment" value={entry.comment} />
      <StackedRow labelKey="Created On" value={longDate(entry.createdOn)} />
      {isSeller ? (
        <StackedRow labelKey="Amount" value={`₹ ${sellerAmount(entry.totalAmount, entry.shippingCharges)}`} testID="return-amount" />
      ) : (
        <>
          <StackedRow labelKey="Shipping Charges" value={amount(entry.shippingCharges)} testID="return-shipping" />
          <StackedRow labelKey="Amount" value={amount(entry.totalAmount)} testID="return-amount" />
        </>
      )}
      {entry.status === 'Approved' ? (
        <StackedRow labelKey="Approved Amount" value={amount(entry.approvedTotalAmount)} testID="return-approved" />
      ) : null}
      <StackedRow labelKey="Status" value={t(returnStatusKey(entry.status ?? ''))} testID="return-status" />
      {entry.status === 'ApprovedWithDiscount' ? (
        <StackedRow labelKey="Approved Amount" value={amount(entry.approvedDiscountAmount)} testID="return-approved" />
      ) : null}
    </SectionBlock>
  );
}

export interface ReturnInformationProps {
  entry: ReturnDetail;
  /**
   * Must be loaded before the card is rendered: useReturnDetails holds null here until the
   * shipping reply of an approved return arrives.
   */
  shipment: ShownShipment;
  /**
   * The button is rendered whether or not a label URL exists, so the handler has to cope with a
   * missing one, as downloadLabel in useReturnDetails does with a toast. The same goes for
   * onManifest.
   */
  onLabel: () => void;
  onManifest: () => void;
}

export function ReturnInformationCard({ entry, shipment, onLabel, onManifest }: ReturnInformationProps) {
  // An empty value drops the whole row, label included.
  const row = (key: string, value: string) => (value === '' ? null : <AmountRow label={`${t(key)} : `} value={value} />);
  // Shipping charges arrive as text, so they are tested twice: '' is left out, and so are '0' and
  // '0.00', which Number() turns into 0. A value such as '45' passes both tests and is formatted
  // by rupees.
  return (
    <SectionBlock title={t('Return Information')} testID="return-information-card">
      {row('Buyer GST Number', t(entry.buyerGstNumber))}
      {row('Seller GST Number', t(entry.sellerGstNumber))}
      {row('AWB Number', shipment.awbNumber)}
      {shipment.shippingCharges !== '' && Number(shipment.shippingCharges) !== 0
        ? row('Shipping Charges', rupees(shipment.shippingCharges))
        : null}
      <View style={styles.download}>
        <AppText style={styles.bold}>{`${t('Label Url')} : `}</AppText>
        {/* The label's button reads "Download" in every language; the manifest's is looked up. */}
        <Button title="Download" icon="DOWNLOAD" onPress={onLabel} testID="return-label" />
      </View>
      <View style={styles.download}>
        <AppText style={styles.bold}>{`${t('Manifest Url')} : `}</AppText>
        <Button title={t('Download')} icon="DOWNLOAD" onPress={onManifest} testID="return-manifest" />
      </View>
    </SectionBlock>
  );
}

/**
 * Missing numbers are folded into '' first, so one comparison covers both undefined and empty. The
 * "will be available" sentence needs both to be empty; a single known invoice number is enough to
 * replace it.
 */
export function InvoiceDetailsCard({ entry }: { entry: ReturnDetail }) {
  const seller = entry.sellerInvoiceNumber ?? '';
  const buyer = entry.buyerInvoiceNumber ?? '';
  return (
    <SectionBlock title={t('Invoice Details')} testID="return-invoice-card">
      {seller !== '' ? <AmountRow label={`${t('Seller Invoice Number')} : `} value={seller} /> : null}
      {buyer !== '' ? <AmountRow label={`${t('Buyer Invoice Number')} : `} value={buyer} /> : null}
      {seller === '' && buyer === '' ? (
        <AppText>{`${t('Invoice will be available once the order fulfilment has been completed')}.`}</AppText>
      ) : null}
    </SectionBlock>
  );
}

/**
 * Without the ?? '' a missing amount would be printed as the word "undefined", because String()
 * converts whatever it gets. An amount of 0 is still shown as "0".
 */
export function RefundDetailsCard({ entry }: { entry: ReturnDetail }) {
  return (
    <SectionBlock title={t('Refund Details')} testID="return-refund-card">
      <AmountRow label={`${t('Approved amount')} : `} value={String(entry.approvedTotalAmount ?? '')} />
    </SectionBlock>
  );
}

/**
 * A line without an id is keyed by its position, which is enough here because the rows hold no
 * state of their own. Both unit prices, without and with GST, come from the line as they are;
 * nothing is calculated from one to the other.
 */
export function ReturnItemsCard({ entry }: { entry: ReturnDetail }) {
  return (
    <SectionBlock title={t('Items')} testID="return-items-card">
      {entry.orderReturnLineItems.map((line, index) => (
        <View key={String(line.id ?? index)} style={styles.line} testID="return-item">
          <View style={styles.product}>
            <ProductThumb url={line.product.url} />
            <AppText style={[styles.bold, styles.flex]}>{line.product.name}</AppText>
          </View>
          <View style={styles.columns}>
            <Column heading={t('Units')} value={String(line.vendorQuantity ?? '')} />
            <Column heading={`${t('Amount')}/${t('Unit')}`} value={rupees(line.vendorPricePerSetWithoutGst ?? '')} />
            <Column heading={`${t('Amount')}/${t('Unit')}(${t('with GST')})`} value={rupees(line.vendorPricePerSet ?? '')} />
          </View>
        </View>
      ))}
    </SectionBlock>
  );
}

/**
 * Takes an equal share of the row through flex: 1, so the headings of different length still line
 * up with the values beneath them.
 */
function Column({ heading, value }: { heading: string; value: string }) {
  return (
    <View style={styles.column}>
      <AppText variant="caption" style={styles.centred}>
        {heading}
      </AppText>
      <AppText style={styles.centred}>{value}</AppText>
    </View>
  );
}

/**
 * In a product row, flex gives the name the width left beside the thumbnail, so a long name wraps
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  stacked: { gap: Spacing.xxs },
  bold: { fontWeight: 'bold' },
  flex: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.md },
  line: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  product: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: Spacing.xxs },
  centred: { textAlign: 'center' },
});
