/*
 * Draws the blocks of the order detail that only display data: shipment and invoices, costs,
 * address, transactions, payment links, and the cards for returns and disputes. Each section takes
 * the loaded order and formats it on the spot, keeping no state of its own. Where the viewer's
 * side matters, `isSeller` decides which rows appear and whether shipping is part of the total.
 * Links are opened from here, while moving to a return or dispute is left to callbacks from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { showToast } from '@/core/toast';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { OrderDetailRecord } from '@/store/records/orders';
import { isRecord, listOf, recordOf, textOf, textOrNumberOf } from '@/store/records/values';
import { PaymentOptions } from '@/store/statusMaps';

import { indiaDateTime, openWebUrl, rupees, sellerAmount, withCommas } from '../../orderTexts';
import { NO_INVOICE_STATUSES } from '../orderStatus';
import { AmountRow, LabelledValue, SectionBlock } from './SectionBlock';

interface SectionProps {
  order: OrderDetailRecord;
  isSeller: boolean;
}

/**
 * Shown in this order. `show` names the side that may see a row: a seller is offered the 'seller'
 * and 'both' rows, anyone else the 'both' and 'notSeller' ones. `field` must match the key in the
 * invoice entry exactly, since it is used to index it.
 */
const INVOICES: readonly { labelKey: string; field: string; show: 'seller' | 'both' | 'notSeller' }[] = [
  { labelKey: 'Seller Invoice', field: 'sellerInvoiceFileUploadedData', show: 'seller' },
  { labelKey: 'Buyer Invoice', field: 'buyerInvoiceFileUploadedData', show: 'both' },
  { labelKey: 'Buyer Shipment Invoice', field: 'buyerShipmentInvoiceFileUploadedData', show: 'notSeller' },
  { labelKey: 'Buyer Discount Invoice', field: 'buyerFlatDiscountInvoiceFileUploadedData', show: 'both' },
  { labelKey: 'Buyer Return Invoice', field: 'buyerReturnInvoiceFileUploadedData', show: 'both' },
  { labelKey: 'Buyer Return Shipment Invoice', field: 'buyerReturnShipmentInvoiceFileUploadedData', show: 'notSeller' },
];

function Invoices({ order, isSeller }: SectionProps) {
  // Only the first invoice entry is read. With an empty list the lookup runs on an empty object,
  // so the rows are dropped for want of a URL instead of failing here.
  const first = order.orderInvoices[0] ?? {};
  // The second test compares two booleans. For a seller, 'seller' gives true === true and stays,
  // while 'notSeller' gives false === true and goes; for a buyer both results flip. Six rows thus
  // become four for a seller and five for others, before those without a file are removed.
  const rows = INVOICES.filter(({ show }) => show === 'both' || (show === 'seller') === isSeller)
    .map((row) => ({ ...row, url: textOf(recordOf(first[row.field]).url) }))
    .filter(({ url }) => url !== '');
  // An invoice entry without a file this viewer may see says the same as no entry.
  if (rows.length === 0) {
    // The full stop is added outside `t`, so the translation key must stay without it.
    return <AppText>{`${t('Invoice will be available once the order fulfilment has been completed')}.`}</AppText>;
  }
  return (
    <>
      {rows.map(({ labelKey, url }) => (
        <View key={labelKey} style={styles.invoice}>
          <AppText style={styles.flex}>{t(labelKey)}</AppText>
          <Button
            title={t('View')}
            variant="text"
            onPress={() => openWebUrl(completeMediaUrl(url), 'Unable to open URI: ')}
            testID={`invoice-${labelKey}`}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The invoice part is left out entirely for the statuses in NO_INVOICE_STATUSES. For other
 * statuses it appears even without files, and `Invoices` then explains the wait.
 */
export function ShipmentDetailsSection({ order, isSeller }: SectionProps) {
  // A seller sees the total without shipping: 1180 with charges of 80 shows as 1100, while the
  // buyer sees 1180. Keep it in step with the total in CostSection, which also takes shipping off
  // for the seller.
  const total = isSeller ? order.totalAmount - order.shippingCharges : order.totalAmount;
  // A payment type missing from the map gives undefined, and the Payment Method row is then
  // omitted rather than shown blank.
  const payment = PaymentOptions[order.paymentType];
  return (
    <SectionBlock title={t('Shipment Details')} testID="order-shipment-details">
      <View style={styles.pair}>
        <LabelledValue label={t('Order Id')} value={order.orderId} bold />
        <LabelledValue label={t('Ordered On')} value={indiaDateTime(order.createdOn)} />
      </View>
      <LabelledValue label={t('Total Amount')} value={rupees(withCommas(total))} testID="order-total-grouped" />
      <View style={styles.pair}>
        <LabelledValue label={t('Buyer GST Number')} value={t(order.buyerGstNumber)} />
        <LabelledValue label={t('Seller GST Number')} value={t(order.sellerGstNumber)} />
      </View>
      {payment ? <LabelledValue label={t('Payment Method')} value={t(payment)} /> : null}
      {NO_INVOICE_STATUSES.includes(order.orderStatus) ? null : (
        <View style={styles.invoices}>
          <AppText variant="caption">{`${t('Invoice Details')}:`}</AppText>
          <Invoices order={order} isSeller={isSeller} />
        </View>
      )}
    </SectionBlock>
  );
}

/**
 * The shipping row and the total change together. A seller gets no shipping row and a total worked
 * out by `sellerAmount`; a buyer gets the row and the full total. Changing one without the other
 * would leave a total that the visible rows don't explain.
 */
export function CostSection({ order, isSeller }: SectionProps) {
  return (
    <SectionBlock title={t('Cost')} testID="order-cost">
      <AmountRow label={t('Order Amount (excluding - GST)')} value={rupees(order.amountWithoutGst)} />
      {isSeller ? null : <AmountRow label={t('Shipping Charges')} value={rupees(order.shippingCharges)} testID="order-cost-shipping" />}
      <AmountRow label={t('Total GST')} value={rupees(order.totalGst)} />
      <AmountRow
        label={t('Total Amount')}
        value={rupees(isSeller ? sellerAmount(order.totalAmount, order.shippingCharges) : order.totalAmount)}
        testID="order-cost-total"
      />
    </SectionBlock>
  );
}

export function AddressSection({ order }: { order: OrderDetailRecord }) {
  const { label, addressLine1, addressLine2, zipCode } = order.orderAddress;
  return (
    <SectionBlock title={t('Delivery Address')} testID="order-address">
      <AppText style={styles.bold}>{label}</AppText>
      <AppText>{addressLine1}</AppText>
      <AppText>{`${addressLine2}, ${zipCode}`}</AppText>
    </SectionBlock>
  );
}

/**
 * Rows keep the order of the list and use their position as key. A transaction without a price is
 * passed to `rupees` as empty text.
 */
export function TransactionsSection({ order }: { order: OrderDetailRecord }) {
  return (
    <SectionBlock title={t('Transactions')} testID="order-transactions">
      {order.transactions.map((transaction, index) => (
        <AmountRow
          key={index}
          label={`${t(transaction.paymentType)} (${t(transaction.paymentStatus)})`}
          value={rupees(transaction.price ?? '')}
        />
      ))}
    </SectionBlock>
  );
}

export function PaymentLinksSection({ order }: { order: OrderDetailRecord }) {
  // Links with any status other than exactly 'Pending' are hidden. If none is pending, the section
  // still shows its heading over an empty body.
  const pending = order.paymentLinks.filter((link) => link.status === 'Pending');
  // A missing URL reaches this as '' and ends in a toast, so the browser is only asked to open a
  // link that has some text.
  const pay = (url: string) => (url === '' ? showToast('Invalid Payment Link') : openWebUrl(url, 'Unable to open this Link'));
  return (
    <SectionBlock title={t('Payment Links')} testID="order-payment-links">
      {pending.map((link, index) => (
        <View key={index} style={styles.invoice}>
          <AppText style={[styles.bold, styles.flex]}>{`${t('Payable Amount')} : ₹ ${link.amount ?? ''}`}</AppText>
          <Button title="Pay Now " onPress={() => pay(link.url ?? '')} testID="order-pay-now" />
        </View>
      ))}
    </SectionBlock>
  );
}

/**
 * The common shape that returns and disputes are reduced to, so that one card component can draw
 * both.
 */
interface CardEntry {
  id: string;
  status: string;
}

/**
 * Turns a list of unknown shape into card entries. `idField` names the property holding the id,
 * which differs between returns and disputes.
 */
function entriesOf(list: unknown, idField: string): CardEntry[] {
  const entries = listOf(list);
  // A list whose first entry is null stands for none.
  if (entries.length === 0 || !isRecord(entries[0])) return [];
  // Later entries that aren't records are skipped one by one: [a, null, b] gives two cards,
  // whereas [null, b] has already returned none above. The id may arrive as text or as a number
  // and becomes text here, because it serves as the key, the label and the argument of `onOpen`.
  return entries.filter(isRecord).map((entry) => ({ id: textOrNumberOf(entry[idField]), status: textOf(entry.status) }));
}

function LinkedCards({
  title,
  entries,
  onOpen,
  testID,
}: {
  title: string;
  entries: CardEntry[];
  onOpen: (id: string) => void;
  testID: string;
}) {
  // Without entries nothing is rendered, not even the container, so its margin leaves no gap and
  // its testID is absent.
  if (entries.length === 0) return null;
  return (
    <View style={styles.cards} testID={testID}>
      {entries.map((entry) => (
        <View key={entry.id} style={styles.linkedCard}>
          <View style={styles.cardBar}>
            <AppText color="white" style={styles.bold}>
              {title}
            </AppText>
            <IconButton
              icon={Icons.FORWARD}
              size={22}
              color={Palette.white}
              label={`${title} ${entry.id}`}
              onPress={() => onOpen(entry.id)}
            />
          </View>
          <View style={styles.cardBody}>
            <AppText>{`Status: ${entry.status}`}</AppText>
            <AppText>{`Id: ${entry.id}`}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each `idField` has to fit the callback beside it: `onReturn` receives an `orderReturnId` and
 * `onDispute` a `disputeCustomId`. The two lists are independent, so either can be missing while
 * the other shows.
 */
export function ReturnsAndDisputes({
  order,
  onReturn,
  onDispute,
}: {
  order: OrderDetailRecord;
  onReturn: (orderReturnId: string) => void;
  onDispute: (disputeCustomId: string) => void;
}) {
  return (
    <>
      <LinkedCards title={t('Return')} entries={entriesOf(order.orderReturns, 'orderReturnId')} onOpen={onReturn} testID="order-returns" />
      <LinkedCards
        title={t('Disputes')}
        entries={entriesOf(order.disputes, 'disputeCustomId')}
        onOpen={onDispute}
        testID="order-disputes"
      />
    </>
  );
}

/**
 * `invoice` is shared by the invoice rows and the pending payment rows. In both, `flex` on the
 * text pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.md },
  invoices: { gap: Spacing.xs },
  invoice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  cards: { marginHorizontal: Spacing.md, marginTop: Spacing.md, gap: Spacing.sm },
  linkedCard: { borderWidth: 1, borderColor: Palette.border },
  cardBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    padding: Spacing.sm,
  },
  cardBody: { padding: Spacing.sm },
});
