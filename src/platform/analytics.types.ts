export interface PurchaseItem {
  itemId: string;
  itemName: string;
  price: number;
  quantity: number;
}

export interface PurchaseEvent {
  value: number;
  currency: string;
  transactionId: string;
  affiliation?: string;
  items?: PurchaseItem[];
}

export interface AnalyticsApi {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logPurchase(event: PurchaseEvent): Promise<void>;
}
