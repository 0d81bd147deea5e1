import type { ReturnDetail, ReturnShipment } from '@/store/records/returns';

/** Amounts the service sends as rupees with paise: equal to the paisa. */
const sameAmount = (a: number, b: number): boolean => Math.abs(a - b) < 0.005;

const hasAmount = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** A return refunded in full (approved amount and shipping make up the total) has no invoice to show. */
export function showsInvoiceCard(entry: ReturnDetail): boolean {
  const approved = entry.approvedTotalAmount;
  return !(hasAmount(approved) && sameAmount(entry.shippingCharges + approved, entry.totalAmount));
}

export const showsRefundCard = (entry: ReturnDetail): boolean => hasAmount(entry.approvedTotalAmount);

export interface ShownShipment {
  id: string;
  awbNumber: string;
  labelUrl: string;
  manifestUrl: string;
  shippingCharges: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The shipment of an approved return, each field empty when the service sent none; null without an id. */
export function shownShipment(data: ReturnShipment | null | undefined): ShownShipment | null {
  if (!data || text(data.id) === '') return null;
  return {
    id: text(data.id),
    awbNumber: text(data.awbNumber),
    labelUrl: text(data.labelUrl),
    manifestUrl: text(data.manifestUrl),
    shippingCharges: text(data.shippingCharges),
  };
}
