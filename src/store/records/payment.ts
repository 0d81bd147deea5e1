/** What the checkout hands the payment gateway: the reply to an order, a retry or an exchange. */
export interface GatewayOrder {
  /** In the currency's smallest unit, handed to the gateway unchanged. */
  amount: number;
  currency: string;
  customerEmail: string;
  customerName: string;
  customerPhoneNumber: string;
  /** Shown by the gateway's checkout. */
  notes: string;
  /** The order's custom id. */
  orderId: string;
  /** Without it the checkout counts the payment as failed. */
  paymentGatewayOrderId: string;
}

/** 0 cash on delivery, 1 prepaid through the gateway, 2 partly prepaid. */
export type PaymentTypeCode = 0 | 1 | 2;

/** A cart going to checkout, or an existing order whose payment is retried. */
export type PaymentOptionsQuery = { shoppingCartToken: string; shipToAddressId: number } | { orderCustomId: string };
