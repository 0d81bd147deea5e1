/*
 * Checks the rules behind a return as plain function calls, with no screen rendered and no request
 * sent. The first suite feeds presses through `stepQuantity`, each result being the next press's
 * input, and reads the map back with `readChosen`. The second turns wizard values into the request
 * body and fixes its order. The third asks the two card rules about the same return, since one
 * approved amount decides both answers.
 */
import type { OrderLine } from '@/store/records/orders';

import { returnableQuantity } from './components/ReturnSteps';
import { type ChosenLines, readChosen, type StepDirection, stepQuantity } from './quantityStepper';
import { buildReturnRequest, EMPTY_FILE, INITIAL_VALUES } from './returnRequest';
import { showsInvoiceCard, showsRefundCard } from './returnDetailRules';
import type { ReturnDetail } from '@/store/records/returns';

describe('the return quantity stepper', () => {
  // The key 7 is stored as the text "7", which is what `stepQuantity` looks up for line id 7. The
  // two maps are one press apart, so each serves as both a start and a result.
  const one: ChosenLines = { 7: { quantity: 1, mapProductSetId: 601 } };
  const two: ChosenLines = { 7: { quantity: 2, mapProductSetId: 601 } };

  // Each row is a title, the map before, the press and the map after. The limit is 2 in all of
  // them, so `two` is the map at its limit.
  it.each<[string, ChosenLines, StepDirection, ChosenLines]>([
    ['"+" on a line not chosen gives 1 with its set', {}, 'increment', one],
    ['"+" below the limit adds one', one, 'increment', two],
    ['"+" at the limit changes nothing', two, 'increment', two],
    ['"-" above 1 takes one off', two, 'decrement', one],
    ['"-" at 1 unchooses the line', one, 'decrement', {}],
    ['"-" on a line not chosen does nothing', {}, 'decrement', {}],
  ])('%s', (_, before, direction, after) => {
    const next = stepQuantity(before, 7, 601, 2, direction);
    expect(next).toEqual(after);
    // `toEqual` compares contents only, so the new identity needs its own check. It holds for the
    // presses that change nothing too, because the map is copied before any case is chosen.
    expect(next).not.toBe(before);
  });

  it('never chooses a line that has nothing to return', () => {
    // With limit 0 the first "+" fails `limit >= 1`, so no entry of quantity 1 is made.
    expect(stepQuantity({}, 7, 601, 0, 'increment')).toEqual({});
  });

  it('reads the chosen lines in ascending line id whatever the order of the presses', () => {
    let chosen: ChosenLines = {};
    chosen = stepQuantity(chosen, 12, 602, 5, 'increment');
    chosen = stepQuantity(chosen, 7, 601, 5, 'increment');
    chosen = stepQuantity(chosen, 7, 601, 5, 'increment');
    expect(readChosen(chosen)).toEqual([
      { lineId: 7, mapProductSetId: 601, vendorQuantity: 2 },
      { lineId: 12, mapProductSetId: 602, vendorQuantity: 1 },
    ]);
  });

  it.each([
    [{ quantity: 10, vendorQuantity: 6 }, 6],
    [{ quantity: 10, vendorQuantity: 10 }, 10],
    [{ quantity: 4 }, 4],
    [{}, 0],
  ])('limits a line %j to what was shipped: %d', (fields, limit) => {
    // The rows show that the vendor quantity wins when there is one (10 ordered, 6 from the vendor
    // gives 6), that the plain quantity stands in for it, and that neither gives 0. The double
    // cast is needed because a row is not a whole `OrderLine`.
    expect(returnableQuantity(fields as unknown as OrderLine)).toBe(limit);
  });
});

describe('the return request body', () => {
  // Numbered names make each file distinct, so a swapped pair would show in the comparison.
  const image = (n: number) => ({ fileName: `issue${n}.png`, url: `uploads/issue${n}.png` });

  it('lists the lines in ascending id, the images, then the video, then the one invoice', () => {
    const body = buildReturnRequest({
      comment: '  Box was torn  ',
      reason: 'Wrong items were sent.',
      returnItems: [
        { orderLineItemId: 12, mapProductSetId: 602, vendorQuantity: 1 },
        { orderLineItemId: 7, mapProductSetId: 601, vendorQuantity: 2 },
      ],
      media: { images: [image(1), image(2), image(3)], video: { fileName: 'clip.mp4', url: 'uploads/clip.mp4' } },
      invoiceDoc: { fileName: 'bill.pdf', url: 'uploads/bill.pdf' },
    });
    // Comparing the JSON texts pins the order of the keys as well as of the lists, which `toEqual`
    // would not do for keys. The blanks around the comment must survive, as it is sent untrimmed.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        comment: '  Box was torn  ',
        reason: 'Wrong items were sent.',
        orderReturnLineItems: [
          { orderLineItemId: 7, mapProductSetId: 601, vendorQuantity: 2 },
          { orderLineItemId: 12, mapProductSetId: 602, vendorQuantity: 1 },
        ],
        mapOrderReturnFileUploadedDatas: [
          { type: 'IssueFile', fileUploadedData: { name: 'issue1.png', url: 'uploads/issue1.png' } },
          { type: 'IssueFile', fileUploadedData: { name: 'issue2.png', url: 'uploads/issue2.png' } },
          { type: 'IssueFile', fileUploadedData: { name: 'issue3.png', url: 'uploads/issue3.png' } },
          { type: 'IssueFile', fileUploadedData: { name: 'clip.mp4', url: 'uploads/clip.mp4' } },
          { type: 'InvoiceDocument', fileUploadedData: { name: 'bill.pdf', url: 'uploads/bill.pdf' } },
        ],
      }),
    );
  });

  it('sends no video entry when there is no video', () => {
    // The empty `url` of `EMPTY_FILE` is what leaves the video out. `image(9)` is sent as the
    // invoice because the type follows the slot, not the file name.
    const body = buildReturnRequest({ ...INITIAL_VALUES, media: { images: [image(1)], video: EMPTY_FILE }, invoiceDoc: image(9) });
    expect(body.mapOrderReturnFileUploadedDatas.map((file) => file.type)).toEqual(['IssueFile', 'InvoiceDocument']);
  });
});

describe('the return detail cards', () => {
  // The defaults make 905 the full refund: 95 + 905 = 1000. A row's own fields come last and
  // replace them.
  const entry = (fields: Partial<ReturnDetail>) => ({ totalAmount: 1000, shippingCharges: 95, ...fields }) as ReturnDetail;

  // In the row with approved amount 0, 95 + 0 does equal the total of 95, yet the invoice stays
  // because 0 counts as no amount. The paise row needs the tolerance of 0.005, as 95 + 904.9 may
  // not come out as exactly 999.9.
  it.each([
    ['a full refund (shipping and approved amount make the total)', { approvedTotalAmount: 905 }, false, true],
    ['a partial refund', { approvedTotalAmount: 800 }, true, true],
    ['no approved amount', {}, true, false],
    ['an approved amount of 0', { approvedTotalAmount: 0, totalAmount: 95 }, true, false],
    ['a full refund with paise', { approvedTotalAmount: 904.9, totalAmount: 999.9 }, false, true],
  ])('%s', (_, fields, invoice, refund) => {
    expect(showsInvoiceCard(entry(fields))).toBe(invoice);
    expect(showsRefundCard(entry(fields))).toBe(refund);
  });
});
