// The ready-to-ship form: its weight classes, what each input keeps of a change, when it is complete and
// the body it sends.
import { hasOnlyNumber } from '@/core/validators';
import { t } from '@/i18n';
import type { PackageDimensions, ReadyToShipRequest } from '@/store/actions/orders';
import type { OrderAddress, OrderLine } from '@/store/records/orders';

export type ShipmentVariant = 'ready' | 'update';

export interface WeightClass {
  label: string;
  value: string;
}

// Each screen has its own classes and values: "2 - 5 kg" sends 3 when packing and 2 when updating.
// "above" stands for the looked-up "Above" followed by " 20 kg".
const WEIGHT_CLASSES: Record<ShipmentVariant, readonly WeightClass[]> = {
  ready: [
    { label: '0 - 1 kg', value: '0.1' },
    { label: '1 - 2 kg', value: '2' },
    { label: '2 - 5 kg', value: '3' },
    { label: '5 - 10 kg', value: '5' },
    { label: '10 - 20 kg', value: '10' },
    { label: 'above', value: '20' },
  ],
  update: [
    { label: '100gm - 2 kg', value: '0.1' },
    { label: '2 - 5 kg', value: '2' },
    { label: '5 - 10 kg', value: '5' },
    { label: '10 - 15 kg', value: '10' },
    { label: '15 - 20 kg', value: '15' },
    { label: 'above', value: '20' },
  ],
};

/** The screen's weight classes, labels in the current language. */
export const weightClasses = (variant: ShipmentVariant): WeightClass[] =>
  WEIGHT_CLASSES[variant].map(({ label, value }) => ({ label: label === 'above' ? `${t('Above')} 20 kg` : label, value }));

/** The box a weight class stands for: the lightest class is a 1 cm box, every other one 10 cm. */
export function boxFor(weight: string): Omit<PackageDimensions, 'weight'> {
  const side = weight === '0.1' ? 1 : 10;
  return { length: side, breadth: side, height: side };
}

export interface LineValues {
  price: string;
  gst: string;
  units: string;
  hsnCode: string;
}

export type LineField = keyof LineValues;

const plain = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** A line's starting values on each screen. */
export function initialLine(line: OrderLine, variant: ShipmentVariant): LineValues {
  return variant === 'ready'
    ? { price: plain(line.pricePerSetWithoutGst), gst: plain(line.gstPercentage), units: plain(line.quantity), hsnCode: '' }
    : {
        price: plain(line.vendorPricePerSetWithoutGst),
        gst: plain(line.gstPercentage),
        units: plain(line.vendorQuantity),
        hsnCode: line.hsnCode,
      };
}

/**
 * What a line input keeps of a change: dashes, commas and blanks go; only the price takes a decimal point.
 * In units, GST and HSN code a change with a point is refused as a whole (and the numeric field then
 * refuses the digits typed on after it), never read as another number; the HSN code's other characters
 * are checked on Proceed.
 */
export function lineFilter(field: LineField): (typed: string, shown: string) => string {
  return (typed, shown) => {
    const kept = typed.replace(/[-,\s]/g, '');
    return field !== 'price' && kept.includes('.') ? shown : kept;
  };
}

export interface ShipmentDraft {
  lines: Record<string, LineValues>;
  weight: string;
  invoiceNumber: string;
  addressId: number;
}

/** Every line filled, a weight class chosen and an invoice number typed ("0" counts as filled). */
export function isComplete(draft: ShipmentDraft, lineIds: readonly string[]): boolean {
  if (lineIds.length === 0) return false;
  const linesFilled = lineIds.every((id) => {
    const line = draft.lines[id];
    return line !== undefined && line.price !== '' && line.gst !== '' && line.units !== '' && line.hsnCode !== '';
  });
  return linesFilled && draft.weight !== '' && draft.invoiceNumber !== '';
}

export const HSN_DIGITS_ONLY = 'HSN code can consist of numbers only!';

/** The line ids in ascending order, as the body lists them. */
export const sortedLineIds = (lineIds: readonly string[]): string[] => [...lineIds].sort((a, b) => Number(a) - Number(b));

/** The first problem of a complete draft, or null. */
export const shipmentProblem = (draft: ShipmentDraft, lineIds: readonly string[]): string | null =>
  sortedLineIds(lineIds).some((id) => !hasOnlyNumber(draft.lines[id]?.hsnCode ?? '')) ? HSN_DIGITS_ONLY : null;

export function shipmentRequest(orderId: string, draft: ShipmentDraft, lineIds: readonly string[]): ReadyToShipRequest {
  return {
    orderId,
    channelId: null,
    invoiceNumber: draft.invoiceNumber,
    addressId: draft.addressId,
    orderItems: sortedLineIds(lineIds).map((id) => {
      const line = draft.lines[id];
      return {
        id: Number(id),
        toPay: Number(line.price),
        quantity: Number(line.units),
        hSNCode: line.hsnCode,
        gstPercentage: Number(line.gst),
      };
    }),
    dimensionDetails: [{ weight: Number(draft.weight), ...orderedBox(draft.weight) }],
  };
}

// The body lists weight, breadth, height and length in this order.
function orderedBox(weight: string): Omit<PackageDimensions, 'weight'> {
  const { length, breadth, height } = boxFor(weight);
  return { breadth, height, length };
}

export interface PickupAddress {
  id: number;
  label: string;
}

interface AddressParts {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  stateName?: string;
  zipCode?: string;
}

/** "line 1, line 2, city, state - zip", leaving out the parts a record lacks. */
export function addressLabel({ addressLine1, addressLine2, city, stateName, zipCode }: AddressParts): string {
  const place = [addressLine1, addressLine2, city, stateName].filter((part): part is string => !!part && part.trim() !== '').join(', ');
  return zipCode ? `${place} - ${zipCode}` : place;
}

/** The order's own pickup address (id 0) and then the account's addresses. */
export function pickupAddresses(own: OrderAddress, book: readonly (AddressParts & { id: unknown })[]): PickupAddress[] {
  return [
    { id: 0, label: addressLabel({ ...own, stateName: own.state }) },
    ...book.map((address) => ({ id: Number(address.id), label: addressLabel(address) })),
  ];
}
