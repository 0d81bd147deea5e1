/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { t } from '@/i18n';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { solidPng } from '@sandbox/png';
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
/**
 * The three recorders are shared by the whole file, and the tests compare them in full, for
 * instance exactly one POST or exactly one toast. Those checks hold only while each test sees
 * nothing but its own records.
 */
const wire = recordRequests();
const toasts = recordToasts();
const dialogs = recordDialogs();

const business = baseUrl.business;
/**
 * Presses and then waits for things to settle. getByTestId throws when the control is absent, so a
 * missing button fails here and not at a later check. The double-press tests call fireEvent
 * directly, because waiting between the presses would let the first submission finish.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(wire);
};
/**
 * Matches by the start of the url, so a request counts whatever its query string holds. The method
 * defaults to GET; checks on created disputes and comments must pass 'POST'.
 */
const sent = (url: string, method = 'GET') => wire.sent.filter((request) => request.method === method && request.url.href.startsWith(url));

describe('the disputes list', () => {
  it('lists both accepted statuses under "Accepted" and asks for a loaded tab no more', async () => {
    await renderScreen('disputes', undefined, { account: 'seller' });
    await settle(wire);
    fireEvent.press(screen.getByRole('tab', { name: t('ACCEPTED') }));
    await settle(wire);
    // The checks are scoped to this tab's own list, so a card drawn in another tab cannot satisfy
    // them.
    const accepted = screen.getByTestId('paged-list-Accepted');
    expect(within(accepted).getByTestId('dispute-card-DSP2503103')).toBeTruthy();
    const discounted = within(accepted).getByTestId('dispute-card-DSP2503104');
    expect(within(discounted).getByTestId('dispute-card-status').props.children).toBe(t('Accepted With Discount'));
    // The status parameter is repeated in the query, so getAll is needed; get would return only
    // the first. Two values are joined as "Accepted+AcceptedWithDiscount", while the tab shown at
    // the start gives plain "Open".
    const statuses = sent(`${business}order/dispute/all`).map(({ url }) => url.searchParams.getAll('status').join('+'));
    expect(statuses).toEqual(['Open', 'Accepted+AcceptedWithDiscount']);

    // Goes back to each of the two loaded tabs. The count must stay at 2, one request for each
    // tab's first showing.
    fireEvent.press(screen.getByRole('tab', { name: t('OPEN') }));
    await settle(wire);
    fireEvent.press(screen.getByRole('tab', { name: t('ACCEPTED') }));
    await settle(wire);
    expect(sent(`${business}order/dispute/all`)).toHaveLength(2);
  });

  it('shows the seller the total less the shipping and opens a dispute on a tap', async () => {
    await renderScreen('disputes', undefined, { account: 'seller' });
    await settle(wire);
    const card = screen.getByTestId('dispute-card-DSP2503102');
    // Fixes the format, not the amount: "₹ 450.00 /-" passes, while "₹ 450 /-" or a negative
    // figure fails.
    expect(within(card).getByTestId('dispute-card-amount').props.children).toMatch(/^₹ \d+\.\d{2} \/-$/);
    fireEvent.press(card);
    await settle(wire);
    // Reads the parameters of the route that was opened, which proves that the card passed its
    // custom id on under the route's own spelling.
    expect(paramsOf(['authenticated', 'childStack'], 'disputeDetails')).toEqual({ disputecustomId: 'DSP2503102' });
  });

  it("draws a card with its first photo, never a video in a picture's place", async () => {
    // The seeded open dispute's proofs: a video, then a photo.
    await renderScreen('disputes', undefined, { account: 'seller' });
    await settle(wire);
    // The video comes first among the proofs, so taking the first upload would fail here; the card
    // has to take the first image.
    const thumb = within(screen.getByTestId('dispute-card-DSP2503102')).getByTestId('product-thumb');
    expect(thumb.props.source.uri).toMatch(/\/product\/501\/white\.png$/);
  });
});

describe('the dispute details', () => {
  // Accepted is among these on purpose: neither it nor its discounted form counts as approved, so
  // the quantities stay hidden for both.
  it.each([
    ['DSP2503103', 'Accepted'],
    ['DSP2503104', 'AcceptedWithDiscount'],
    ['DSP2503102', 'Open'],
    ['DSP2503105', 'Rejected'],
    ['DSP2503106', 'Hold'],
  ])('shows no approved quantities for %s, which is %s', async (disputecustomId, status) => {
    await renderScreen('disputeDetails', { disputecustomId }, { account: 'seller' });
    await settle(wire);
    // Only AcceptedWithDiscount needs a label of its own here; the other four statuses serve as
    // their own text keys.
    expect(
      within(screen.getByTestId('dispute-status')).getByText(t(status === 'AcceptedWithDiscount' ? 'Accepted With Discount' : status)),
    ).toBeTruthy();
    // queryByTestId gives null for an absent card, where getByTestId would throw before the check.
    expect(screen.queryByTestId('dispute-approved-card')).toBeNull();
  });

  it('shows the approved quantities, one line a disputed item, once the marketplace approves the dispute', async () => {
    // Changes the dispute in the sandbox before the screen is drawn, so the first load already
    // brings the approved status and no refresh is needed.
    const review = await fetch(`http://127.0.0.1:4010/__sandbox/dispute-review`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ disputeCustomId: 'DSP2503103', status: 'Approved' }),
    });
    // Checks the setup itself, so a refused status change is not mistaken for a card that fails to
    // draw.
    expect(review.status).toBe(200);
    await renderScreen('disputeDetails', { disputecustomId: 'DSP2503103' }, { account: 'seller' });
    await settle(wire);
    expect(within(screen.getByTestId('dispute-status')).getByText(t('Approved'))).toBeTruthy();
    const card = screen.getByTestId('dispute-approved-card');
    expect(within(card).getByText(t('Quantity Approved'))).toBeTruthy();
    expect(within(card).getByText(`Men's Cotton Round Neck T-Shirt - 2 ${t('pcs')}`)).toBeTruthy();
  });

  it('shows the seller the buyer and no shipping row; the buyer the seller and the shipping row', async () => {
    await renderScreen('disputeDetails', { disputecustomId: 'DSP2503104' }, { account: 'seller' });
    await settle(wire);
    const sellerView = screen.getByTestId('dispute-details-card');
    expect(within(sellerView).getByText(`${t('Buyer')} : `)).toBeTruthy();
    expect(within(sellerView).queryByTestId('dispute-shipping')).toBeNull();
    expect(within(within(sellerView).getByTestId('dispute-status')).getByText(t('Accepted With Discount'))).toBeTruthy();
    // The seller's screen is taken down before the same dispute is drawn for the buyer, so the two
    // views are never mounted together.
    screen.unmount();
    await renderScreen('disputeDetails', { disputecustomId: 'DSP2503104' }, { account: 'buyer' });
    await settle(wire);
    const buyerView = screen.getByTestId('dispute-details-card');
    expect(within(buyerView).getByText(`${t('Seller')} : `)).toBeTruthy();
    expect(within(buyerView).getByTestId('dispute-shipping')).toBeTruthy();
  });

  it('opens a video tile in the gallery by its url alone', async () => {
    await renderScreen('disputeDetails', { disputecustomId: 'DSP2503102' }, { account: 'seller' });
    await settle(wire);
    // The seeded dispute has a video among its proofs; its first video tile is the one pressed.
    fireEvent.press(screen.getAllByTestId('dispute-media-video')[0]);
    await settle(wire);
    // The path must arrive as stored, without a host in front, and as the only entry of the list.
    expect(paramsOf(['authenticated', 'childStack'], 'galleryViewer')).toEqual({ data: ['dispute/8301/proof.mp4'], index: 0 });
  });
});

describe('the dispute comments', () => {
  // Opens dispute DSP2503102 as the buyer with its comments showing. It has three seeded comments,
  // the number that the counts in these tests start from.
  async function openComments() {
    await renderScreen('disputeDetails', { disputecustomId: 'DSP2503102' }, { account: 'buyer' });
    await settle(wire);
    await press('dispute-open-comments');
  }
  const commentUrl = `${business}order/dispute/comment/create`;

  it('asks for the first 100 comments and refuses a comment of blanks', async () => {
    await openComments();
    const [asked] = sent(`${business}order/dispute/comment/get`);
    // The whole query is compared, so an added or missing parameter fails too. The numbers are
    // texts here because search parameters hold only strings.
    expect(Object.fromEntries(asked.url.searchParams)).toEqual({ disputeCustomId: 'DSP2503102', pageNumber: '1', limit: '100' });
    expect(screen.getAllByTestId('dispute-comment')).toHaveLength(3);
    // Three spaces are not an empty string, so this passes only if the text is trimmed or tested
    // for blanks before sending.
    fireEvent.changeText(screen.getByTestId('dispute-comment-input'), '   ');
    await press('dispute-comment-send');
    expect(toasts).toEqual(['Comment can not be empty']);
    expect(sent(commentUrl, 'POST')).toHaveLength(0);
  });

  it('adds a comment once per press and empties the input once it is in', async () => {
    await openComments();
    fireEvent.changeText(screen.getByTestId('dispute-comment-input'), 'Photos of the tags attached.');
    // The two presses come with no wait between them, so the second falls while the first is still
    // being sent and must not add another POST.
    fireEvent.press(screen.getByTestId('dispute-comment-send'));
    fireEvent.press(screen.getByTestId('dispute-comment-send'));
    await settle(wire);
    expect(sent(commentUrl, 'POST')).toHaveLength(1);
    expect(screen.getByTestId('dispute-comment-input').props.value).toBe('');
    // Three seeded comments and the new one make 4; a doubled comment would make 5.
    expect(screen.getAllByTestId('dispute-comment')).toHaveLength(4);
    expect(screen.getByText('Photos of the tags attached.')).toBeTruthy();
  });

  it('keeps the typed text when the comment fails', async () => {
    // Only the create request is made to fail. Loading the comments still works, so the sheet
    // opens as usual and still holds three rows afterwards.
    sandboxServer.use(http.post(commentUrl, () => new Response(null, { status: 500 })));
    await openComments();
    fireEvent.changeText(screen.getByTestId('dispute-comment-input'), 'Photos of the tags attached.');
    await press('dispute-comment-send');
    expect(screen.getByTestId('dispute-comment-input').props.value).toBe('Photos of the tags attached.');
    expect(screen.getAllByTestId('dispute-comment')).toHaveLength(3);
  });
});

describe('raising a dispute', () => {
  const createUrl = `${business}order/dispute/create`;

  // Reaches the form through the return's own details and its button, not by mounting it directly.
  // This gives the form a return to work on and leaves a real stack behind it, which the later
  // route checks rely on.
  async function openCreate() {
    await renderScreen('returns', { screen: 'returnDetails', params: { orderReturnId: 'RTN2504101' } }, { account: 'seller' });
    await settle(wire);
    await press('return-raise-dispute');
    expect(routeNames('authenticated', 'childStack').at(-1)).toBe('createDispute');
  }

  // The picker's answer is queued before the add button is pressed, so it is ready when "Gallery"
  // is chosen in the dialog. The final wait lets the photo finish before the test goes on.
  async function addPhoto() {
    queuePickerResult([{ name: 'tag.png', mime: 'image/png', content: solidPng(8, 8, [10, 20, 30]) }]);
    await press('proof-images-add');
    await dialogs.press(t('Gallery'));
    await settle(wire);
  }

  it('refuses "Other" with blanks only, and sends nothing', async () => {
    await openCreate();
    fireEvent(screen.getByTestId('dispute-reason'), 'onValueChange', 'Other');
    fireEvent.changeText(screen.getByTestId('dispute-custom-reason'), '   ');
    await addPhoto();
    // The line ids are not fixed in the test: the pattern takes the plus button of any line with a
    // numeric id, and the first is used.
    const [line] = screen.getAllByTestId(/^dispute-stepper-\d+-plus$/);
    fireEvent.press(line);
    // With a reason of blanks, a photo and a quantity, the button is enabled. The refusal
    // therefore has to come from the check made on the press, not from the disabled flag.
    expect(screen.getByTestId('dispute-raise')).not.toBeDisabled();
    await press('dispute-raise');
    expect(toasts).toEqual(['Please Fill mandatory details marked as *']);
    expect(sent(createUrl, 'POST')).toHaveLength(0);
  });

  it('sends the chosen reason, the lines and the photo once per press, then the returns and the disputes', async () => {
    await openCreate();
    fireEvent(screen.getByTestId('dispute-reason'), 'onValueChange', 'Other');
    fireEvent.changeText(screen.getByTestId('dispute-custom-reason'), 'Tags torn');
    // Switches away from "Other" after text was typed. The request must then carry ItemDamaged,
    // and "Tags torn" must not leak into it.
    fireEvent(screen.getByTestId('dispute-reason'), 'onValueChange', 'ItemDamaged');
    // A reason alone is not enough: with no photo and no quantity the button stays disabled.
    expect(screen.getByTestId('dispute-raise')).toBeDisabled();
    await addPhoto();
    const plus = screen.getAllByTestId(/^dispute-stepper-\d+-plus$/);
    // Four presses on one line must still give a single entry in the request, because they change
    // that line's quantity instead of adding lines.
    for (let i = 0; i < 4; i += 1) fireEvent.press(plus[0]);
    await act(() => flushAsync(5));
    fireEvent.press(screen.getByTestId('dispute-raise'));
    fireEvent.press(screen.getByTestId('dispute-raise'));
    await settle(wire);
    const posts = sent(createUrl, 'POST');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as { disputeLineItems: { vendorQuantity: number }[]; disputeFileUploads: unknown[] };
    expect(body).toMatchObject({ orderReturnCustomId: 'RTN2504101', disputeReason: 'ItemDamaged' });
    expect(body.disputeLineItems).toHaveLength(1);
    // toEqual on the whole list allows exactly one upload, and its url must end in .png; the rest
    // of the name is left open.
    expect(body.disputeFileUploads).toEqual([{ fileUploadedData: { url: expect.stringMatching(/\.png$/) } }]);
    expect(toasts).toEqual(['Dispute Generated Successfully']);
    // Success moves in two steps: first back to the returns, then on to the disputes after a
    // delay. The timers are advanced by 800 ms between the checks, so both steps are seen.
    expect(routeNames('authenticated', 'childStack').at(-1)).toBe('returns');
    await advance(800);
    expect(routeNames('authenticated', 'childStack').at(-1)).toBe('disputes');
  });

  it('shows "Limit Reached" at a line\'s returned quantity', async () => {
    await openCreate();
    const [plus] = screen.getAllByTestId(/^dispute-stepper-\d+-plus$/);
    // Twenty presses are meant to pass the line's returned quantity. Seed data with a line of more
    // than 20 pieces would need a longer loop.
    for (let i = 0; i < 20; i += 1) fireEvent.press(plus);
    await act(() => flushAsync(5));
    expect(screen.getByText('Limit Reached')).toBeTruthy();
  });

  it('tells a failed dispute and returns to the returns', async () => {
    sandboxServer.use(http.post(createUrl, () => new Response(null, { status: 500 })));
    await openCreate();
    fireEvent(screen.getByTestId('dispute-reason'), 'onValueChange', 'ItemMissing');
    await addPhoto();
    fireEvent.press(screen.getAllByTestId(/^dispute-stepper-\d+-plus$/)[0]);
    await press('dispute-raise');
    // Only the last toast is compared, so earlier ones do not matter here.
    expect(toasts.at(-1)).toBe('Unable to raise dispute at the moment');
    // A failed dispute also leaves the form, but it ends at the returns.
    expect(routeNames('authenticated', 'childStack').at(-1)).toBe('returns');
  });
});
