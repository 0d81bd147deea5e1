/*
 * Checks how the data of a tapped notification becomes a navigation target, an order to start
 * again, or nothing. Each case hands `notificationTarget` a plain object, cast to `never` because
 * many are deliberately malformed, and compares the result; nothing is rendered or navigated.
 */
import { notificationTarget } from './pushPayload';

describe('a tapped notification', () => {
  // "OrderDetail" is left out because without an id it answers `startAgain`, not null.
  const RECORD_KINDS = ['OrderDisputeDetail', 'BrandDetail', 'ProductDetail', 'OrderReturnDetail'] as const;
  // Each reaches the empty id by its own way: "?utm=push" has nothing before the "?", NaN is not
  // finite, and a record is neither text nor number.
  const noIds: [string, unknown][] = [
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['"."', '.'],
    ['".."', '..'],
    ['only a query', '?utm=push'],
    ['a number that is none', Number.NaN],
    ['a record', { id: 5 }],
  ];
  const table = RECORD_KINDS.flatMap((type) => noIds.map(([shown, id]) => [type, shown, id] as const));

  it.each(table)('of kind %s whose id is %s opens nothing', (type, _shown, id) => {
    expect(notificationTarget({ type, id } as never)).toBeNull();
  });

  it.each([
    ['ProductDetail', '501', { screen: 'productDetails', params: { productId: '501' } }],
    ['ProductDetail', 501, { screen: 'productDetails', params: { productId: '501' } }],
    ['BrandDetail', '12?from=push', { screen: 'brands', params: { brandId: '12' } }],
    ['OrderDisputeDetail', 'DSP-1', { screen: 'disputeDetails', params: { disputecustomId: 'DSP-1' } }],
    ['OrderReturnDetail', 'RT-4', { screen: 'returns', params: { screen: 'returnDetails', params: { orderReturnId: 'RT-4' } } }],
  ])('of kind %s with id %j opens its record', (type, id, target) => {
    // Ids come out as text: 501 becomes '501', and '12?from=push' is cut to '12'.
    expect(notificationTarget({ type, id } as never)).toEqual({ kind: 'open', target, refreshProfile: false });
  });

  it.each([[undefined], [''], ['..']])('of an order whose id is %j runs start-up again and opens nothing', (id) => {
    expect(notificationTarget({ type: 'OrderDetail', id } as never)).toEqual({ kind: 'startAgain' });
  });

  it.each([[undefined], ['{"chatThreadGuid":""}'], ['{"chatThreadGuid":".."}'], ['not json']])(
    'of a chat message whose thread is %j opens nothing',
    (body) => {
      expect(notificationTarget({ type: 'UserChat', body } as never)).toBeNull();
    },
  );

  it('of the profile needs no id', () => {
    expect(notificationTarget({ type: 'AccountDetail' } as never)).toMatchObject({ kind: 'open', refreshProfile: true });
  });
});
