/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { pressBack } from '@/platform/backButton.web';
import { queueDocumentPick } from '@/platform/documentPicker.web';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { fail, ok } from '@sandbox/envelope';
import { addDeliveredOrder } from '@sandbox/handlers/returnReview';
import { solidPng } from '@sandbox/png';
import { readablePdf } from '@sandbox/samplePdfs';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { advance, paramsOf, routeNames, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { recordDialogs, settle } from '../../account/onboarding/testing/onboardingHarness';

useSandbox();
useFreshSettings();
useNavigationTimers();
const wire = recordRequests();
const toasts = recordToasts();
const dialogs = recordDialogs();

const PNG = solidPng(8, 8, [200, 40, 40]);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(wire);
};
/** A press while a request is held: its reply is not waited for. */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => flushAsync(10));
};
const title = () => screen.getByTestId('return-wizard-title').props.children as string;
const proceed = () => press('return-proceed');

/**
 * The order is added before the screen renders, so that its first load finds it. The buyer's
 * account is signed in, as the buyer is the one asking for the return. `returnUrl` is the address
 * the finished request is posted to, used both to count posts and to override the reply.
 */
async function openWizard() {
  const order = addDeliveredOrder(SEEDED.buyer.accountId, SEEDED.seller.accountId);
  await renderScreen('orderReturn', { orderIdString: order.orderId }, { account: 'buyer' });
  await settle(wire);
  const [first, second] = order.lines;
  return { order, first, second, returnUrl: `${baseUrl.business}order/return/${order.orderId}` };
}

/**
 * The pick is queued before the dialog is opened, so it is ready when Gallery is pressed. The
 * count may go past the wizard's limit, which the last test relies on.
 */
async function addPhotos(count: number) {
  queuePickerResult(Array.from({ length: count }, (_, index) => ({ name: `issue${index}.png`, mime: 'image/png', content: PNG })));
  await press('proof-images-add');
  await dialogs.press(t('Gallery'));
  await settle(wire);
}

/**
 * Unlike photos, a chosen video needs a press of its own to upload.
 */
async function addVideo() {
  queuePickerResult([{ name: 'clip.mp4', mime: 'video/mp4', size: 4096, content: 'video' }]);
  await press('proof-video-add');
  await dialogs.press(t('Gallery'));
  await settle(wire);
  await press('proof-video-upload');
}

/**
 * The invoice step uses the same add button id as the photos step; only the dialog entry, Pdf
 * instead of Gallery, differs.
 */
async function addInvoicePdf() {
  queueDocumentPick({ name: 'bill.pdf', type: 'application/pdf', content: await readablePdf() });
  await press('proof-images-add');
  await dialogs.press(t('Pdf'));
  await settle(wire);
  await advance(0);
  await settle(wire);
}

/** Lines chosen (second, then first twice), a reason, two photos and a video, one invoice, a comment. */
async function fillWizard(lines: { first: { id: number }; second: { id: number } }) {
  // The second line is pressed first, so the ascending order expected in the body cannot come from
  // the order of the presses. The quantities end as 2 for the first line and 1 for the second.
  await press(`return-stepper-${lines.second.id}-plus`);
  await press(`return-stepper-${lines.first.id}-plus`);
  await press(`return-stepper-${lines.first.id}-plus`);
  await proceed();
  await press('return-reason-4');
  await proceed();
  await addPhotos(2);
  await addVideo();
  await proceed();
  await addInvoicePdf();
  await proceed();
  // It stops on the comment step without proceeding, so each test decides how the request is
  // answered before sending it. The blanks around the text are there to show that it is sent as
  // typed.
  fireEvent.changeText(screen.getByTestId('return-comment'), '  Two sets came in the wrong colour  ');
}

/**
 * Method and full address must both match, which keeps uploads and reads out of the count.
 */
const posts = (url: string) => wire.sent.filter((request) => request.method === 'POST' && request.url.href === url);

describe('the return request wizard', () => {
  it('sends the lines in ascending id, the images then the video, and the one invoice; then the delivered orders and the returns', async () => {
    const { first, second, returnUrl } = await openWizard();
    expect(title()).toBe(t('Order Return'));
    await fillWizard({ first, second });
    await proceed();
    await settle(wire);

    const [sent] = posts(returnUrl);
    const body = JSON.parse(sent.body) as {
      orderReturnLineItems: unknown;
      mapOrderReturnFileUploadedDatas: { type: string; fileUploadedData: { url: string } }[];
    };
    // `Object.keys` follows the order in the JSON text, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['comment', 'reason', 'orderReturnLineItems', 'mapOrderReturnFileUploadedDatas']);
    expect(body).toMatchObject({ comment: '  Two sets came in the wrong colour  ', reason: 'Wrong items were sent.' });
    expect(body.orderReturnLineItems).toEqual([
      { orderLineItemId: first.id, mapProductSetId: 601, vendorQuantity: 2 },
      { orderLineItemId: second.id, mapProductSetId: 602, vendorQuantity: 1 },
    ]);
    const files = body.mapOrderReturnFileUploadedDatas;
    expect(files.map((file) => file.type)).toEqual(['IssueFile', 'IssueFile', 'IssueFile', 'InvoiceDocument']);
    // Together with the types above, the endings prove the order: two photos, then the video, all
    // as issue files, and the invoice last.
    expect(files.map((file) => file.fileUploadedData.url.split('.').pop())).toEqual(['png', 'png', 'mp4', 'pdf']);

    expect(toasts).toEqual(['Order returned sucessfully', 'Return request placed successfully']);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'delivered' });
    // The delivered orders show at once, but the returns are expected only after a further 800 ms,
    // so the clock has to be moved on before the last route is read.
    await advance(800);
    expect(routeNames('authenticated', 'childStack').at(-1)).toBe('returns');
  });

  it('sends one request when the buyer goes back while it is on its way and proceeds again', async () => {
    const { first, second, returnUrl } = await openWizard();
    await fillWizard({ first, second });
    // The promise's executor runs at once, so `answer` is the real resolver before the handler can
    // be called; the empty function only gives the variable a value until then.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    sandboxServer.use(
      http.post(returnUrl, async () => {
        // The reply waits here until the test calls `answer`, which keeps the request on its way
        // through the presses below.
        await held;
        return ok({ id: 1, orderReturnId: 'RTN1', status: 'Placed' });
      }),
    );
    await tap('return-proceed');
    expect(screen.getByTestId('return-submitting')).toBeTruthy();
    await tap('return-wizard-back');
    expect(title()).toBe(t('Upload Invoice'));
    // The first tap returns from the invoice step to the comment step, and the second asks to
    // submit again while the first request is still held. The count must stay at one.
    await tap('return-proceed');
    await tap('return-proceed');
    expect(posts(returnUrl)).toHaveLength(1);
    await act(async () => answer());
    await settle(wire);
    // Counted again after the reply, in case the second submit was merely put off until the first
    // had finished.
    expect(posts(returnUrl)).toHaveLength(1);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'delivered' });
  });

  it('keeps what each step carried when going back, and the invoice box takes one file', async () => {
    const { first, second } = await openWizard();
    await press(`return-stepper-${first.id}-plus`);
    await proceed();
    expect(screen.getByTestId('return-proceed')).toBeDisabled();
    await press('return-reason-0');
    // A second press on the same reason takes the choice back, so the step cannot be left.
    await press('return-reason-0');
    expect(screen.getByTestId('return-proceed')).toBeDisabled();
    await press('return-wizard-back');
    expect(screen.getByTestId(`return-stepper-${first.id}-count`).props.children).toBe('1');
    expect(screen.getByTestId(`return-stepper-${second.id}-count`).props.children).toBe('0');
    await proceed();
    await press('return-reason-1');
    await proceed();
    await addPhotos(1);
    await proceed();
    await addInvoicePdf();
    expect(screen.getAllByTestId('proof-pdf')).toHaveLength(1);
    // One file fills the invoice box, so its add button is off, whereas the photos step takes up
    // to five.
    expect(screen.getByTestId('proof-images-add')).toBeDisabled();
    await proceed();
    // A comment of blanks alone does not count as one, even though blanks around real text are
    // kept.
    fireEvent.changeText(screen.getByTestId('return-comment'), '   ');
    expect(screen.getByTestId('return-proceed')).toBeDisabled();
    await press('return-wizard-back');
    expect(screen.getAllByTestId('proof-pdf')).toHaveLength(1);
    await press('return-wizard-back');
    expect(screen.getAllByTestId('proof-image')).toHaveLength(1);
  });

  // One row breaks the connection and the other is an error reply with its own message; both must
  // end in the same toast.
  it.each([
    ['offline', () => HttpResponse.error()],
    ['refused', () => fail(500, 'Returns are down')],
  ])('keeps the wizard and all in it when the request fails (%s), and sends again', async (_, failure) => {
    const { first, second, returnUrl } = await openWizard();
    await fillWizard({ first, second });
    // `once` limits the failure to the first post, so the second try reaches the sandbox's usual
    // handler.
    sandboxServer.use(http.post(returnUrl, failure, { once: true }));
    await proceed();
    await settle(wire);
    expect(toasts).toContain('Unable to place return request at the moment');
    expect(routeNames('authenticated', 'childStack')).toEqual(['orderReturn']);
    expect(title()).toBe(t('Additional Comment'));
    expect(screen.getByTestId('return-comment').props.value).toBe('  Two sets came in the wrong colour  ');
    await press('return-wizard-back');
    expect(screen.getAllByTestId('proof-pdf')).toHaveLength(1);
    await press('return-wizard-back');
    expect(screen.getAllByTestId('proof-image')).toHaveLength(2);
    await press('return-wizard-back');
    expect(screen.getByRole('radio', { name: t('Wrong items were sent.') })).toBeChecked();
    await press('return-wizard-back');
    expect(screen.getByTestId(`return-stepper-${first.id}-count`).props.children).toBe('2');
    // Four presses lead from the lines through reason, photos and invoice to the comment; the
    // fifth, after the loop, sends.
    for (let step = 0; step < 4; step += 1) await proceed();
    await proceed();
    await settle(wire);
    expect(posts(returnUrl)).toHaveLength(2);
    // The bodies are compared as raw text, so the retry must carry the same file addresses,
    // quantities and comment, in the same order.
    expect(posts(returnUrl)[1].body).toBe(posts(returnUrl)[0].body);
    expect(paramsOf(['authenticated', 'childStack'], 'orders')).toEqual({ screen: 'delivered' });
  });

  it('keeps a reason chosen on its step when the back button goes back past it', async () => {
    const { first } = await openWizard();
    await press(`return-stepper-${first.id}-plus`);
    await press(`return-stepper-${first.id}-plus`);
    await proceed();
    await press('return-reason-3');
    // `void` drops the result of `pressBack`, so `act` gets nothing back that it might take for a
    // promise. The reason was chosen but never proceeded with, so it must be kept at the choice
    // itself.
    act(() => void pressBack());
    await settle(wire);
    expect(title()).toBe(t('Order Return'));
    expect(screen.getByTestId(`return-stepper-${first.id}-count`).props.children).toBe('2');
    await proceed();
    expect(screen.getByRole('radio', { name: t('Both Product and shipping box damaged.') })).toBeChecked();
    expect(screen.getByTestId('return-proceed')).not.toBeDisabled();
  });

  it('refuses photos beyond five and uploads none of them', async () => {
    const { first } = await openWizard();
    await press(`return-stepper-${first.id}-plus`);
    await proceed();
    await press('return-reason-0');
    await proceed();
    await addPhotos(3);
    // Taken after the first three photos have settled, so any upload from the second pick would
    // raise the number.
    const uploads = wire.sent.length;
    await addPhotos(3);
    expect(toasts).toContain('Images should not exeed limit of 5');
    expect(wire.sent.length).toBe(uploads);
    // 3 + 3 is 6, one over the limit, and the whole second pick is dropped: not even the two that
    // would still fit are added.
    expect(screen.getAllByTestId('proof-image')).toHaveLength(3);
  });
});
