/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { language, t } from '@/i18n';
import { queuePickerResult } from '@/platform/imagePicker.web';
import { db } from '@sandbox/db';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// Called at module level, so the hooks these helpers install cover every test below. Tests compare
// the whole of `toasts` with an exact list, so they rely on it being empty when a test starts.
useSandbox();
useFreshSettings();
const wire = recordRequests();
const toasts = recordToasts();
// The language is module-wide state and two tests switch it to Hindi. Without this reset, later
// tests that look up English texts would run in Hindi.
afterEach(() => language.setLanguage('en'));

const updateUrl = `${baseUrl.identity}account/update`;
const accountUrl = `${baseUrl.identity}account/currentuser`;

/**
 * Runs inside `act` so that the state updates caused by replies are applied before the next
 * assertion.
 */
const settle = () => act(() => flushAsync(30));
// The header's arrow answers on the next frame.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Bodies of the saves, in the order sent. Loads and the logo upload are filtered out by method and
 * address, so an empty array means that no save went out, not that nothing was sent.
 */
const patches = () =>
  wire.sent
    .filter((request) => request.method === 'PUT' && request.url.href === updateUrl)
    .map((request) => JSON.parse(request.body) as unknown);
const card = (key: string) => screen.getByTestId(`business-card-${key}`);
const step = () => screen.getByTestId('business-step');
/**
 * Looks the record up in the sandbox database on each call, so a test can change it before the
 * screen loads or read it after a save.
 */
const seller = () => db.accounts.find((account) => account.id === SEEDED.seller.accountId)!;

/**
 * Changes to the seeded account must be made before this call, because the screen loads here. The
 * recorder is emptied in place once the load is over, so later checks see only the requests that
 * the test itself causes.
 */
async function openBusiness() {
  await renderScreen('settings/businessSettings');
  await settle();
  wire.sent.length = 0;
}

async function openStep(key: string) {
  fireEvent.press(within(card(key)).getByTestId(`business-card-${key}-edit`));
  await settle();
}

async function save() {
  fireEvent.press(within(step()).getByTestId('editor-save'));
  await settle();
}

/**
 * The pattern matches any value, the empty one included, and the query throws on more than one
 * match. It therefore suits only steps that hold a single text input.
 */
const field = () => within(step()).getByDisplayValue(/.*/);

describe('the page', () => {
  it('shows the logo and the five values of the business account', async () => {
    await openBusiness();
    expect(screen.getByTestId('business-logo').props.source).toEqual({ uri: completeMediaUrl('account/101/logo.png') });
    expect(within(card('name')).getByText('Shree Ganesh Textiles')).toBeTruthy();
    expect(within(card('establishment')).getByText('2009')).toBeTruthy();
    expect(within(card('businessType')).getByText('Manufacturer, Wholesaler')).toBeTruthy();
    expect(within(card('pan')).getByText('AAKFS4821M')).toBeTruthy();
    expect(within(card('description')).getByText(/^Cotton knitwear maker/)).toBeTruthy();
    // Opened directly: the one screen of the settings stack.
    expect(routeNames('authenticated', 'childStack', 'settings')).toEqual(['businessSettings']);
  });

  it('shows the placeholders of an account that has set nothing yet', async () => {
    // Year 0 and the empty list are the unset values that the page must turn into placeholders.
    // They are written before opening, so the first load already carries them.
    Object.assign(seller().business, { establishmentYear: 0, businessTypes: [], pan: '', description: '', logoPath: '' });
    await openBusiness();
    expect(screen.queryByTestId('business-logo')).toBeNull();
    expect(within(screen.getByTestId('business-logo-frame')).getByTestId('profile-thumb')).toBeTruthy();
    expect(within(card('establishment')).getByText('- - - - ')).toBeTruthy();
    expect(within(card('businessType')).getByText('- -')).toBeTruthy();
    expect(within(card('pan')).getByText('Declare Pan Details')).toBeTruthy();
    expect(within(card('description')).getByText('Describe Your Business')).toBeTruthy();
  });

  it('offers a retry when the account cannot be loaded, and shows it once it can', async () => {
    // `once` limits the failure to the first load. The press on Retry then reaches the sandbox's
    // own handler and gets the real account.
    sandboxServer.use(
      http.get(accountUrl, () => HttpResponse.json({ applicationCode: 500, message: 'Try later' }, { status: 500 }), { once: true }),
    );
    await renderScreen('settings/businessSettings');
    await settle();
    expect(toasts).toEqual(['Try later']);
    expect(screen.queryByTestId('business-card-name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    await settle();
    expect(within(card('name')).getByText('Shree Ganesh Textiles')).toBeTruthy();
  });

  it('reads in Hindi', async () => {
    language.setLanguage('hi');
    await openBusiness();
    // `t` runs after the switch, so it yields the text for Hindi. The literal on the next line
    // guards against both sides falling back to English together.
    expect(within(card('name')).getByText(t('Name'))).toBeTruthy();
    expect(within(card('establishment')).getByText('स्थापना वर्ष')).toBeTruthy();
  });
});

describe('the text steps', () => {
  // Columns are the card key, the typed text, the exact body and the text then shown. The body's
  // field can differ from the card key: ' aakfs4821n ' typed in the `pan` step is trimmed, put in
  // capitals and sent as `panNumber`.
  it.each([
    ['name', '  Shree Ganesh Knitwear ', { name: 'Shree Ganesh Knitwear' }, 'Shree Ganesh Knitwear'],
    ['description', '  Knitwear from Surat. ', { description: 'Knitwear from Surat.' }, 'Knitwear from Surat.'],
    ['pan', ' aakfs4821n ', { panNumber: 'AAKFS4821N' }, 'AAKFS4821N'],
  ])('the %s step sends its one field as typed, cleaned, then closes and the card shows the reply', async (key, typed, patch, shown) => {
    await openBusiness();
    await openStep(key);
    fireEvent.changeText(field(), typed);
    await save();
    // Exact equality proves that the body holds this one field, so a step cannot overwrite values
    // it does not edit.
    expect(patches()).toEqual([patch]);
    expect(screen.queryByTestId('business-step')).toBeNull();
    expect(within(card(key)).getByText(shown)).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // Blank input gets the "required" toast and a malformed PAN gets another. The four malformed
  // ones are nine characters long, have a dot where a letter belongs, have a # where a digit
  // belongs, and start with a digit.
  it.each([
    ['name', '   ', 'Business Name field is required !'],
    ['description', ' ', 'Description field is required !'],
    ['pan', '  ', 'Pan Number field is required'],
    ['pan', 'AAKFS4821', 'Please Enter Valid PAN Number'],
    ['pan', 'AAKF.4821M', 'Please Enter Valid PAN Number'],
    ['pan', 'AAKFS#821M', 'Please Enter Valid PAN Number'],
    ['pan', '1AKFS4821M', 'Please Enter Valid PAN Number'],
  ])('the %s step refuses %j with its toast and sends nothing', async (key, typed, toast) => {
    await openBusiness();
    await openStep(key);
    fireEvent.changeText(field(), typed);
    await save();
    expect(toasts).toEqual([toast]);
    expect(patches()).toEqual([]);
    // A refused step stays open and keeps the raw text: three typed blanks are still three blanks,
    // since cleaning applies to what is sent and not to the field.
    expect(field().props.value).toBe(typed);
  });

  it('starts each step from the stored value, not from what an earlier closed step held', async () => {
    await openBusiness();
    await openStep('pan');
    expect(field().props.value).toBe('AAKFS4821M');
    fireEvent.changeText(field(), 'ZZZZZ9999Z');
    fireEvent.press(within(step()).getByTestId('editor-back'));
    await nextFrame();
    expect(screen.queryByTestId('business-step')).toBeNull();
    expect(patches()).toEqual([]);
    // A second opening has to read the stored number again. If the draft outlived the close,
    // 'ZZZZZ9999Z' would appear here and could be saved by mistake.
    await openStep('pan');
    expect(field().props.value).toBe('AAKFS4821M');
  });

  it('stays open with what was typed when the save is refused, and keeps the stored value', async () => {
    await openBusiness();
    // Without `once`, this refuses every save for the rest of the test. It matches PUT only, so
    // loads are untouched.
    sandboxServer.use(http.put(updateUrl, () => HttpResponse.json({ applicationCode: 400, message: 'Name taken' }, { status: 400 })));
    await openStep('name');
    fireEvent.changeText(field(), 'Ganesh Textiles');
    await save();
    expect(toasts).toEqual(['Name taken']);
    expect(field().props.value).toBe('Ganesh Textiles');
    expect(within(card('name')).getByText('Shree Ganesh Textiles')).toBeTruthy();
  });

  it('sends one request for two presses of Save', async () => {
    await openBusiness();
    await openStep('name');
    fireEvent.changeText(field(), 'Ganesh Textiles');
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes before any reply. It must not start a second save.
    const button = within(step()).getByTestId('editor-save');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(patches()).toEqual([{ name: 'Ganesh Textiles' }]);
  });
});

describe('the establishment year step', () => {
  // The menu entries exist only after the picker has opened, hence the wait between the two
  // presses. `label` is the entry's accessible name, such as '2015' or 'Select Year'.
  const pick = async (label: string) => {
    fireEvent.press(screen.getByTestId('establishment-year'));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await settle();
  };

  it('offers "Select Year" and the 100 years up to this one by the UTC calendar, and sends the one picked as a number', async () => {
    await openBusiness();
    await openStep('establishment');
    expect(within(screen.getByTestId('establishment-year')).getByText('2009')).toBeTruthy();
    fireEvent.press(screen.getByTestId('establishment-year'));
    await settle();
    const entries = screen.getAllByRole('menuitem');
    // Read in UTC to match the list. At 03:00 on 1 January 2025 in India, UTC is still in 2024, so
    // the local year would be one ahead of the first year offered.
    const thisYear = new Date().getUTCFullYear();
    // "Select Year" comes first and the years run downwards after it, so entry 1 is this year and
    // entry 2 the year before.
    expect(within(entries[0]).getByText('Select Year')).toBeTruthy();
    expect(within(entries[1]).getByText(String(thisYear))).toBeTruthy();
    expect(within(entries[2]).getByText(String(thisYear - 1))).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: '2015' }));
    await settle();
    await save();
    // The menu shows text but the body must carry the number 2015; the string '2015' would fail
    // this comparison.
    expect(patches()).toEqual([{ establishmentYear: 2015 }]);
    expect(within(card('establishment')).getByText('2015')).toBeTruthy();
  });

  it('"Select Year" saved over a stored year sends 0, and the card then shows the year as not set', async () => {
    await openBusiness();
    await openStep('establishment');
    await pick('Select Year');
    await save();
    // Clearing the year is an explicit save of 0, not a body without the field.
    expect(patches()).toEqual([{ establishmentYear: 0 }]);
    expect(screen.queryByTestId('business-step')).toBeNull();
    expect(within(card('establishment')).getByText('- - - - ')).toBeTruthy();
    expect(seller().business.establishmentYear).toBe(0);
  });

  it('with no year stored starts on "Select Year", and saving then sends 0', async () => {
    seller().business.establishmentYear = 0;
    await openBusiness();
    await openStep('establishment');
    expect(within(screen.getByTestId('establishment-year')).getByText('Select Year')).toBeTruthy();
    // Saved without touching the picker: the untouched "Select Year" is accepted and still sends a
    // request.
    await save();
    expect(patches()).toEqual([{ establishmentYear: 0 }]);
    expect(screen.queryByTestId('business-step')).toBeNull();
  });
});

describe('the business types step', () => {
  // Fires the switch's change event directly with its new value, so `on` is the state wanted after
  // the call, not the present one.
  const toggle = (id: number, on: boolean) => fireEvent(screen.getByTestId(`business-type-${id}`), 'valueChange', on);

  it("lists every type with the account's switched on, and sends the switched-on ids in the order chosen", async () => {
    await openBusiness();
    await openStep('businessType');
    expect(screen.getByTestId('business-type-1').props.on).toBe(true);
    expect(screen.getByTestId('business-type-3').props.on).toBe(false);
    // Off and on again moves Manufacturer to the end.
    toggle(1, false);
    toggle(4, true);
    toggle(1, true);
    await save();
    // The selection starts as 1, 2. Switching 1 off leaves 2, switching 4 on gives 2, 4, and
    // switching 1 on again appends it: 2, 4, 1. The card lists the names in that same order.
    expect(patches()).toEqual([{ mapAccountBusinessTypes: [{ businessTypeId: 2 }, { businessTypeId: 4 }, { businessTypeId: 1 }] }]);
    expect(within(card('businessType')).getByText('Wholesaler, Trader, Manufacturer')).toBeTruthy();
  });

  it('sends the empty list with every switch off', async () => {
    await openBusiness();
    await openStep('businessType');
    toggle(1, false);
    toggle(2, false);
    await save();
    // An empty selection is valid and goes out as an empty list. Leaving the field out would not
    // tell the server to clear the types.
    expect(patches()).toEqual([{ mapAccountBusinessTypes: [] }]);
    expect(within(card('businessType')).getByText('- -')).toBeTruthy();
  });
});

describe('the logo', () => {
  let dialogs: { title?: string; message?: string; buttons: AlertButton[] }[] = [];
  beforeEach(() => {
    dialogs = [];
    // No dialog can be pressed in the test, so the mock records the buttons and tests call their
    // `onPress` themselves. `buttons` defaults to an empty list because `Alert.alert` allows it to
    // be left out.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
      dialogs.push({ title, message, buttons });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('uploads the picked image and saves it as the logo, with the fixed dialog texts even in Hindi', async () => {
    language.setLanguage('hi');
    await openBusiness();
    // Queued before the dialog's button is pressed, so the result is waiting when the picker is
    // asked for an image.
    queuePickerResult([
      { name: 'logo.png', mime: 'image/png', content: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
    ]);
    fireEvent.press(screen.getByTestId('business-logo-edit'));
    // The language is Hindi at this point, yet the expected title and message are English: the
    // dialog does not go through translation.
    expect(dialogs.map(({ title, message }) => [title, message])).toEqual([
      ['Select Image', 'Choose media from gallery or capture a new image'],
    ]);
    // `onPress` is called by hand, so it needs its own `act`. The callback is not awaited, which
    // leaves the change still running when the busy mark is checked next.
    act(() => {
      dialogs[0].buttons.find((button) => button.text === 'Gallery')!.onPress!();
    });
    expect(screen.getByTestId('business-logo-busy')).toBeTruthy();
    await settle();
    // The file name and path are made during the upload, so they are matched by pattern. The sent
    // path is then reused below to check that the frame shows the very image that was saved.
    const [patch] = patches() as { imageFileUploadedData: { name: string; url: string } }[];
    expect(patch).toEqual({
      imageFileUploadedData: {
        name: expect.stringMatching(/ACCOUNT_IMAGE_FILE\.png$/),
        url: expect.stringMatching(/^account\/101\/images\//),
      },
    });
    expect(screen.getByTestId('business-logo').props.source).toEqual({ uri: completeMediaUrl(patch.imageFileUploadedData.url) });
    expect(screen.getByTestId('business-logo-edit')).toBeTruthy();
  });

  it('a cancelled pick ends at once and sends nothing', async () => {
    await openBusiness();
    queuePickerResult('cancel');
    fireEvent.press(screen.getByTestId('business-logo-edit'));
    act(() => {
      dialogs[0].buttons.find((button) => button.text === 'Camera')!.onPress!();
    });
    await settle();
    // The whole recorder is empty, so a cancelled pick causes neither an upload nor a save.
    expect(wire.sent).toEqual([]);
    expect(screen.getByTestId('business-logo-edit')).toBeTruthy();
  });
});
