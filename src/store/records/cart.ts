import type { ServerRecord } from '../models';
import { isRecord } from '../storeAction';

import { type AttributeMap, attributeMap } from './attributeMap';
import { listOf, recordOf, textOf } from './values';

export interface CartProduct {
  /** 0 when the line names no product. */
  id: number;
  mapProductSetId: number;
  name: string;
  piecePerSet: number;
  pricePerSet: number;
  gstPercentage: number;
  gstAmount: number;
  pricePerSetWithoutGst: number;
  minimumSetOrder: number;
  availableQuantity: number;
  attributes: AttributeMap;
  /** The first media row's URL, or the empty text. */
  imageUrl: string;
}

export interface CartItem {
  id: number;
  mapProductSetId: number;
  /** Sets. */
  quantity: number;
  pricePerSet: number;
  status: unknown;
  specialNote: string | null;
  product: CartProduct;
}

export interface CartSeller {
  id: number;
  name: string;
  imageUrl: string;
  /** "City, State" of the seller's first address, or the empty text. */
  location: string;
}

export interface CartRecord {
  id: number;
  shoppingCartToken: string;
  sellerAccountId: number;
  shippingCharges: number;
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
  const first = recordOf(listOf(seller.addresses)[0]);
  const hasAddress = listOf(seller.addresses).length > 0;
  return {
    id: seller.id as number,
    name: textOf(seller.name),
    imageUrl: textOf(image.url),
    location: hasAddress ? `${textOf(first.city)}, ${textOf(first.stateName)}` : '',
  };
}

function productOf(value: unknown): CartProduct {
  const product = recordOf(value);
  const firstMedium = recordOf(listOf(product.mapProductFileUploadedDatas)[0]);
  return {
    id: (product.productId as number) || 0,
    mapProductSetId: product.mapProductSetId as number,
    name: textOf(product.name),
    piecePerSet: product.piecePerSet as number,
    pricePerSet: product.pricePerSet as number,
    gstPercentage: product.gstPercentage as number,
    gstAmount: product.gstAmount as number,
    pricePerSetWithoutGst: product.pricePerSetWithoutGst as number,
    minimumSetOrder: product.minimumSetOrder as number,
    availableQuantity: product.availableQuantity as number,
    attributes: attributeMap(product.mapProductSetAttributes),
    imageUrl: textOf(recordOf(firstMedium.fileUploadedData).url),
  };
}

export function buildCartItem(value: unknown): CartItem {
  const line = recordOf(value);
  return {
    id: line.id as number,
    mapProductSetId: line.mapProductSetId as number,
    quantity: line.quantity as number,
    pricePerSet: line.pricePerSet as number,
    status: line.status,
    specialNote: line.specialNote as string | null,
    product: productOf(line.productOrderLineItem),
  };
}

/** A server cart as the cart screens read it. */
export function buildCart(value: unknown): CartRecord {
  const cart = recordOf(value);
  const lines = listOf(cart.orderLineItems).filter(isRecord);
  return {
    id: cart.id as number,
    shoppingCartToken: cart.shoppingCartToken as string,
    sellerAccountId: cart.sellerAccountId as number,
    shippingCharges: cart.shippingCharges as number,
    totalQuantity: (cart.totalQuantity as number) ?? 0,
    totalPrice: (cart.totalPrice as number) ?? 0,
    gstAmount: (cart.gstAmount as number) ?? 0,
    priceWithoutGst: (cart.priceWithoutGst as number) ?? 0,
    orderLineItems: lines,
    sellerAccount: sellerOf(cart.sellerAccount),
    cartItems: lines.map(buildCartItem),
  };
}
