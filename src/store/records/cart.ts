import type { ServerRecord } from '../models';

import { type AttributeMap, attributeMap } from './attributeMap';
import type { RecordId } from './ids';
import { idOf, numberOf, numberOr, recordOf, recordsOf, textOf } from './values';

// Amounts are finite numbers or absent; ids are the server's numbers or texts, absent when they are neither.

export interface CartProduct {
  /** 0 when the line names no product. */
  id: RecordId;
  mapProductSetId?: RecordId;
  name: string;
  piecePerSet?: number;
  pricePerSet?: number;
  gstPercentage?: number;
  gstAmount?: number;
  pricePerSetWithoutGst?: number;
  minimumSetOrder?: number;
  availableQuantity?: number;
  attributes: AttributeMap;
  /** The first media row's URL, or the empty text. */
  imageUrl: string;
}

export interface CartItem {
  id?: RecordId;
  mapProductSetId?: RecordId;
  /** Sets. */
  quantity?: number;
  pricePerSet?: number;
  status: unknown;
  specialNote: string | null;
  product: CartProduct;
}

export interface CartSeller {
  id?: RecordId;
  name: string;
  imageUrl: string;
  /** "City, State" of the seller's first address, or the empty text. */
  location: string;
}

export interface CartRecord {
  id?: RecordId;
  shoppingCartToken: string;
  sellerAccountId?: RecordId;
  shippingCharges?: number;
  totalQuantity: number;
  totalPrice: number;
  gstAmount: number;
  priceWithoutGst: number;
  /** The server lines as they came: the review reads `isAvailable` here, the checkout the first line's token. */
  orderLineItems: ServerRecord[];
  sellerAccount: CartSeller;
  cartItems: CartItem[];
}

function sellerOf(value: unknown): CartSeller {
  const seller = recordOf(value);
  const image = recordOf(seller.imageFileUploadedData);
  const [first] = recordsOf(seller.addresses);
  return {
    id: idOf(seller.id),
    name: textOf(seller.name),
    imageUrl: textOf(image.url),
    location: first ? `${textOf(first.city)}, ${textOf(first.stateName)}` : '',
  };
}

function productOf(value: unknown): CartProduct {
  const product = recordOf(value);
  const [firstMedium] = recordsOf(product.mapProductFileUploadedDatas);
  return {
    id: idOf(product.productId) || 0,
    mapProductSetId: idOf(product.mapProductSetId),
    name: textOf(product.name),
    piecePerSet: numberOf(product.piecePerSet),
    pricePerSet: numberOf(product.pricePerSet),
    gstPercentage: numberOf(product.gstPercentage),
    gstAmount: numberOf(product.gstAmount),
    pricePerSetWithoutGst: numberOf(product.pricePerSetWithoutGst),
    minimumSetOrder: numberOf(product.minimumSetOrder),
    availableQuantity: numberOf(product.availableQuantity),
    attributes: attributeMap(product.mapProductSetAttributes),
    imageUrl: textOf(recordOf(recordOf(firstMedium).fileUploadedData).url),
  };
}

export function buildCartItem(value: unknown): CartItem {
  const line = recordOf(value);
  return {
    id: idOf(line.id),
    mapProductSetId: idOf(line.mapProductSetId),
    quantity: numberOf(line.quantity),
    pricePerSet: numberOf(line.pricePerSet),
    status: line.status,
    specialNote: typeof line.specialNote === 'string' ? line.specialNote : null,
    product: productOf(line.productOrderLineItem),
  };
}

/** A server cart as the cart screens read it. */
export function buildCart(value: unknown): CartRecord {
  const cart = recordOf(value);
  const lines = recordsOf(cart.orderLineItems);
  return {
    id: idOf(cart.id),
    shoppingCartToken: textOf(cart.shoppingCartToken),
    sellerAccountId: idOf(cart.sellerAccountId),
    shippingCharges: numberOf(cart.shippingCharges),
    totalQuantity: numberOr(cart.totalQuantity, 0),
    totalPrice: numberOr(cart.totalPrice, 0),
    gstAmount: numberOr(cart.gstAmount, 0),
    priceWithoutGst: numberOr(cart.priceWithoutGst, 0),
    orderLineItems: lines,
    sellerAccount: sellerOf(cart.sellerAccount),
    cartItems: lines.map(buildCartItem),
  };
}
