import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChildStackParamList } from '@/app/navigation/types';
import type { AlertEntry } from '@/store/records/alerts';

/** Where an alert opens, inside the child stack. */
export type AlertTarget = NavigatorScreenParams<ChildStackParamList>;

function parsed(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The screen an alert is about, by the type of its push data; null for data that is not JSON, a type
 * outside the table, or a chat alert whose body is not JSON.
 */
export function alertTarget(entry: Pick<AlertEntry, 'data'>): AlertTarget | null {
  const data = parsed(entry.data);
  if (!data) return null;
  const id = idText(data.id);
  switch (data.type) {
    case 'ProductDetail':
      return { screen: 'productDetails', params: { productId: id } };
    case 'AccountDetail':
      return { screen: 'settings', params: { screen: 'profileSettings', params: undefined } };
    case 'OrderReturnDetail':
      return { screen: 'returns', params: { screen: 'returnDetails', params: { orderReturnId: id } } };
    case 'BrandDetail':
      return { screen: 'brands', params: { brandId: id } };
    case 'UserChat': {
      const body = parsed(data.body);
      return body ? { screen: 'chatWindow', params: { chatThreadId: idText(body.chatThreadId) } } : null;
    }
    case 'OrderDisputeDetail':
      return { screen: 'disputeDetails', params: { disputecustomId: id } };
    case 'OrderDetail':
      return { screen: 'orderDetail', params: { orderIdString: id } };
    default:
      return null;
  }
}
