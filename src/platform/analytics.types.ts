export interface PurchaseEvent {
  value: number;
  currency: string;
  transactionId: string;
}

export interface AnalyticsApi {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logPurchase(event: PurchaseEvent): Promise<void>;
}
