/*
 * Covers what follows a delivery: returns, disputes, chat, page sections and return shipments.
 * Calls go over HTTP as the buyer's or the seller's user, while the unauthenticated __sandbox
 * endpoints play the marketplace's part, such as reviewing a return. Many checks then read db
 * directly to confirm what was or was not stored. The seeded ids in the cases depend on one
 * another, so changing the seed can break tests far from the row changed.
 */
import { useSandbox } from '@test/sandbox';
import { readPdf } from '@test/pdfText';

import { db, issueToken } from '../db';

useSandbox();

const API = 'http://127.0.0.1:4010';
const business = `${API}/business-service/v1/api/`;
const communication = `${API}/communication-service/v1/api/`;

/**
 * A null user sends no Authorization header. The reply is parsed as JSON whatever its status, so
 * this helper does not suit PDF downloads, which use fetch directly.
 */
async function call(url: string, userId: number | null, init: RequestInit = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId !== null) headers.Authorization = issueToken(userId);
  const reply = await fetch(url, { ...init, headers });
  return { status: reply.status, body: await reply.json() };
}

it('starts with returns and disputes in every status, each dispute with comments, over real sets', () => {
  const { returns, disputes, disputeComments } = db.afterSales;
  // Comparing sets ignores order and repeats: each status must occur at least once and no other
  // may occur.
  expect(new Set(returns.map((entry) => entry.status))).toEqual(
    new Set(['Placed', 'Approved', 'ApprovedWithDiscount', 'Shipped', 'Delivered', 'Rejected']),
  );
  expect(new Set(disputes.map((entry) => entry.status))).toEqual(new Set(['Open', 'Accepted', 'AcceptedWithDiscount', 'Rejected', 'Hold']));
  for (const dispute of disputes) {
    // A dispute refers to its return by the custom id, and that return must have arrived back with
    // the seller.
    expect(returns.find((entry) => entry.orderReturnId === dispute.orderReturnId)?.status).toBe('Delivered');
    expect(disputeComments.some((entry) => entry.disputeId === dispute.id)).toBe(true);
  }
  const setIds = new Set(db.products.flatMap((product) => product.sets.map((set) => set.id)));
  // every would also pass on an empty list, but the status check above already requires returns to
  // exist.
  expect(returns.flatMap((entry) => entry.lines).every((line) => setIds.has(line.productSetId))).toBe(true);
});

it.each([
  `${business}order/return/all`,
  `${business}order/return/RTN2504101`,
  `${business}order/dispute/all`,
  `${business}order/dispute/DSP2503102`,
  `${communication}chat/thread/get`,
  `${communication}notification/userNotification`,
  `${API}/identity-service/v1/api/account/vendor/101`,
])('%s needs a signed-in user', async (url) => {
  expect((await call(url, null)).status).toBe(401);
});

it('gives each reader the direction of a message as that reader sees it', async () => {
  // The seed's first thread has to be the one between accounts 101 and 201, which users 1001 and
  // 1005 sign in to.
  const guid = db.afterSales.chatThreads[0].chatThreadGuid;
  const directions = async (userId: number) =>
    (await call(`${communication}chat/get?chatThreadGuid=${guid}&limit=3&pageNumber=1`, userId)).body.data.results.map(
      (message: { direction: number; from: number }) => [message.from, message.direction],
    );
  const seller = await directions(1001);
  const buyer = await directions(1005);
  // Direction is relative to the reader: 1 for a message from the reader's own account, 0 for one
  // received. A message from 101 is therefore 1 for the seller and 0 for the buyer. The three
  // trues also require the page to hold exactly three messages.
  expect(seller.map(([from, direction]: number[]) => direction === (from === 101 ? 1 : 0))).toEqual([true, true, true]);
  expect(buyer.map(([from, direction]: number[]) => direction === (from === 201 ? 1 : 0))).toEqual([true, true, true]);
  // User 1003 gets a 404, the answer for a thread that does not exist, rather than a refusal that
  // would confirm it.
  expect((await call(`${communication}chat/get?chatThreadGuid=${guid}`, 1003)).status).toBe(404);
});

describe('raising a dispute', () => {
  // A body that is accepted as it stands. Each refusal below changes the caller or one field, so
  // the message can be traced to that one change. Two sets is the most this line allows, as the
  // case asking for three shows.
  const valid = {
    orderReturnCustomId: 'RTN2504101',
    disputeReason: 'Product returned used',
    disputeLineItems: [{ orderReturnLineItemId: 8201, mapProductSetId: 601, vendorQuantity: 2 }],
    disputeFileUploads: [{ fileUploadedData: { url: 'dispute/photo.jpg' } }],
  };
  const raise = (userId: number, body: unknown) =>
    call(`${business}order/dispute/create`, userId, { method: 'POST', body: JSON.stringify(body) });

  it.each([
    ['by the buyer', 1006, valid, 'Only the seller can dispute a return'],
    ['on a return not yet back', 1001, { ...valid, orderReturnCustomId: 'RTN2505107' }, 'This return cannot be disputed'],
    [
      'for more sets than came back',
      1001,
      { ...valid, disputeLineItems: [{ orderReturnLineItemId: 8201, mapProductSetId: 601, vendorQuantity: 3 }] },
      'The disputed quantity must be between 1 and the quantity returned',
    ],
    [
      'for an item of another return',
      1001,
      { ...valid, disputeLineItems: [{ orderReturnLineItemId: 8202, mapProductSetId: 601, vendorQuantity: 1 }] },
      'An item is not part of this return',
    ],
    ['without proof', 1001, { ...valid, disputeFileUploads: [] }, 'Add at least one photo or video as proof'],
    ['without a reason', 1001, { ...valid, disputeReason: ' ' }, 'Please give a reason for the dispute'],
  ])('is refused %s', async (_case, userId, body, message) => {
    const reply = await raise(userId, body);
    expect(reply).toEqual({ status: 400, body: expect.objectContaining({ message, error: true }) });
    // The seed holds five disputes, so a refused request must not have added a sixth.
    expect(db.afterSales.disputes).toHaveLength(5);
  });

  it('opens the dispute, which both sides then list under "Open"', async () => {
    // The new dispute's id repeats the digits of the return it is raised on, RTN2504101.
    expect((await raise(1001, valid)).body.data).toMatchObject({ status: 'Open', disputeCustomId: 'DSP2504101', totalAmount: 7182 });
    for (const userId of [1001, 1006]) {
      // The list is filtered by status and read once as the seller and once as the buyer, since
      // both are parties to the dispute.
      const { body } = await call(`${business}order/dispute/all?pageNumber=1&limit=10&status=Open`, userId);
      expect(body.data.results.map((row: { disputeCustomId: string }) => row.disputeCustomId)).toContain('DSP2504101');
    }
  });
});

describe("the marketplace's decision on a dispute", () => {
  // The review is sent without a user: it is the marketplace's act, and neither party's token is
  // involved.
  const review = (body: unknown) => call(`${API}/__sandbox/dispute-review`, null, { method: 'POST', body: JSON.stringify(body) });

  it.each([
    ['Approved', 2],
    ['Rejected', 0],
  ])('answers the dispute as %s, with %d sets approved', async (status, approved) => {
    expect((await review({ disputeCustomId: 'DSP2503103', status })).body).toEqual({ disputeCustomId: 'DSP2503103', status });
    // The result is read back through the seller's own endpoint, so the decision has to be stored
    // and not merely echoed in the review's reply.
    const { body } = await call(`${business}order/dispute/DSP2503103`, 1001);
    expect(body.data.status).toBe(status);
    // The dispute has a single line. Approval grants both of its sets, and rejection brings the
    // approved quantity to 0, although the seed starts this dispute as accepted.
    expect(body.data.disputeLineItems.map((line: { approveQuantity: number }) => line.approveQuantity)).toEqual([approved]);
  });

  it.each([
    ['an unknown status', { disputeCustomId: 'DSP2503103', status: 'Granted' }, 400],
    ['an unknown dispute', { disputeCustomId: 'DSP0000000', status: 'Approved' }, 404],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    expect((await review(body)).status).toBe(status);
    // Both cases look at the same seeded dispute: the bad status was aimed at it, and the unknown
    // id must not fall through to it.
    expect(db.afterSales.disputes.find((entry) => entry.disputeCustomId === 'DSP2503103')?.status).toBe('Accepted');
  });
});

describe('the page sections', () => {
  it.each([
    ['the home page of a category that is not a root', `${business}section/view/3?PageTypeId=11`],
    ['the seller page of a buyer', `${business}section/view/seller/201`],
    ['the service content of a banner that lives on the CDN', `${business}section/content/10101`],
  ])('answers 404 for %s', async (_case, url) => {
    // The call is made as a signed-in user, so the 404 is about the section asked for and not
    // about a missing token.
    expect((await call(url, 1001)).status).toBe(404);
  });

  it('serves banner contents from the CDN to anyone', async () => {
    const { body } = await call(`${business}section/view/3?PageTypeId=2`, null);
    // The banner is found by its view type, so the order of the sections on the page may change
    // freely.
    const banner = body.data.find((section: { viewType: string }) => section.viewType === 'FullWidthBanner');
    expect(banner.dataUrl).toBe(`${API}/cdn/sections/10201.json`);
    // The address is followed exactly as the section gives it and without a token, the way a
    // public file is fetched.
    const content = await call(banner.dataUrl, null);
    expect(content.body.data.data[0]).toMatchObject({ name: 'Footwear week', pageType: 'ProductGrid' });
  });
});

describe('a return the marketplace approves', () => {
  const control = `${API}/__sandbox/`;
  // The user defaults to null, which suits the control endpoints; calls made by the buyer pass an
  // id.
  const post = (url: string, body: unknown, userId: number | null = null) =>
    call(url, userId, { method: 'POST', body: JSON.stringify(body) });

  /** The buyer asks back two sets of a delivered order's first line; the review then gives it `status`. */
  async function reviewedReturn(status: string) {
    // Each call creates a fresh delivered order, so a test can make several returns without them
    // competing for the same sets.
    const { orderId } = (await post(`${control}delivered-order`, { buyerAccountId: 201, sellerAccountId: 101 })).body;
    // The handlers run in the same process as the test, so the new order can be read from db to
    // learn its line and set ids.
    const order = db.orders.find((entry) => entry.orderId === orderId)!;
    const [line] = order.lines;
    const asked = await post(
      `${business}order/return/${orderId}`,
      {
        reason: 'Wrong items were sent.',
        comment: '',
        orderReturnLineItems: [{ orderLineItemId: line.id, mapProductSetId: line.productSetId, vendorQuantity: 2 }],
        mapOrderReturnFileUploadedDatas: [{ type: 'IssueFile', fileUploadedData: { name: 'torn.png', url: 'returns/torn.png' } }],
      },
      1005,
    );
    const { orderReturnId } = asked.body.data;
    // The status is checked here so that a failed review shows up at once and not as a puzzling
    // missing shipment later.
    expect((await post(`${control}return-review`, { orderReturnId, status })).status).toBe(200);
    return { orderId, orderReturnId };
  }

  it.each([
    ['approved', 'Approved'],
    ['approved with a discount', 'ApprovedWithDiscount'],
  ])('has its return shipment once %s, and both sides fetch its label and manifest', async (_case, status) => {
    const { orderId, orderReturnId } = await reviewedReturn(status);
    // 1005 signs in for the buyer and 1001 for the seller; the shipment must be readable by both.
    for (const userId of [1005, 1001]) {
      const { status: code, body } = await call(`${business}shipping/orderreturn/${orderReturnId}`, userId);
      expect(code).toBe(200);
      const { id, awbNumber, labelUrl, manifestUrl, shippingCharges } = body.data;
      // The courier number is RTN with eleven digits, which tells it apart from a return's own id
      // such as RTN2504101 with seven. The charge is the same 95 for both kinds of approval.
      expect([typeof id, awbNumber, shippingCharges]).toEqual(['number', expect.stringMatching(/^RTN\d{11}$/), 95]);
      for (const [url, title] of [
        [labelUrl, 'Return shipping label'],
        [manifestUrl, 'Return manifest'],
      ]) {
        // The document links are opened without an Authorization header, so they must work as
        // plain downloads.
        const document = await fetch(url);
        expect([document.status, document.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
        // Lines are joined with a line break, so each expected text has to sit within one line of
        // the PDF.
        const text = (await readPdf(new Uint8Array(await document.arrayBuffer()))).lines.join('\n');
        for (const shown of [title, `AWB ${awbNumber}`, `Return ${orderReturnId} of order ${orderId}`]) expect(text).toContain(shown);
      }
    }
  });

  it('keeps the one shipment as the parcel goes back, and gives each approved return its own', async () => {
    const first = await reviewedReturn('Approved');
    const shipmentOf = async (orderReturnId: string) => (await call(`${business}shipping/orderreturn/${orderReturnId}`, 1005)).body.data;
    // Kept as the reference copy, taken while the return is approved and before the parcel moves.
    const booked = await shipmentOf(first.orderReturnId);
    expect((await post(`${control}return-review`, { orderReturnId: first.orderReturnId, status: 'Shipped' })).status).toBe(200);
    // The whole shipment is compared, so booking it anew on the later status would fail here
    // through a changed id or courier number.
    expect(await shipmentOf(first.orderReturnId)).toEqual(booked);
    const second = await shipmentOf((await reviewedReturn('Approved')).orderReturnId);
    // Shipments already in the seed are included, because a newly booked number must not repeat
    // one of those either. Returns without a shipment are skipped.
    const seeded = db.afterSales.returns.flatMap((entry) => (entry.shipment ? [entry.shipment] : []));
    for (const field of ['id', 'awbNumber'] as const) {
      // A set drops repeats, so its size counts distinct values. With three seeded shipments the
      // two new ones must make five; one shared number would give four. toString lets the numeric
      // id and the text courier number go through the same check.
      expect(new Set([booked, second, ...seeded].map((shipment) => shipment[field].toString())).size).toBe(seeded.length + 2);
    }
  });

  it('has no shipment while the return waits for the review', async () => {
    // Giving the review 'Placed' leaves the return at its starting status, so the helper can be
    // used without approving anything.
    const { orderReturnId } = await reviewedReturn('Placed');
    // The return itself exists and the buyer may see it; the 404 means that nothing has been
    // booked yet.
    expect((await call(`${business}shipping/orderreturn/${orderReturnId}`, 1005)).status).toBe(404);
  });
});
