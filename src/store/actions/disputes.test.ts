/*
 * Runs the dispute actions against a sandboxed service and checks what they send, what the store
 * holds afterwards and which toasts appear. The list, detail and comment actions are dispatched on
 * the store a sign-in returns, and their effects are read from disputeReducer. Raising a dispute
 * and checking a return bypass the store and answer through a callback, so their results are
 * collected in an array. Requests are read from wire.sent by position, so an added call shifts the
 * later indexes.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import type { makeStore } from '../index';
import type { DisputeDetail } from '../records/disputes';
import { selectDisputes } from '../slices/disputeReducer';
import {
  addDisputeComment,
  checkOrderDisputes,
  clearAllDisputes,
  clearDispute,
  clearDisputeComments,
  cretaeDispute,
  type DisputeRequest,
  getAllDisputes,
  getDisputeComments,
  getSingleDispute,
} from './disputes';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

/** A disputes list whose page n holds the rows n1 and n2, and nothing from `emptyFrom` on. */
const pagedDisputes = (emptyFrom = 99) =>
  http.get('*/order/dispute/all', ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('pageNumber'));
    // The id tells page and row: page 2 gives 21 and 22, so a list of ids shows which pages built
    // it and in what order. With emptyFrom at 2, page 1 still gives 11 and 12 and page 2 gives
    // nothing.
    const results = page >= emptyFrom ? [] : [1, 2].map((n) => ({ id: page * 10 + n, disputeCustomId: `D${page}${n}` }));
    return HttpResponse.json({
      applicationCode: 200,
      data: { results, currentPage: page, pageLimit: 2, totalCount: 8, totalPageCount: 4 },
    });
  });
const idsOf = (store: ReturnType<typeof makeStore>, tab: string) => selectDisputes(tab)(store.getState()).map((row) => row.id);

describe('the disputes list', () => {
  // Accepted covers two statuses, which go out as a repeated status parameter, not as one joined
  // value.
  it.each([
    ['Accepted', 'pageNumber=1&limit=10&status=Accepted&status=AcceptedWithDiscount', ['DSP2503104', 'DSP2503103']],
    ['Open', 'pageNumber=1&limit=10&status=Open', ['DSP2503102']],
  ])('tab %s asks for its statuses only', async (tab, query, customIds) => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllDisputes(tab, 1));
    expect(`${wire.sent[0].url.origin}${wire.sent[0].url.pathname}`).toBe(`${baseUrl.business}order/dispute/all`);
    // slice(1) drops the question mark; comparing the raw text also fixes the order of the
    // parameters.
    expect(wire.sent[0].url.search.slice(1)).toBe(query);
    expect(selectDisputes(tab)(store.getState()).map((row) => row.disputeCustomId)).toEqual(customIds);
    // This loader is a list of tab names, not a flag: a tab's name stands in it once its page has
    // arrived.
    expect(store.getState().disputeReducer.allDisputesLoader).toEqual([tab]);
  });

  it('appends pages 2 and 3 after page 1, and starts afresh with page 1', async () => {
    sandboxServer.use(pagedDisputes());
    const store = signedInAs(SEEDED.seller.id);
    // Awaited one by one, because later pages are appended and the expected order is that of the
    // pages.
    for (const page of [1, 2, 3]) await store.dispatch(getAllDisputes('Open', page));
    expect(idsOf(store, 'Open')).toEqual([11, 12, 21, 22, 31, 32]);
    expect(store.getState().disputeReducer.allDisputesPagination.Open).toEqual({
      currentPage: 3,
      pageLimit: 2,
      totalCount: 8,
      totalPageCount: 4,
    });
    await store.dispatch(getAllDisputes('Open', 1));
    expect(idsOf(store, 'Open')).toEqual([11, 12]);
  });

  it('keeps the rows listed when a later page comes back empty, and empties the tab for an empty first page', async () => {
    sandboxServer.use(pagedDisputes(2));
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllDisputes('Hold', 1));
    await store.dispatch(getAllDisputes('Hold', 2));
    expect(idsOf(store, 'Hold')).toEqual([11, 12]);
    // A handler added later is tried first, so this one takes over and page 1 is now empty too. An
    // empty page 1 replaces the rows, while the empty page 2 above left them alone.
    sandboxServer.use(pagedDisputes(1));
    await store.dispatch(getAllDisputes('Hold', 1));
    expect(idsOf(store, 'Hold')).toEqual([]);
  });

  it('clears every tab', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getAllDisputes('Open', 1));
    store.dispatch(clearAllDisputes());
    expect(store.getState().disputeReducer).toMatchObject({ allDisputes: {}, allDisputesPagination: {}, allDisputesLoader: [] });
  });
});

describe('a dispute', () => {
  it('holds the detail with its date, its media split into images and videos, and its lines', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getSingleDispute('DSP2503104'));
    expect(wire.sent[0].url.href).toBe(`${baseUrl.business}order/dispute/DSP2503104`);
    const detail = store.getState().disputeReducer.dispute as DisputeDetail;
    // Files are sorted by kind, png under images and mp4 and mov under videos. toMatchObject
    // compares these arrays in full, so a missing, extra or misplaced file fails.
    expect(detail).toMatchObject({
      status: 'AcceptedWithDiscount',
      createdOn: 'March 16, 2025',
      disputeSettledDiscountAmount: 180,
      disputeMedia: { images: ['product/501/white.png'], videos: ['dispute/8303/proof.mp4', 'dispute/8303/clip.mov'] },
    });
    // Exactly one line is demanded, while objectContaining leaves its other fields open.
    expect(detail.disputeItems).toEqual([
      expect.objectContaining({
        name: "Men's Cotton Round Neck T-Shirt",
        vendorQuantity: 1,
        approveQuantity: 1,
        zorvaChargesPerSet: 12,
        url: expect.stringMatching(/^product\/501\//),
      }),
    ]);
    expect(store.getState().disputeReducer.disputeLoader).toBe(false);
    // Clearing also raises disputeLoader, so the next dispute opened starts as loading.
    store.dispatch(clearDispute());
    expect(store.getState().disputeReducer).toMatchObject({ dispute: {}, disputeLoader: true });
  });

  it('lists the comments newest first, puts a posted one in front, and keeps everything when a post fails', async () => {
    const store = signedInAs(SEEDED.seller.id);
    await store.dispatch(getDisputeComments('DSP2503102', 1, 100));
    expect(wire.sent[0].url.search).toBe('?disputeCustomId=DSP2503102&pageNumber=1&limit=100');
    expect(store.getState().disputeReducer.comments.map((entry) => entry.name)).toEqual(['Zorva Support', 'Anil Sharma', 'Ramesh Agarwal']);

    await store.dispatch(addDisputeComment({ comment: 'Photos attached again.', disputeCustomId: 'DSP2503102' }));
    expect(wire.sent[1].method).toBe('POST');
    expect(JSON.parse(wire.sent[1].body)).toEqual({ comment: 'Photos attached again.', disputeCustomId: 'DSP2503102' });
    const { comments } = store.getState().disputeReducer;
    expect(comments[0]).toMatchObject({ name: 'Ramesh Agarwal', comment: 'Photos attached again.' });
    // Three comments were listed before, so four means the post was added once and replaced none.
    expect(comments).toHaveLength(4);

    sandboxServer.use(http.post('*/order/dispute/comment/create', () => HttpResponse.json({ message: 'Try later' }, { status: 503 })));
    const before = store.getState().disputeReducer;
    await store.dispatch(addDisputeComment({ comment: 'Again?', disputeCustomId: 'DSP2503102' }));
    // toBe compares identity: a failed post must leave the same state object, not an equal copy.
    expect(store.getState().disputeReducer).toBe(before);
    store.dispatch(clearDisputeComments());
    expect(store.getState().disputeReducer).toMatchObject({ comments: [], commentsLoader: true });
  });
});

describe('raising a dispute', () => {
  const request: DisputeRequest = {
    orderReturnCustomId: 'RTN2504101',
    disputeReason: 'Product returned used',
    disputeLineItems: [{ orderReturnLineItemId: 8201, mapProductSetId: 601, vendorQuantity: 2 }],
    disputeFileUploads: [{ fileUploadedData: { url: 'dispute/new/photo.jpg' } }],
  };

  it('calls back true once the service has raised it, after which the return has a dispute', async () => {
    // The returned store is not used, as both functions report by callback, but the sign-in
    // matters: account 1003 below gets null for this same return.
    signedInAs(SEEDED.seller.id);
    const outcome: unknown[] = [];
    await checkOrderDisputes('RTN2504101', (disputes) => outcome.push(disputes));
    await cretaeDispute(request, (created) => outcome.push(created));
    // The ?. is needed because a failed check passes null to the callback.
    await checkOrderDisputes('RTN2504101', (disputes) => outcome.push(disputes?.map((entry) => entry.status)));
    expect(outcome).toEqual([[], true, ['Open']]);
    expect(wire.sent[1].url.href).toBe(`${baseUrl.business}order/dispute/create`);
    expect(JSON.parse(wire.sent[1].body)).toEqual(request);
    expect(wire.sent[2].url.search).toBe('?orderReturnCustomId=RTN2504101&pageNumber=1&limit=10');
    expect(db.afterSales.notifications.at(-1)).toMatchObject({ accountId: 202, payload: { type: 'OrderDisputeDetail' } });
  });

  // A null handler leaves the sandbox's own service to answer. The 202 reply counts as not created
  // but shows no toast, while the other two cases show the service's message.
  it.each([
    [
      'a reply that is not a success',
      http.post('*/order/dispute/create', () => HttpResponse.json({ applicationCode: 202, isSuccess: false, message: 'Queued' })),
      [],
    ],
    ['a refusal', null, ['A dispute has already been raised for this return']],
    ['a failure', http.post('*/order/dispute/create', () => HttpResponse.json({ message: 'Try later' }, { status: 503 })), ['Try later']],
  ])('calls back false for %s', async (_case, handler, shown) => {
    signedInAs(SEEDED.seller.id);
    if (handler) sandboxServer.use(handler);
    const outcome: boolean[] = [];
    // RTN2503102 already has a dispute, which makes the sandbox refuse; the stubbed cases answer
    // alike for any return.
    await cretaeDispute({ ...request, orderReturnCustomId: handler ? 'RTN2504101' : 'RTN2503102' }, (created) => outcome.push(created));
    expect(outcome).toEqual([false]);
    expect(toasts).toEqual(shown);
  });

  it('calls back null when the disputes of a return cannot be read', async () => {
    signedInAs(1003);
    const outcome: unknown[] = [];
    await checkOrderDisputes('RTN2504101', (disputes) => outcome.push(disputes));
    // The callback runs on failure too. checkOrderDisputes passes null when the reply holds no
    // results array, which keeps a failed read apart from the empty list of a return without
    // disputes.
    expect(outcome).toEqual([null]);
  });
});
