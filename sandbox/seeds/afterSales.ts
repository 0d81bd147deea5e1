// Returns in every status and disputes in every status but "Approved" (a review decides that one) on returns that came back, chat threads about the
// seeded orders, and a notification log of every push type. Shree Ganesh Textiles (101) is the seller of
// most returns and both a seller and a buyer in chat; the shops 201 and 202 are the other side.
// Ids: returns 81xx (lines 82xx), disputes 83xx (lines 84xx, uploads 85xx, comments 86xx), threads 87xx,
// messages 88xx, notifications 89xx.
import {
  type AfterSalesData,
  approvedSets,
  type ChatMessageRecord,
  type ChatThreadRecord,
  type DisputeCommentRecord,
  type DisputeRecord,
  type NotificationRecord,
  type PushType,
  type ReturnLineRecord,
  type ReturnRecord,
  type ReturnShipmentRecord,
} from '../afterSalesTypes';
import { pricePerSet } from '../checkout';
import type { OrderRecord, ProductRecord } from '../types';

const SELLER = 101;

/** The courier's pickup of a return, with the label and manifest the bucket serves for it. */
export const returnShipment = (id: number, awbNumber: string): ReturnShipmentRecord => ({
  id,
  awbNumber,
  labelPath: `shipping/return/${id}/label.pdf`,
  manifestPath: `shipping/return/${id}/manifest.pdf`,
  shippingCharges: 95,
});

/** The seeded orders the threads and the first return belong to. */
const ORDERS = { toSharma: 'ZRV2505001', shoesToSharma: 'ZRV2505002', toPatel: 'ZRV2504004', fromKalyan: 'ZRV2505007' } as const;

/**
 * Builds the lists in dependency order: disputes look up returns, chat bodies look up threads, and
 * the chat notifications quote messages. Moving a list above one it reads would throw or break
 * those lookups. The line, comment, message and notification ids come from counters that advance
 * as the array literals are evaluated, so inserting an entry shifts the ids of the later ones.
 */
export function afterSalesSeed(products: readonly ProductRecord[], orders: readonly OrderRecord[]): AfterSalesData {
  // A missing product and a missing set end in the same error, so a catalogue change that drops a
  // set used here stops the seed from building instead of leaving a return line that points
  // nowhere.
  const setOf = (productId: number, setId: number) => {
    const set = products.find((product) => product.id === productId)?.sets.find((candidate) => candidate.id === setId);
    if (!set) throw new Error(`The after-sales seed needs set ${setId} of product ${productId}`);
    return set;
  };
  // Falls back to 0 instead of throwing. In a return line setOf has already rejected an unknown
  // product by the time this runs, so there the fallback covers only a product without a
  // percentage.
  const gstOf = (productId: number) => products.find((product) => product.id === productId)?.gstPercentage ?? 0;

  let lineId = 8201;
  /** Sets of a set sent back from an order line; the order's price when the line is a seeded one. */
  const line = (productId: number, setId: number, quantity: number, orderLineItemId: number): ReturnLineRecord => {
    // The search covers the lines of all orders, whichever order the return names. If no line has
    // the id, the price is worked out by pricePerSet for the returned quantity, which need not be
    // the quantity first ordered.
    const ordered = orders.flatMap((order) => order.lines).find((entry) => entry.id === orderLineItemId);
    // Looked up even when the order line supplies the price, so each return line is checked
    // against the catalogue.
    const set = setOf(productId, setId);
    return {
      id: lineId++,
      orderLineItemId,
      productId,
      productSetId: setId,
      quantity,
      pricePerSet: ordered?.pricePerSet ?? pricePerSet(set, quantity),
      gstPercentage: gstOf(productId),
    };
  };

  // These keys must match the defaults in ret. A key listed here without a default there would no
  // longer be guaranteed in the finished record, and a new required field of ReturnRecord must be
  // given in each ret call unless it is added to both.
  type Defaulted =
    'shippingCharges' | 'approvedDiscountAmount' | 'isDisputable' | 'shipment' | 'comment' | 'buyerInvoiceNumber' | 'sellerInvoiceNumber';
  // Omit removes the defaulted keys and Partial brings them back as optional, while the remaining
  // fields stay required.
  type ReturnSpec = Omit<ReturnRecord, Defaulted> & Partial<ReturnRecord>;
  // The spec is spread last, so what a return sets itself wins over the defaults; a key passed
  // explicitly as undefined would also overwrite its default. Both invoice numbers derive from the
  // order id: ZRV2505016 gives BINV-ZRV2505016 and SINV-ZRV2505016.
  const ret = (spec: ReturnSpec): ReturnRecord => ({
    shippingCharges: 95,
    approvedDiscountAmount: 0,
    isDisputable: false,
    shipment: null,
    comment: '',
    buyerInvoiceNumber: `BINV-${spec.orderCustomId}`,
    sellerInvoiceNumber: `SINV-${spec.orderCustomId}`,
    ...spec,
  });

  // The order id of a return with no seeded order is an older order of the same two accounts.
  const returns: ReturnRecord[] = [
    // Came back and may still be disputed: the return detail offers "Raise Dispute".
    ret({
      id: 8101,
      orderReturnId: 'RTN2504101',
      orderCustomId: ORDERS.toPatel,
      buyerAccountId: 202,
      sellerAccountId: SELLER,
      status: 'Delivered',
      createdOn: '2025-04-24T07:45:00',
      reason: 'Size mismatch',
      comment: 'Two sets came with only M and L sizes.',
      isDisputable: true,
      shipment: returnShipment(9101, 'RTN14421870001'),
      lines: [line(501, 601, 2, 805)],
    }),
    ...(
      [
        ['RTN2503102', 'ZRV2503011', 201, 'Damaged product', 'Stitching came off on several pieces.'],
        ['RTN2503103', 'ZRV2503012', 202, 'Wrong colour received', ''],
        ['RTN2503104', 'ZRV2503013', 201, 'Quality not as described', 'Fabric is thinner than the listing says.'],
        ['RTN2503105', 'ZRV2503014', 202, 'Damaged product', 'Box arrived wet.'],
        ['RTN2503106', 'ZRV2503015', 201, 'Size mismatch', ''],
      ] as const
    ).map(([orderReturnId, orderCustomId, buyerAccountId, reason, comment], i) =>
      ret({
        id: 8102 + i,
        orderReturnId,
        orderCustomId,
        buyerAccountId,
        sellerAccountId: SELLER,
        status: 'Delivered',
        createdOn: `2025-03-${String(10 + i * 3).padStart(2, '0')}T09:${String(10 + i).padStart(2, '0')}:00`,
        reason,
        comment,
        isDisputable: true,
        shipment: returnShipment(9102 + i, `RTN1442187010${2 + i}`),
        lines: [line(501, i % 2 === 0 ? 601 : 602, 1 + (i % 2), 0)],
      }),
    ),
    ret({
      id: 8107,
      orderReturnId: 'RTN2505107',
      orderCustomId: 'ZRV2505016',
      buyerAccountId: 201,
      sellerAccountId: SELLER,
      status: 'Placed',
      createdOn: '2025-05-05T11:20:00',
      reason: 'Wrong colour received',
      comment: 'Ordered navy, got black.',
      lines: [line(501, 602, 1, 0)],
    }),
    ret({
      id: 8108,
      orderReturnId: 'RTN2505108',
      orderCustomId: 'ZRV2505017',
      buyerAccountId: 202,
      sellerAccountId: SELLER,
      status: 'Approved',
      createdOn: '2025-05-03T06:05:00',
      reason: 'Damaged product',
      shipment: returnShipment(9108, 'RTN14421870108'),
      lines: [line(501, 601, 1, 0), line(501, 602, 1, 0)],
    }),
    ret({
      id: 8109,
      orderReturnId: 'RTN2505109',
      orderCustomId: 'ZRV2505018',
      buyerAccountId: 201,
      sellerAccountId: SELLER,
      status: 'ApprovedWithDiscount',
      createdOn: '2025-05-01T13:40:00',
      reason: 'Quality not as described',
      approvedDiscountAmount: 250,
      shipment: returnShipment(9109, 'RTN14421870109'),
      lines: [line(501, 602, 2, 0)],
    }),
    ret({
      id: 8110,
      orderReturnId: 'RTN2504110',
      orderCustomId: 'ZRV2504019',
      buyerAccountId: 202,
      sellerAccountId: SELLER,
      status: 'Shipped',
      createdOn: '2025-04-28T08:30:00',
      reason: 'Size mismatch',
      shipment: returnShipment(9110, 'RTN14421870110'),
      lines: [line(501, 601, 1, 0)],
    }),
    ret({
      id: 8111,
      orderReturnId: 'RTN2504111',
      orderCustomId: 'ZRV2504020',
      buyerAccountId: 201,
      sellerAccountId: SELLER,
      status: 'Rejected',
      createdOn: '2025-04-26T15:10:00',
      reason: 'Changed my mind',
      comment: 'No longer needed.',
      lines: [line(501, 602, 1, 0)],
    }),
    // The shoe maker's side: a shop's return, and one of Shree Ganesh Textiles as a buyer.
    ret({
      id: 8112,
      orderReturnId: 'RTN2505112',
      orderCustomId: 'ZRV2505021',
      buyerAccountId: 201,
      sellerAccountId: 102,
      status: 'Placed',
      createdOn: '2025-05-04T10:00:00',
      reason: 'Damaged product',
      lines: [line(504, 605, 1, 0)],
    }),
    ret({
      id: 8113,
      orderReturnId: 'RTN2504113',
      orderCustomId: 'ZRV2504022',
      buyerAccountId: SELLER,
      sellerAccountId: 102,
      status: 'Approved',
      createdOn: '2025-04-30T12:25:00',
      reason: 'Size mismatch',
      shipment: returnShipment(9113, 'RTN14421870113'),
      lines: [line(504, 605, 1, 0)],
    }),
  ];

  // Derives a dispute from its return, so the return must already be in the list. RTN2503102
  // becomes DSP2503102, and the dispute opens at 16:00 on the day the return was created:
  // 2025-03-10T09:10:00 becomes 2025-03-10T16:00:00. Each return line gets one dispute line with
  // the same quantity, and approvedSets works out the approved sets from the status.
  const dispute = (
    id: number,
    orderReturnId: string,
    status: DisputeRecord['status'],
    reason: string,
    settledDiscountAmount: number,
  ): DisputeRecord => {
    const returned = returns.find((entry) => entry.orderReturnId === orderReturnId);
    if (!returned) throw new Error(`No seeded return ${orderReturnId}`);
    // Each dispute has a block of ten ids for its lines and ten for its uploads: 8301 uses 8410
    // onwards and 8510 to 8512, 8305 uses 8450 onwards and 8550 to 8552. This holds for up to ten
    // lines per dispute and for ids up to 8309; dispute 8310 would put its uploads at 8600 to
    // 8602, among the comment ids.
    return {
      id,
      disputeCustomId: `DSP${orderReturnId.slice(3)}`,
      orderReturnId,
      status,
      createdOn: returned.createdOn.replace(/T.*/, 'T16:00:00'),
      reason,
      settledDiscountAmount,
      // The photo is one of the listing's own images; the videos have no file behind them.
      uploads: [
        ['proof.mp4', `dispute/${id}/proof.mp4`],
        ['box.jpg', 'product/501/white.png'],
        ['clip.mov', `dispute/${id}/clip.mov`],
      ].map(([name, path], i) => ({ id: 8500 + (id - 8300) * 10 + i, name, path })),
      lines: returned.lines.map((returnedLine, i) => ({
        id: 8400 + (id - 8300) * 10 + i,
        returnLineId: returnedLine.id,
        quantity: returnedLine.quantity,
        approvedQuantity: approvedSets(status, returnedLine.quantity),
        zorvaChargesPerSet: 12,
      })),
    };
  };
  // These cover returns 8102 to 8106. Return 8101 is left out, so one disputable return has no
  // dispute yet. The last argument is the settled discount, which is above 0 only for the dispute
  // accepted with a discount.
  const disputes: DisputeRecord[] = [
    dispute(8301, 'RTN2503102', 'Open', 'Product returned used', 0),
    dispute(8302, 'RTN2503103', 'Accepted', 'Pieces missing from the returned sets', 0),
    dispute(8303, 'RTN2503104', 'AcceptedWithDiscount', 'Product returned damaged', 180),
    dispute(8304, 'RTN2503105', 'Rejected', 'Wrong product returned', 0),
    dispute(8305, 'RTN2503106', 'Hold', 'Product returned used', 0),
  ];

  let commentId = 8601;
  const comment = (disputeId: number, accountId: number, fromName: string, text: string, createdOn: string): DisputeCommentRecord => ({
    id: commentId++,
    disputeId,
    accountId,
    fromName,
    comment: text,
    createdOn,
  });
  // Entries are in time order, so ids rise with createdOn, and each comment is later than the
  // 16:00 opening of its dispute. Keep both when adding one. Support's entries carry account id 0
  // in place of a trading account.
  const disputeComments: DisputeCommentRecord[] = [
    comment(8301, SELLER, 'Ramesh Agarwal', 'The returned T-shirts have been worn and washed.', '2025-03-10T16:05:00'),
    comment(8301, 201, 'Anil Sharma', 'They were only tried on for size.', '2025-03-11T05:30:00'),
    comment(8301, 0, 'Zorva Support', 'We are reviewing the photos from both sides.', '2025-03-11T09:00:00'),
    comment(8302, SELLER, 'Ramesh Agarwal', 'Four pieces short in the second set.', '2025-03-13T16:10:00'),
    comment(8302, 0, 'Zorva Support', 'Accepted after checking the packing video.', '2025-03-15T10:00:00'),
    comment(8303, 0, 'Zorva Support', 'Accepted with a discount for the shipping damage.', '2025-03-18T11:00:00'),
    comment(8304, 0, 'Zorva Support', 'The returned product matches the order.', '2025-03-21T12:00:00'),
    comment(8305, 0, 'Zorva Support', 'On hold until the courier report arrives.', '2025-03-24T13:00:00'),
  ];

  // The thread id fills the second group and ends the last one, so 8701 gives
  // c0a8f3e2-8701-4d1b-9a7e-5f2c8b6d8701. That keeps the GUIDs distinct and repeatable between
  // runs. The id must have at most four digits, or both groups grow too long for a GUID.
  const thread = (id: number, orderId: string, accountIds: [number, number]): ChatThreadRecord => ({
    id,
    chatThreadGuid: `c0a8f3e2-${String(id).padStart(4, '0')}-4d1b-9a7e-5f2c8b6d${String(id).padStart(4, '0')}`,
    orderId,
    accountIds,
  });
  const chatThreads: ChatThreadRecord[] = [
    thread(8701, ORDERS.toSharma, [SELLER, 201]),
    thread(8702, ORDERS.toPatel, [SELLER, 202]),
    thread(8703, ORDERS.fromKalyan, [SELLER, 102]),
    thread(8704, ORDERS.shoesToSharma, [102, 201]),
  ];

  // Shared by say and the image message written out below, which takes its id directly. Ids rise
  // with time within a thread but not across threads: 8820 in thread 8702 is from April, while
  // 8801 in thread 8701 is from May.
  let messageId = 8801;
  const say = (threadId: number, fromAccountId: number, message: string, createdOn: string): ChatMessageRecord => ({
    id: messageId++,
    threadId,
    fromAccountId,
    type: 0,
    message,
    createdOn,
    file: null,
  });
  // The first thread runs over three days and more than one page of 15.
  const talk: [number, string][] = [
    [201, 'Namaste, I placed an order for the navy and white T-shirts.'],
    [SELLER, 'Thank you! We will pack it today.'],
    [201, 'Can you add two extra XL pieces in the next set?'],
    [SELLER, 'Sets are fixed, but you can order the black set for XXL.'],
    [201, 'Okay, I will check.'],
    [SELLER, 'Sure, let me know.'],
  ];
  // The 18 generated messages and the image make 19 in thread 8701, enough to spill onto a second
  // page. The image stays after them because its 14:00 on 4 May is later than the last generated
  // one, at 09:27 that day.
  const chatMessages: ChatMessageRecord[] = [
    ...Array.from({ length: 18 }, (_, i) => {
      // The six lines of talk repeat, so the senders keep alternating and the last generated
      // message, at index 17, comes from the seller.
      const [from, text] = talk[i % talk.length];
      // Seven messages fall on each day: indexes 0 to 6 on 2 May, 7 to 13 on 3 May, 14 to 17 on 4
      // May.
      const day = 2 + Math.floor(i / 7);
      // Index 9 gives 2025-05-03T08:19:00. The hour restarts each day while the minute keeps
      // rising with the index, so more than 50 messages would push the minute past 59 and make the
      // timestamp invalid.
      return say(8701, from, text, `2025-05-0${day}T${String(6 + (i % 7)).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}:00`);
    }),
    {
      id: messageId++,
      threadId: 8701,
      fromAccountId: SELLER,
      type: 1,
      message: '',
      createdOn: '2025-05-04T14:00:00',
      file: { name: 'navy.png', url: 'product/501/navy.png', type: '1', folderName: '' },
    },
    say(8702, 202, 'Two sets had only M and L sizes.', '2025-04-22T08:00:00'),
    say(8702, SELLER, 'Sorry about that. Please raise a return and we will collect them.', '2025-04-22T09:15:00'),
    say(8703, SELLER, 'Is the black running shoe set available in UK 11?', '2025-05-06T05:00:00'),
    say(8703, 102, 'Only up to UK 10 for now.', '2025-05-06T05:20:00'),
    say(8704, 201, 'When will the running shoes ship?', '2025-05-03T10:00:00'),
    say(8704, 102, 'They are ready to ship; pickup is tomorrow.', '2025-05-03T10:30:00'),
  ];

  let notificationId = 8901;
  // The body is a JSON string, not an object, and stays an empty object for pushes that need only
  // a type and an id.
  const notify = (
    accountId: number,
    type: PushType,
    id: string,
    title: string,
    message: string,
    createdAt: string,
    body = '{}',
  ): NotificationRecord => ({ id: notificationId++, accountId, title, message, createdAt, payload: { type, id, body } });
  // Builds the push body of a chat message as its recipient sees it: direction is 1 if the
  // recipient sent the message and 0 if the other side did. Both calls below pass the seller and a
  // message from someone else, so they yield 0. If the thread weren't found, its three fields
  // would be undefined and JSON.stringify would leave them out.
  const chatBody = (message: ChatMessageRecord, to: number) => {
    const onThread = chatThreads.find((entry) => entry.id === message.threadId);
    return JSON.stringify({
      id: message.id,
      type: message.type,
      direction: message.fromAccountId === to ? 1 : 0,
      message: message.message,
      createdOn: message.createdOn,
      chatFile: message.file ?? {},
      chatThreadGuid: onThread?.chatThreadGuid,
      chatThreadId: onThread?.id,
      orderId: onThread?.orderId,
    });
  };
  // The last match is the newest, because each thread's messages are listed in time order. Here it
  // is index 16 of the generated talk, sent 2025-05-04T08:26:00. If the filter found nothing, the
  // notification would fall back to fixed values.
  const lastFromSharma = chatMessages.filter((entry) => entry.threadId === 8701 && entry.fromAccountId === 201).at(-1);
  const fromKalyan = chatMessages.filter((entry) => entry.threadId === 8703 && entry.fromAccountId === 102).at(-1);
  // The order, return and dispute ids in these entries are plain text that nothing checks against
  // the lists above, so renaming a record means changing them by hand, in the message as well. The
  // list isn't strictly in time order: the chat push of 4 May comes after the return request of 5
  // May, so a reader that needs the newest first must sort by createdAt.
  const notifications: NotificationRecord[] = [
    notify(SELLER, 'AccountDetail', '', 'KYC approved', 'Your business documents have been verified.', '2025-03-01T08:00:00'),
    notify(SELLER, 'BrandDetail', '301', 'Brand approved', 'Ganesh Cotton can now be listed by your account.', '2025-03-02T09:00:00'),
    notify(SELLER, 'ProductDetail', '501', 'Listing approved', "Men's Cotton Round Neck T-Shirt is live.", '2025-03-03T10:00:00'),
    notify(SELLER, 'OrderDisputeDetail', 'DSP2503102', 'Dispute raised', 'Your dispute DSP2503102 is under review.', '2025-03-10T16:00:00'),
    notify(SELLER, 'OrderDisputeDetail', 'DSP2503103', 'Dispute accepted', 'Dispute DSP2503103 has been accepted.', '2025-03-15T10:00:00'),
    notify(SELLER, 'OrderReturnDetail', 'RTN2504111', 'Return rejected', 'Return RTN2504111 has been rejected.', '2025-04-27T09:00:00'),
    notify(
      SELLER,
      'OrderReturnDetail',
      'RTN2504101',
      'Return delivered',
      'Return RTN2504101 has reached your warehouse.',
      '2025-04-29T12:00:00',
    ),
    notify(SELLER, 'OrderDetail', ORDERS.toSharma, 'New order', 'Sharma General Store placed order ZRV2505001.', '2025-05-02T06:16:00'),
    notify(SELLER, 'OrderDetail', 'ZRV2505003', 'Order shipped', 'Order ZRV2505003 has been picked up.', '2025-05-04T12:00:00'),
    notify(
      SELLER,
      'OrderReturnDetail',
      'RTN2505107',
      'Return requested',
      'Sharma General Store asked to return RTN2505107.',
      '2025-05-05T11:21:00',
    ),
    notify(
      SELLER,
      'UserChat',
      '',
      'Anil Sharma',
      lastFromSharma?.message ?? '',
      lastFromSharma?.createdOn ?? '2025-05-04T12:00:00',
      lastFromSharma ? chatBody(lastFromSharma, SELLER) : '{}',
    ),
    notify(
      SELLER,
      'UserChat',
      '',
      'Imran Qureshi',
      fromKalyan?.message ?? '',
      fromKalyan?.createdOn ?? '2025-05-06T05:20:00',
      fromKalyan ? chatBody(fromKalyan, SELLER) : '{}',
    ),
    notify(201, 'OrderDetail', ORDERS.toSharma, 'Order placed', 'Your order ZRV2505001 has been placed.', '2025-05-02T06:16:00'),
    notify(201, 'OrderDetail', ORDERS.shoesToSharma, 'Ready to ship', 'Order ZRV2505002 is ready to ship.', '2025-05-03T10:00:00'),
    notify(
      201,
      'OrderReturnDetail',
      'RTN2505109',
      'Return approved',
      'Return RTN2505109 was approved with a discount.',
      '2025-05-02T09:00:00',
    ),
  ];

  // The counters and lists are local to the call, so calling again with the same input gives the
  // same ids in new arrays.
  return { returns, disputes, disputeComments, chatThreads, chatMessages, notifications };
}
