/*
 * Checks the mapping from an alert's push data to a navigation target, without rendering or
 * navigating: one table covers the types that open a screen, the other the inputs that give null.
 */
import { alertTarget } from './alertRoutes';

/**
 * Strings pass through untouched, so a case can supply broken JSON; other values are serialised
 * first, as push data arrives as text.
 */
const entry = (data: unknown) => ({ data: typeof data === 'string' ? data : JSON.stringify(data) });

describe('an alert opens the screen its type names', () => {
  // The chat row's body is JSON text inside JSON text and is parsed separately; its numeric thread
  // id 8701 comes out as the string '8701'.
  it.each([
    ['ProductDetail', { type: 'ProductDetail', id: '501' }, { screen: 'productDetails', params: { productId: '501' } }],
    [
      'AccountDetail',
      { type: 'AccountDetail', id: '77' },
      { screen: 'settings', params: { screen: 'profileSettings', params: undefined } },
    ],
    [
      'OrderReturnDetail',
      { type: 'OrderReturnDetail', id: 'RTN2504111' },
      { screen: 'returns', params: { screen: 'returnDetails', params: { orderReturnId: 'RTN2504111' } } },
    ],
    ['BrandDetail', { type: 'BrandDetail', id: '301' }, { screen: 'brands', params: { brandId: '301' } }],
    [
      'UserChat',
      { type: 'UserChat', id: '', body: JSON.stringify({ chatThreadId: 8701, message: 'hi' }) },
      { screen: 'chatWindow', params: { chatThreadId: '8701' } },
    ],
    [
      'OrderDisputeDetail',
      { type: 'OrderDisputeDetail', id: 'DSP2503102' },
      { screen: 'disputeDetails', params: { disputecustomId: 'DSP2503102' } },
    ],
    ['OrderDetail', { type: 'OrderDetail', id: 'ZRV2505001' }, { screen: 'orderDetail', params: { orderIdString: 'ZRV2505001' } }],
  ])('%s', (_, data, target) => {
    expect(alertTarget(entry(data))).toEqual(target);
  });

  it.each([
    ['a type outside the table', entry({ type: 'Promotion', id: '1' })],
    ['data that is not JSON', entry('{not json')],
    ['a chat alert whose body is not JSON', entry({ type: 'UserChat', id: '', body: 'hello' })],
    ['no data', { data: '' }],
  ])('nothing for %s', (_, alert) => {
    expect(alertTarget(alert)).toBeNull();
  });
});
