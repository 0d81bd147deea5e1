/*
 * Checks that a value put into a URL path stays inside its own segment, or that the call fails
 * before it reaches the network. The first table calls the path helper directly and compares the
 * text it builds. The second sends action creators through a store and expects no request, one
 * toast and an unchanged state. The last tests cover calls that report failure through a callback
 * or a return value. The `toasts` and `wire.sent` arrays are shared by the tests and compared
 * whole, so they have to be empty when a test begins.
 */
import { settingsCache } from '@/core/settingsCache';
import { makeStore } from '@/store';
import { getAccountUsers, removeTeamMember } from '@/store/actions/account';
import { deleteAddress, updateDefaultAddress } from '@/store/actions/addresses';
import { brandById } from '@/store/actions/brands';
import { getCartItem, updateCartItem } from '@/store/actions/cart';
import { getCategory } from '@/store/actions/categories';
import { getChatByThreadId } from '@/store/actions/chat';
import { getSingleDispute } from '@/store/actions/disputes';
import { getListingItem, getProductName, removeSetItem } from '@/store/actions/listings';
import { getOrderItem } from '@/store/actions/orders';
import { deleteUserGst, updateBankStatus, verifyBankAccount } from '@/store/actions/payouts';
import { updateProduct } from '@/store/actions/products';
import { getReturnDetails } from '@/store/actions/returns';
import { getVendorSections } from '@/store/actions/vendor';
import { issueToken } from '@sandbox/db';
import { flushAsync } from '@test/async';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { apiPath, REFUSED_PATH } from './paths';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const root = 'https://api.zorva.test/business-service/v1/api/';
/**
 * The root needs its closing "/", because the helper joins root and path without adding one.
 */
const business = apiPath(root);

describe('the path helper', () => {
  // Each row holds a function, so the URL is built inside its own test. With 'a/../b' the slashes
  // become %2F, the path splits into "order" and "a%2F..%2Fb", and the second segment is accepted.
  // With '..' encoding changes nothing, the second segment is exactly "..", and the path is
  // refused. A value after "?" is not checked as a segment, so there '' and '..' pass.
  it.each([
    ['an id', () => business`order/${'ZRV-1'}`, `${root}order/ZRV-1`],
    ['an id with a "/" of its own, kept in its segment', () => business`order/${'a/../b'}`, `${root}order/a%2F..%2Fb`],
    ['an id of three dots', () => business`order/${'...'}`, `${root}order/...`],
    ['an id with dots inside', () => business`file/${'a..b'}`, `${root}file/a..b`],
    ['a number', () => business`order/${42}/set/${0}`, `${root}order/42/set/0`],
    ['an empty query value', () => business`name?phoneNumber=${''}`, `${root}name?phoneNumber=`],
    ['".." as a query value', () => business`name?phoneNumber=${'..'}`, `${root}name?phoneNumber=..`],
    ['an empty id', () => business`order/${''}`, REFUSED_PATH],
    ['"." as an id', () => business`order/${'.'}/items`, REFUSED_PATH],
    ['".." as an id', () => business`order/${'..'}`, REFUSED_PATH],
    ['".." as a later id', () => business`product/${501}/set/${'..'}`, REFUSED_PATH],
    ['no value at all', () => business`order/${undefined as unknown as string}`, REFUSED_PATH],
    ['a number that is none', () => business`order/${Number.NaN}`, REFUSED_PATH],
    ['a record', () => business`order/${{} as unknown as string}`, REFUSED_PATH],
  ])('%s', (_case, build, url) => {
    expect(build()).toBe(url);
  });
});

describe('an id that would leave its path segment', () => {
  // With a token in place, a missing session cannot be the reason why nothing is sent.
  beforeEach(() => {
    void settingsCache.setItem('access_token', issueToken(1001));
  });

  // Each reaches the services through the API client with the id in its path.
  const creators: [string, (id: string) => unknown][] = [
    ['getOrderItem', (id) => getOrderItem(id)],
    ['deleteAddress', (id) => deleteAddress(id)],
    ['updateDefaultAddress', (id) => updateDefaultAddress(id)],
    ['deleteUserGst', (id) => deleteUserGst(id)],
    ['updateBankStatus', (id) => updateBankStatus(id, true)],
    ['brandById', (id) => brandById(id)],
    ['getAccountUsers', (id) => getAccountUsers(id)],
    ['removeTeamMember', (id) => removeTeamMember(id)],
    ['getListingItem', (id) => getListingItem(id)],
    ['removeSetItem', (id) => removeSetItem(501, id)],
    ['getReturnDetails', (id) => getReturnDetails(id)],
    ['getSingleDispute', (id) => getSingleDispute(id)],
    ['getVendorSections', (id) => getVendorSections(id)],
    ['getCategory', (id) => getCategory(id)],
    ['getCartItem', (id) => getCartItem(id)],
    ['updateCartItem', (id) => updateCartItem(id, 7, { quantity: 2 })],
    ['getChatByThreadId', (id) => getChatByThreadId(id)],
  ];
  // Encoding leaves these three as they are, so only the segment check can stop them.
  const ids = ['', '.', '..'];
  // Crosses 17 creators with 3 ids into 51 rows. The id appears twice in a row: as JSON text, so
  // that an empty one shows as "" in the test's name, and raw for the call.
  const table = creators.flatMap(([name, creator]) => ids.map((id) => [name, JSON.stringify(id), creator, id] as const));

  it.each(table)('%s(%s) sends nothing and fails', async (_name, _shown, creator, id) => {
    const store = makeStore();
    // This is a reference, turned into text only after the dispatch. The comparison therefore
    // relies on reducers returning new objects instead of editing the old ones.
    const before = store.getState();
    await store.dispatch(creator(id) as never);
    expect(wire.sent).toEqual([]);
    // Comparing the whole list also proves that the failure is reported once, not once per layer.
    expect(toasts).toEqual(['Bad Request']);
    // A failure leaves the records as they were.
    expect(JSON.stringify(store.getState())).toBe(JSON.stringify(before));
  });

  // `verifyBankAccount` answers through its callback and is not awaited, so `flushAsync` has to
  // run before the results are read. The expected outcome is a single `false` from it and no call
  // of the success callback given to `updateProduct`.
  it.each(ids)('the direct calls send nothing for %j and take their failure path', async (id) => {
    const store = makeStore();
    const verified: boolean[] = [];
    store.dispatch(verifyBankAccount('1.27', id, (ok) => verified.push(ok)));
    const saved: string[] = [];
    await store.dispatch(updateProduct(id, {} as never, () => saved.push('saved')));
    await flushAsync();
    expect(wire.sent).toEqual([]);
    expect([verified, saved]).toEqual([[false], []]);
  });

  // The look-up has no toast or callback to inspect: a refused path shows only as the empty name
  // it resolves to.
  it('a plain look-up sends nothing either', async () => {
    expect(await getProductName('..', (title) => title)).toBe('');
    expect(wire.sent).toEqual([]);
  });
});
