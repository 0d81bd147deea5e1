import { isRecord } from '../storeAction';
import { isUnset, listOf, recordOf } from './values';

/** Attribute type ("Color", "Size") to every value of that type among a set's attribute rows, in row order. */
export type AttributeMap = Record<string, string[]>;

const typeKey = (type: string): string => type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();

export function attributeMap(rows: unknown): AttributeMap {
  const map = new Map<string, string[]>();
  for (const row of listOf(rows)) {
    const attribute = recordOf(recordOf(row).mapAttribute);
    const type = recordOf(attribute.parentAttribute).type;
    if (typeof type !== 'string' || type === '') continue;
    const key = typeKey(type);
    const values = map.get(key) ?? [];
    values.push(recordOf(attribute.childAttribute).key as string);
    map.set(key, values);
  }
  return Object.fromEntries(map);
}

/** The image of a line: its first upload when that one is linked to a file, else the empty text. */
export function firstImageUrl(uploads: unknown): string {
  const first = listOf(uploads)[0];
  if (!isRecord(first) || isUnset(first.fileUploadDataId)) return '';
  const url = recordOf(first.fileUploadedData).url;
  return typeof url === 'string' ? url : '';
}

/** The product block of an order or return line. */
export interface LineProduct {
  name?: string;
  id?: number;
  gstAmount?: number;
  piecePerSet?: number;
  pricePerSet?: number;
  gstPercentage?: number;
  attributes: AttributeMap;
  mapProductSetId?: number;
  mininumSetOrder?: number;
  pricePerSetWithoutGst?: number;
  /** A relative media path, or the empty text. */
  url: string;
}

/** Built from a line's `productOrderLineItem`; a line without one gets a block of empty values. */
export function lineProduct(item: unknown): LineProduct {
  const source = recordOf(item);
  return {
    name: source.name as string | undefined,
    id: source.productId as number | undefined,
    gstAmount: source.gstAmount as number | undefined,
    piecePerSet: source.piecePerSet as number | undefined,
    pricePerSet: source.pricePerSet as number | undefined,
    gstPercentage: source.gstPercentage as number | undefined,
    attributes: attributeMap(source.mapProductSetAttributes),
    mapProductSetId: source.mapProductSetId as number | undefined,
    mininumSetOrder: source.mininumSetOrder as number | undefined,
    pricePerSetWithoutGst: source.pricePerSetWithoutGst as number | undefined,
    url: firstImageUrl(source.mapProductFileUploadedDatas),
  };
}
