/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';
import { queueDocumentPick } from '@/platform/documentPicker.web';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { db } from '@sandbox/db';
import { solidPng } from '@sandbox/png';
import { damagedPdf, passwordProtectedPdf, readablePdf } from '@sandbox/samplePdfs';
import { ONBOARDING_USERS } from '@sandbox/seeds/onboarding';
import { advance, useNavigationTimers } from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { choose, modalTitle, openDropdown, openOnboarding, press, recordDialogs, settle, type } from './testing/onboardingHarness';

// babel-jest lifts this call above the imports, so the modules loaded there already get a splash
// screen that draws nothing and adds nothing to the tree the tests search.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

useSandbox();
useFreshSettings();
useNavigationTimers();
/**
 * Taken once for the whole file, so each test reads the same array as it fills; the same holds for
 * the requests and dialogs below.
 */
const toasts = recordToasts();
const wire = recordRequests();
const dialogs = recordDialogs();

const HETAL = 1006; // buyer 202, no documents, no GST number, one address (7)
const GSTIN = '24CFJPP2083K1Z5';
/**
 * One 8 by 8 picture serves as the content of each photo; only the file names tell the photos of a
 * pick apart.
 */
const PNG = solidPng(8, 8, [200, 40, 40]);

const identity = (path: string) => `${baseUrl.identity}${path}`;
const kycUrl = identity('account/kyc');
const gstUrl = identity('account/gstdetail/create');
const addressUrl = identity('Address/create');
const uploadUrl = identity('uploadfile/add');

/**
 * Without a url this gives each POST so far; with one, the full address must match exactly, so a
 * query string would make a request drop out.
 */
const posts = (url?: string) => wire.sent.filter((request) => request.method === 'POST' && (url === undefined || request.url.href === url));
/**
 * The POSTs in the order they were sent, without the file uploads. Those go out when a proof is
 * picked, so what stays is the order of the submit itself: address, GST detail, documents.
 */
const chainUrls = () =>
  posts()
    .map((request) => request.url.href)
    .filter((url) => url !== uploadUrl);
/**
 * When nothing was posted to the url the text "null" is parsed, so the test fails on a plain
 * comparison with null and not on a JSON error.
 */
const lastBody = (url: string) => JSON.parse(posts(url).at(-1)?.body ?? 'null') as unknown;
/**
 * Counts photos and PDFs together. The queryAll form gives an empty list where getAll would throw,
 * so zero tiles can be asserted too.
 */
const tiles = () => screen.queryAllByTestId(/^proof-(image|pdf)$/).length;

/**
 * The result is queued before the first press, so it is ready when the gallery opens. All the
 * photos form one pick, which matters where a pick is refused as a whole.
 */
async function addPhotos(count: number) {
  queuePickerResult(Array.from({ length: count }, (_, index) => ({ name: `proof${index}.png`, mime: 'image/png', content: PNG })));
  await press(t('Upload'));
  await dialogs.press(t('Image'));
  await dialogs.press(t('Gallery'));
  await settle(wire);
}

/**
 * A PDF takes two rounds: the form first mounts the picked file in a test view, and the upload
 * follows only once that view has opened it. Hence the requests are settled, the timers get a
 * turn, and the requests are settled again.
 */
async function addPdf(content: Uint8Array<ArrayBuffer>, name = 'certificate.pdf') {
  queueDocumentPick({ name, type: 'application/pdf', content });
  await press(t('Upload'));
  await dialogs.press(t('Pdf'));
  await settle(wire);
  await advance(0);
  await settle(wire);
}

/**
 * Returns only after the requests have settled, so a chain of several POSTs can be checked as a
 * whole.
 */
const submit = async () => {
  await press(t('Submit'));
  await settle(wire);
};

/** Every field of the new-address panel but its label. */
async function fillNewAddress(city = 'Ahmedabad') {
  await type(`${t('Address line 1')} *`, '8 Ring Road Navrangpura');
  await type(`${t('Address line 2')} *`, 'Near Stadium');
  await type(`${t('City')} *`, city);
  await choose(`${t('State')} *`, 'Gujarat');
  await type(`${t('PinCode')} *`, '380009');
}

/**
 * The defaults are a valid pair, so a test passes only the value it wants to vary.
 */
async function fillGst(name = 'Patel Fashion Hub', number = GSTIN) {
  await type(`${t('GST name')} *`, name);
  await type(`${t('GST number')} *`, number);
}

describe('the document kinds', () => {
  // The menu holds exactly one item, which leaves no room for an empty entry beside the GST
  // number.
  it('offers a seller the GST number alone, without the empty entry', async () => {
    await openOnboarding(wire, ONBOARDING_USERS.kycRejected.id);
    await openDropdown(`${t('Document type')}*`);
    expect(screen.getAllByRole('menuitem').length).toBe(1);
  });

  // Eleven items are the ten kinds plus the empty entry. Choosing the empty one removes the proof
  // box altogether, so there is nothing left to submit.
  it('offers a buyer the empty entry and ten kinds; the empty one hides the proofs and disables Submit', async () => {
    await openOnboarding(wire, HETAL);
    await openDropdown(`${t('Document type')}*`);
    expect(screen.getAllByRole('menuitem').length).toBe(11);
    await choose(`${t('Document type')}*`, t('Select document type'));
    expect(screen.queryByTestId('proof-box')).toBeNull();
    expect(screen.getByRole('button', { name: t('Submit') })).toBeDisabled();
  });

  // Goes to another kind and back, so the last check runs on the kind the photos were added under:
  // zero tiles there means they were dropped, not just hidden while the other kind was shown.
  it('drops the proofs when the kind changes', async () => {
    await openOnboarding(wire, HETAL);
    await choose(`${t('Document type')}*`, t('Aadhaar'));
    await addPhotos(3);
    expect(tiles()).toBe(3);
    await choose(`${t('Document type')}*`, t('FSSAI'));
    await choose(`${t('Document type')}*`, t('Aadhaar'));
    expect(tiles()).toBe(0);
    expect(screen.getByRole('button', { name: t('Submit') })).toBeDisabled();
  });
});

describe('proofs', () => {
  // The limit is five. Four and two make six, so neither photo of that pick is taken; four and one
  // PDF make five, which fits; one more photo then changes nothing.
  it('refuses a pick of two photos onto four, whole, and takes one PDF onto four', async () => {
    await openOnboarding(wire, HETAL);
    await addPhotos(4);
    expect(tiles()).toBe(4);
    // Noted before the pick that is refused, so the same count afterwards proves that not even the
    // first of the two photos was uploaded.
    const uploads = posts(uploadUrl).length;
    await addPhotos(2);
    expect(toasts).toContain('Maximum of 5 files can be uploaded');
    expect(posts(uploadUrl)).toHaveLength(uploads);
    await addPdf(await readablePdf());
    expect(tiles()).toBe(5);
    expect(screen.getAllByTestId('proof-pdf')).toHaveLength(1);
    await addPhotos(1);
    expect(tiles()).toBe(5);
  });

  // Both files fail to open and share one toast, so a damaged PDF is also reported with the
  // password text. The Upload button must be back afterwards, or the user could not pick another
  // file.
  it.each([
    ['password-protected', passwordProtectedPdf],
    ['damaged', damagedPdf],
  ])('refuses a %s PDF with the toast and uploads nothing', async (_case, make) => {
    const content = await make();
    await openOnboarding(wire, HETAL);
    await addPdf(content);
    expect(toasts).toContain(t('Password Protected'));
    expect(posts(uploadUrl)).toEqual([]);
    expect(screen.queryByTestId('proof-uploading')).toBeNull();
    expect(screen.getByRole('button', { name: t('Upload') })).toBeTruthy();
  });

  // Closing the picker is no error: the button returns and the list of toasts stays empty.
  it('ends the busy state without a toast when the PDF picker is closed', async () => {
    await openOnboarding(wire, HETAL);
    queueDocumentPick('cancel');
    await press(t('Upload'));
    await dialogs.press(t('Pdf'));
    await settle(wire);
    expect(screen.getByRole('button', { name: t('Upload') })).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('submitting', () => {
  it('with a default GST number: a note names it and the documents alone are sent, coded "Trademark" for that kind', async () => {
    // Added before the modal opens, so the detail is already there when the form loads the
    // account's GST data.
    db.gstDetails.push({ id: 990, accountId: 202, addressId: 7, name: 'Patel Fashion Hub', number: GSTIN, isDefault: true });
    await openOnboarding(wire, HETAL);
    expect(screen.getByTestId('gst-note')).toBeTruthy();
    await choose(`${t('Document type')}*`, t('Trademark'));
    await addPhotos(1);
    await submit();
    // Neither an address nor a GST detail is posted, because the account already has a default
    // one.
    expect(chainUrls()).toEqual([kycUrl]);
    // The kind is sent as the type of the file. The url may not start with "h", so an absolute
    // http address would fail here.
    expect(lastBody(kycUrl)).toEqual([
      {
        type: 'KycDocuments',
        fileUploadedData: {
          name: expect.stringContaining('ACCOUNT_DOCUMENT_FILE') as unknown,
          url: expect.stringMatching(/^[^h]/) as unknown,
          type: 'Trademark',
        },
      },
    ]);
    expect(screen.getByText(t('Thankyou'))).toBeTruthy();
  });

  // The name is typed with outer blanks and the number in small letters; the request must carry
  // the trimmed name and the capitals. No address is picked in the test: the account's only saved
  // one, 7, is used.
  it('saves the GST detail for the chosen address, the number in capitals, then the documents coded "GST"', async () => {
    await openOnboarding(wire, HETAL);
    await addPhotos(1);
    await fillGst(' Patel Fashion Hub ', GSTIN.toLowerCase());
    await submit();
    expect(chainUrls()).toEqual([gstUrl, kycUrl]);
    expect(lastBody(gstUrl)).toEqual({ addressId: 7, name: 'Patel Fashion Hub', number: GSTIN });
    expect((lastBody(kycUrl) as { fileUploadedData: { type: string } }[])[0].fileUploadedData.type).toBe('GST');
    expect(db.accounts.find((account) => account.id === 202)?.kycStatus).toBe('Pending');
  });

  // Differs from the usual sample in its last two characters, "DE" for "Z5". A check that insisted
  // on "Z" in 14th place would refuse it.
  it('takes a tax-deduction registration ("D" 14th) like any other and goes on to the documents', async () => {
    await openOnboarding(wire, HETAL);
    await addPhotos(1);
    await fillGst('Patel Fashion Hub', '24CFJPP2083K1DE');
    await submit();
    expect(chainUrls()).toEqual([gstUrl, kycUrl]);
    expect(lastBody(gstUrl)).toEqual({ addressId: 7, name: 'Patel Fashion Hub', number: '24CFJPP2083K1DE' });
    expect(db.accounts.find((account) => account.id === 202)?.kycStatus).toBe('Pending');
  });

  // The blank sits inside the number, so trimming the ends cannot remove it. The third number has
  // only allowed characters but is one short of 15, and gets the same toast as a wrong character.
  it.each([
    ['a number with a blank', 'Patel Fashion Hub', '24CFJPP 2083K1Z5', 'GST Number can have numbers and alphabets only !'],
    ['a name with a digit', 'Patel 2', GSTIN, t('GST Name can have alphabets only')],
    ['a number of 14 characters', 'Patel Fashion Hub', GSTIN.slice(0, 14), 'GST Number can have numbers and alphabets only !'],
  ])('refuses %s before anything is sent', async (_case, name, number, toast) => {
    await openOnboarding(wire, HETAL);
    await addPhotos(1);
    await fillGst(name, number);
    await submit();
    expect(toasts.at(-1)).toBe(toast);
    expect(chainUrls()).toEqual([]);
  });

  it('creates a new address first and makes it a saved, selected one', async () => {
    await openOnboarding(wire, HETAL);
    await addPhotos(1);
    await fillGst();
    await choose(`${t('Address')}*`, `+ ${t('Add New')}`);
    await type(`${t('Address line 1')} *`, '8 Ring Road');
    await submit();
    expect(toasts.at(-1)).toBe(t('Please metion all address fields marked as *'));
    await fillNewAddress('ahmedabad');
    await submit();

    expect(chainUrls()).toEqual([addressUrl, gstUrl, kycUrl]);
    // The label was never touched, so "Home" is the preset one; the city typed as "ahmedabad" goes
    // out with a capital, and the chosen state goes out as its id.
    expect(lastBody(addressUrl)).toEqual({
      label: 'Home',
      addressLine1: '8 Ring Road Navrangpura',
      addressLine2: 'Near Stadium',
      zipCode: '380009',
      stateId: 1,
      city: 'Ahmedabad',
      country: 'India',
      latitude: 0,
      longitude: 0,
    });
    // The newest row in the sandbox is the address just created. Its id must appear in the GST
    // detail and, after the old address 7, in the cached account.
    const created = db.addresses.at(-1);
    expect((lastBody(gstUrl) as { addressId: number }).addressId).toBe(created?.id);
    const cached = settingsCache.getItem('account_details') as { addresses: { id: number }[] };
    expect(cached.addresses.map((address) => address.id)).toEqual([7, created?.id]);
  });

  // "Godown" is typed, then the label goes to Home and back to Others. The rest of the address is
  // filled in afterwards, so the empty label alone is what makes Submit refuse.
  it('empties the typed label when "Others" is chosen again', async () => {
    await openOnboarding(wire, HETAL);
    await addPhotos(1);
    await fillGst();
    await choose(`${t('Address')}*`, `+ ${t('Add New')}`);
    await choose(`${t('Address label')} *`, t('Others'));
    await type(`${t('Label')} *`, 'Godown');
    await choose(`${t('Address label')} *`, t('Home'));
    await choose(`${t('Address label')} *`, t('Others'));
    expect(screen.getByLabelText(`${t('Label')} *`).props.value).toBe('');
    await fillNewAddress();
    await submit();
    expect(toasts.at(-1)).toBe(t('Please metion all address fields marked as *'));
    expect(chainUrls()).toEqual([]);
  });

  it('after failed documents, the retry sends the documents alone: no second address, no second GST detail', async () => {
    // The override answers one request only, so the first documents call fails and the retry
    // reaches the sandbox's own handler.
    sandboxServer.use(http.post(kycUrl, () => HttpResponse.json({ message: 'busy' }, { status: 500 }), { once: true }));
    db.addresses = db.addresses.filter((address) => address.accountId !== 202);
    await openOnboarding(wire, HETAL);
    // Without a saved address the new-address panel is offered at once.
    expect(screen.getByTestId('gst-new-address')).toBeTruthy();
    await addPhotos(1);
    await fillGst();
    await fillNewAddress();
    await submit();
    expect(toasts).toContain('Unable to upload KYC documents at the moment !');
    expect(modalTitle()).toBe(t('KYC Registration'));
    // The address was saved before the documents failed, so the form has a saved one to use and
    // the panel is gone.
    expect(screen.queryByTestId('gst-new-address')).toBeNull();

    await submit();
    // The address and the GST detail appear once and the documents twice; the single stored GST
    // row confirms it on the server's side.
    expect(chainUrls()).toEqual([addressUrl, gstUrl, kycUrl, kycUrl]);
    expect(db.gstDetails.filter((gst) => gst.accountId === 202)).toHaveLength(1);
    expect(screen.getByText(t('Thankyou'))).toBeTruthy();
  });

  // The HTTP status alone says success here, so the form has to read the envelope as well. Unlike
  // the override in the retry test, this one stays for the whole test.
  it('takes a 200 whose envelope refuses the documents for a failure: its toast, the step stays, the cache untouched', async () => {
    sandboxServer.use(
      http.post(kycUrl, () =>
        HttpResponse.json({ applicationCode: 400, isSuccess: false, error: true, message: 'Unreadable', data: null }),
      ),
    );
    await openOnboarding(wire, HETAL);
    // Taken after the modal has opened, so anything stored while opening is part of the comparison
    // and only the submit can make a difference.
    const before = settingsCache.getItems();
    await choose(`${t('Document type')}*`, t('Trademark'));
    await addPhotos(1);
    await submit();
    expect(chainUrls()).toEqual([kycUrl]);
    expect(toasts).toContain('Unable to upload KYC documents at the moment !');
    expect(modalTitle()).toBe(t('KYC Registration'));
    expect(settingsCache.getItems()).toEqual(before);
  });

  // Both presses happen inside one act, before a new render could disable the button, so the
  // second must be turned away by the submit logic itself.
  it('sends one chain for two quick presses', async () => {
    await openOnboarding(wire, HETAL);
    await addPhotos(1);
    await fillGst();
    await act(async () => {
      const button = screen.getByRole('button', { name: t('Submit') });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(wire);
    expect(chainUrls()).toEqual([gstUrl, kycUrl]);
  });
});
