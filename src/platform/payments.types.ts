/** What the gateway's checkout is opened with. `amount` is in the currency's smallest unit. */
export interface GatewayCheckoutOptions {
  description: string;
  currency: string;
  /** The build's gateway key id: never shown or logged. */
  key: string;
  name: string;
  amount: number;
  order_id: string;
  prefill: { email: string; contact: string; name: string; method: string };
  theme: { color: string };
}

/**
 * The gateway's own checkout. `open` resolves with its success record and rejects with its failure record
 * (`{error: {reason}}`, "payment_cancelled" when the buyer closed it), both as the gateway gives them.
 */
export interface PaymentsApi {
  open(options: GatewayCheckoutOptions): Promise<unknown>;
}
