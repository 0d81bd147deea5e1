/*
 * Forwards the app's analytics calls to Firebase, fetching the analytics instance anew for each
 * call and turning camel-case fields into the snake-case parameters Firebase expects.
 */
import { getAnalytics, logPurchase, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from './analytics.types';

export const analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logScreenView: (screenName, screenClass) => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  // An event without `items` passes undefined on, since the optional chain skips the mapping.
  logPurchase: (event) =>
    logPurchase(getAnalytics(), {
      value: event.value,
      currency: event.currency,
      transaction_id: event.transactionId,
      affiliation: event.affiliation,
      items: event.items?.map((item) => ({ item_id: item.itemId, item_name: item.itemName, price: item.price, quantity: item.quantity })),
    }),
} satisfies AnalyticsApi;
