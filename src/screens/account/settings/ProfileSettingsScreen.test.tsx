/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { baseUrl } from '@/api/apiConfig';
import { navigationRef } from '@/app/navigationRef';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';
import { pickerRequests, queuePickerResult } from '@/platform/imagePicker.web';
import { db } from '@sandbox/db';
import {
  advance,
  navigateFromRoot,
  paramsOf,
  pressBack,
  renderSignedIn,
  routeNames,
  seedSignedIn,
  useNavigationTimers,
} from '@test/navigation';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';
import { SEEDED } from '@test/accounts';

// The home tab would fetch and consume the pending redirection: the shell's stand-in takes its place.
jest.mock('@/screens/storefront/HomeScreen', () => jest.requireActual('@test/storefrontStandIns'));

// Draws nothing in place of the splash screen. Jest hoists `jest.mock` calls above the imports, so
// the navigation code loaded by them already gets the replaced screens.
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

useSandbox();
useFreshSettings();
useNavigationTimers();
const toasts = recordToasts();
const wire = recordRequests();

const VIKAS = 1004; // KYC pending
const HETAL = 1006; // no documents, no e-mail, no photo

/**
 * The same address serves the load (GET) and the update (PUT), so checks have to look at the
 * method as well.
 */
const profileUrl = `${baseUrl.identity}user/currentuser`;
const uploadUrl = `${baseUrl.identity}uploadfile/add`;

let dialogs: { title?: string; message?: string; buttons: AlertButton[]; cancelable?: boolean }[] = [];
beforeEach(() => {
  dialogs = [];
  // Records dialogs instead of showing them, so a test can press a button by calling its
  // `onPress`. `cancelable` is kept too, because one test checks that the dialog can be dismissed.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    dialogs.push({ title, message, buttons, cancelable: options?.cancelable });
  });
});
// Takes the spy off `Alert.alert` again; the hook above puts a fresh one on before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until that many requests have been answered. `openProfile` empties the recorder at its
 * end, so tests count from there: a photo change needs 2, one for the upload and one for the
 * update.
 */
const answered = (count: number) => act(() => wire.answered(count));
/**
 * Profile updates only; the image upload is a POST to another address and is not counted here.
 */
const updates = () => wire.sent.filter((request) => request.method === 'PUT' && request.url.href === profileUrl);
const updateBodies = () => updates().map((request) => JSON.parse(request.body) as unknown);

/** Opens profile settings for `userId` as a tapped "AccountDetail" notification does, and lets its load finish. */
async function openProfile(userId: number = SEEDED.seller.id) {
  // The session is seeded and the store built before rendering, so the app starts signed in as
  // `userId`.
  seedSignedIn();
  const store = signedInAs(userId);
  await renderSignedIn(store);
  await navigateFromRoot(() =>
    navigationRef.navigate('authenticated', {
      screen: 'childStack',
      params: { screen: 'settings', params: { screen: 'profileSettings', params: {} } },
    }),
  );
  // The one answer awaited is the load that opening the screen triggers. Only after it is in and
  // drawn is the recorder emptied; doing so earlier would let the load show up in a test's own
  // requests.
  await answered(1);
  await advance();
  wire.sent.length = 0;
  return store;
}

const card = (id: string) => screen.getByTestId(id);
const openEditor = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Matches any value, the empty one included, and relies on the editor having a single input.
 */
const editorField = () => within(screen.getByTestId('profile-editor')).getByDisplayValue(/.*/);
/**
 * Looked up inside the editor, so a Save button elsewhere on the page cannot be hit by mistake.
 */
const saveEditor = () => fireEvent.press(within(screen.getByTestId('profile-editor')).getByRole('button', { name: t('Save') }));

describe('the record', () => {
  it('shows the photo, the name, the cached phone, the e-mail and the KYC word as received', async () => {
    await openProfile(SEEDED.seller.id);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: completeMediaUrl('user/1001/profile.png') });
    expect(within(card('name-card')).getByText('Ramesh Agarwal')).toBeTruthy();
    expect(within(card('phone-card')).getByText('+919824012345')).toBeTruthy();
    expect(within(card('email-card')).getByText('ramesh@shreeganeshtex.in')).toBeTruthy();
    expect(within(card('kyc-card')).getByText('Approved')).toBeTruthy();
    // An approved user has nothing left to do, so the card has no button at all.
    expect(within(card('kyc-card')).queryByRole('button')).toBeNull();
  });

  it('loads the user once on opening; when that fails with nothing held, offers a retry that loads it', async () => {
    // Seeds a phone number that is not this user's. Seeing the right number at the end then proves
    // that the load replaced the cached one.
    seedSignedIn({ phoneNumber: '+910000000001' });
    const store = signedInAs(HETAL);
    await renderSignedIn(store);
    // Drops whatever the start of the app sent, so the check below can demand that opening the
    // screen causes exactly one request.
    wire.sent.length = 0;
    // Fails the first load only; Retry reaches the sandbox's own answer.
    sandboxServer.use(
      http.get(profileUrl, () => HttpResponse.json({ applicationCode: 500, message: 'Try later' }, { status: 500 }), { once: true }),
    );
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'settings', params: { screen: 'profileSettings' } },
      }),
    );
    await answered(1);
    await advance();
    expect(wire.sent.map((request) => `${request.method} ${request.url.href}`)).toEqual([`GET ${profileUrl}`]);
    expect(toasts).toEqual(['Try later']);
    expect(screen.queryByTestId('name-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    // The failed load counts as an answer too and the recorder was not emptied in between, so the
    // retry is the second.
    await answered(2);
    await advance();
    expect(within(card('name-card')).getByText('Hetal Patel')).toBeTruthy();
    // The loaded profile rewrote the cached copy.
    expect(within(card('phone-card')).getByText('+919898011223')).toBeTruthy();
    expect(within(card('profile-photo-frame')).getByTestId('profile-thumb')).toBeTruthy();
  });

  it('keeps a user already held when the reload on opening fails', async () => {
    // This first opening puts the user into the store. Going back leaves the screen but not the
    // record, which the check on the store confirms before the second opening.
    const store = await openProfile(SEEDED.seller.id);
    await pressBack();
    await advance();
    // Without `once`, every later load fails, so the name seen at the end can only come from the
    // store.
    sandboxServer.use(http.get(profileUrl, () => HttpResponse.json({ applicationCode: 500, message: 'Try later' }, { status: 500 })));
    expect(store.getState().accountReducer.currentUser.name).toBe('Ramesh Agarwal');
    await navigateFromRoot(() =>
      navigationRef.navigate('authenticated', {
        screen: 'childStack',
        params: { screen: 'settings', params: { screen: 'profileSettings' } },
      }),
    );
    await answered(1);
    await advance();
    // The failure is still reported by a toast; it just does not replace the held record with the
    // retry state.
    expect(toasts).toEqual(['Try later']);
    expect(within(card('name-card')).getByText('Ramesh Agarwal')).toBeTruthy();
  });

  it('draws the placeholder for a photo record without an id', async () => {
    // Installed before opening, because the load on opening has to receive it. The record has an
    // address but the id 0, and the id decides: the address alone must not be drawn.
    sandboxServer.use(
      http.get(profileUrl, () =>
        HttpResponse.json({
          applicationCode: 200,
          data: { id: SEEDED.seller.id, name: 'Ramesh Agarwal', profileImageFileUploadedData: { id: 0, url: 'user/1001/profile.png' } },
        }),
      ),
    );
    await openProfile(SEEDED.seller.id);
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(within(card('profile-photo-frame')).getByTestId('profile-thumb')).toBeTruthy();
  });
});

describe('the KYC card', () => {
  // Columns are the stored status, the user, the word shown and the button's label. 'Rejected' is
  // shown as it is, while 'NoDocuments' reads 'Unavailable'.
  it.each([
    ['NoDocuments' as const, HETAL, 'Unavailable', 'Upload'],
    ['Rejected' as const, HETAL, 'Rejected', 'Re-Apply for KYC'],
  ])('for %s (user %s) shows its word and opens the onboarding modal', async (status, userId, shown, button) => {
    // Account 202 belongs to the user in both rows. The status is changed before opening so that
    // the load brings it.
    db.accounts.find((account) => account.id === 202)!.kycStatus = status;
    await openProfile(userId);
    expect(within(card('kyc-card')).getByText(shown)).toBeTruthy();
    fireEvent.press(within(card('kyc-card')).getByRole('button', { name: button }));
    await advance();
    // The modal is a route of the root navigator, placed on top of 'authenticated', so the
    // settings screen stays beneath it.
    expect(routeNames()).toEqual(['authenticated', 'MyModal']);
    expect(paramsOf([], 'MyModal')).toEqual({ becomeSeller: false });
  });

  it('for Pending reloads the record on "Refresh" and redraws from it', async () => {
    await openProfile(VIKAS);
    expect(within(card('kyc-card')).getByText('Pending')).toBeTruthy();
    // Changed after the screen has loaded, so 'Approved' can appear only if the button really
    // fetches the record again.
    db.accounts.find((account) => account.id === 103)!.kycStatus = 'Approved';
    fireEvent.press(within(card('kyc-card')).getByRole('button', { name: 'Refresh' }));
    await answered(1);
    expect(wire.sent.map((request) => `${request.method} ${request.url.href}`)).toEqual([`GET ${profileUrl}`]);
    expect(within(card('kyc-card')).getByText('Approved')).toBeTruthy();
    expect(within(card('kyc-card')).queryByRole('button')).toBeNull();
  });
});

describe('the name editor', () => {
  it.each([
    ['a name of blanks', '   '],
    ['an empty name', ''],
  ])('starts with the name, refuses %s with a toast and sends nothing', async (_case, typed) => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Name'));
    expect(editorField().props.value).toBe('Ramesh Agarwal');
    expect(screen.getByPlaceholderText('Your Name')).toBeTruthy();
    fireEvent.changeText(editorField(), typed);
    saveEditor();
    await advance();
    // The same words as the business name's.
    expect(toasts).toEqual(['Business Name field is required !']);
    expect(screen.getByTestId('profile-editor')).toBeTruthy();
    // The check covers requests of any kind, so a refused name causes no reload either.
    expect(wire.sent).toEqual([]);
  });

  it('sends the trimmed name with the current e-mail, closes at once and shows the reply', async () => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Name'));
    fireEvent.changeText(editorField(), '  Ramesh K Agarwal ');
    saveEditor();
    // Closed before the reply, the card still showing the old name.
    expect(screen.queryByTestId('profile-editor')).toBeNull();
    expect(within(card('name-card')).getByText('Ramesh Agarwal')).toBeTruthy();
    await answered(1);
    // Name and e-mail travel together in an update, so editing one has to send the other along at
    // its current value.
    expect(updateBodies()).toEqual([{ name: 'Ramesh K Agarwal', email: 'ramesh@shreeganeshtex.in' }]);
    expect(within(card('name-card')).getByText('Ramesh K Agarwal')).toBeTruthy();
    expect(toasts).toEqual(['Updated details successfully']);
    // The reply also refreshes the settings cache, which would otherwise go on giving the old
    // name.
    expect(settingsCache.getItem('name')).toBe('Ramesh K Agarwal');
  });

  it("an e-mail saved before the name's reply is sent after it, with the new name", async () => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Name'));
    fireEvent.changeText(editorField(), 'Ramesh K Agarwal');
    saveEditor();
    // The editor opens on the record as it stands: the old name, the reply not in yet.
    openEditor(t('Update Email'));
    fireEvent.changeText(editorField(), 'accounts@shreeganesh.in');
    saveEditor();
    await answered(2);
    // The second update takes its name when it is sent, not when its editor was opened. Had it
    // kept the name seen at opening, it would carry 'Ramesh Agarwal' and undo the first save.
    expect(updateBodies()).toEqual([
      { name: 'Ramesh K Agarwal', email: 'ramesh@shreeganeshtex.in' },
      { name: 'Ramesh K Agarwal', email: 'accounts@shreeganesh.in' },
    ]);
    expect(within(card('name-card')).getByText('Ramesh K Agarwal')).toBeTruthy();
    expect(within(card('email-card')).getByText('accounts@shreeganesh.in')).toBeTruthy();
  });

  it('a photo saved while a name save runs waits for it and carries the new name', async () => {
    await openProfile(SEEDED.seller.id);
    // `resolve` exists only inside the promise's executor, so it is carried out through this
    // variable. The executor runs at once, which means `openGate` is the real function before
    // anything calls it.
    let openGate = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    // The name's reply is held back; the sandbox answers it once the gate opens.
    sandboxServer.use(
      http.put(
        profileUrl,
        async () => {
          // Holds the request until the test opens the gate. Returning undefined afterwards makes
          // msw pass the request on to the next matching handler, so the database is really
          // updated.
          await gate;
          return undefined;
        },
        { once: true },
      ),
    );
    openEditor(t('Update Name'));
    fireEvent.changeText(editorField(), 'Ramesh K Agarwal');
    saveEditor();
    queuePickerResult([
      { name: 'face.png', mime: 'image/png', content: Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
    ]);
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    act(() => {
      dialogs.at(-1)!.buttons.find((button) => button.text === 'Gallery')!.onPress!();
    });
    // The name update is held at the gate, so the only request that can be answered now is the
    // upload.
    await answered(1);
    await advance();
    // The upload is in; its profile update waits for the name's reply.
    expect(updates()).toHaveLength(1);
    openGate();
    // Three answers in all: the upload, the released name update and the photo update that waited
    // for it.
    await answered(3);
    await advance();
    const [nameBody, photoBody] = updateBodies() as Record<string, unknown>[];
    expect(nameBody).toEqual({ name: 'Ramesh K Agarwal', email: 'ramesh@shreeganeshtex.in' });
    // Compared loosely, because this body also carries the uploaded file. What matters is the new
    // name: the old one here would overwrite the save that has just finished.
    expect(photoBody).toMatchObject({ name: 'Ramesh K Agarwal', email: 'ramesh@shreeganeshtex.in' });
    expect(db.users.find((user) => user.id === SEEDED.seller.id)!.name).toBe('Ramesh K Agarwal');
  });

  // Both ways out are given as functions. `pressBack` returns a promise and `fireEvent.press` does
  // not, so the test awaits the call inside an async `act` and handles both alike.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('editor-back'))],
    ['the system back button', () => pressBack()],
  ])('closes without saving through %s', async (_way, close) => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Name'));
    fireEvent.changeText(editorField(), 'Someone Else');
    await act(async () => {
      await close();
    });
    await advance();
    expect(screen.queryByTestId('profile-editor')).toBeNull();
    // The back button must be used up by the editor. If it also reached the navigator, the profile
    // screen would be gone from this stack.
    expect(routeNames('authenticated', 'childStack', 'settings')).toEqual(['profileSettings']);
    expect(wire.sent).toEqual([]);
  });
});

describe('the e-mail editor', () => {
  it.each([
    ['no domain', 'ramesh@'],
    ['no at sign', 'ramesh.shreeganesh.in'],
    // Tested as typed: blanks around an address are not trimmed away.
    ['a blank before it', ' accounts@shreeganesh.in'],
    ['a blank after it', 'accounts@shreeganesh.in '],
    ['blanks around it', ' accounts@shreeganesh.in '],
  ])('refuses an address with %s', async (_case, typed) => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Email'));
    fireEvent.changeText(editorField(), typed);
    saveEditor();
    await advance();
    expect(toasts).toEqual(['Invaild Email Id']);
    // The editor stays open after a refusal, so the address can be corrected without typing it
    // again.
    expect(screen.getByTestId('profile-editor')).toBeTruthy();
    expect(wire.sent).toEqual([]);
  });

  it('clears the address when the field holds only blanks', async () => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Email'));
    fireEvent.changeText(editorField(), '   ');
    saveEditor();
    await answered(1);
    // Blanks alone count as an empty address and are sent as ''. They do not go through the
    // address check, which would refuse them; an address with blanks around it, by contrast, is
    // refused.
    expect(updateBodies()).toEqual([{ email: '', name: 'Ramesh Agarwal' }]);
  });

  it('sends a valid address with the current name', async () => {
    await openProfile(SEEDED.seller.id);
    openEditor(t('Update Email'));
    expect(screen.getByPlaceholderText('Your Email')).toBeTruthy();
    fireEvent.changeText(editorField(), 'accounts@shreeganesh.in');
    saveEditor();
    await answered(1);
    expect(updateBodies()).toEqual([{ email: 'accounts@shreeganesh.in', name: 'Ramesh Agarwal' }]);
    expect(within(card('email-card')).getByText('accounts@shreeganesh.in')).toBeTruthy();
  });

  it('for a user without an e-mail starts empty and sends the empty text again', async () => {
    await openProfile(HETAL);
    expect(within(card('email-card')).queryByText(/@/)).toBeNull();
    openEditor(t('Update Email'));
    // A missing e-mail must reach the input as '' and not as undefined, which would leave the
    // input uncontrolled.
    expect(screen.getByPlaceholderText('Your Email').props.value).toBe('');
    saveEditor();
    await answered(1);
    // Saving without a change still sends an update; there is no comparison with the stored value.
    expect(updateBodies()).toEqual([{ email: '', name: 'Hetal Patel' }]);
  });
});

describe('the photo change', () => {
  // Shared by the tests below, one of which compares the stored file with it byte for byte.
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  // The picker's result must be queued before this is called. It takes the newest dialog, the one
  // its own press has just opened, and returns while the upload may still be running, so callers
  // wait for the answers themselves.
  async function choose(button: 'Camera' | 'Gallery') {
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    const dialog = dialogs.at(-1)!;
    // The chain goes on after the press, as it does on a device.
    act(() => {
      dialog.buttons.find((candidate) => candidate.text === button)!.onPress!();
    });
  }

  it('offers camera and gallery in a dismissable dialog', async () => {
    await openProfile(SEEDED.seller.id);
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    expect(dialogs).toEqual([
      {
        title: 'Select Image',
        message: 'Choose media from gallery or capture a new image',
        buttons: [expect.objectContaining({ text: 'Camera' }), expect.objectContaining({ text: 'Gallery' })],
        cancelable: true,
      },
    ]);
    // Dismissed: nothing runs.
    expect(pickerRequests).toEqual([]);
    expect(screen.getByTestId('profile-photo-edit')).toBeTruthy();
  });

  // `as const` keeps the labels as literal types, which `choose` requires. The second column is
  // the source that the picker is expected to be asked for.
  it.each([
    ['Gallery', 'gallery'],
    ['Camera', 'camera'],
  ] as const)(
    'from the %s: uploads the picked image to the identity storage, saves it with both texts and shows it',
    async (button, source) => {
      await openProfile(SEEDED.seller.id);
      queuePickerResult([{ name: 'face.png', mime: 'image/png', content: PNG }]);
      await choose(button);
      // The busy mark takes the place of the edit control, so no second change can be started
      // while one is running.
      expect(screen.getByTestId('profile-photo-busy')).toBeTruthy();
      expect(screen.queryByTestId('profile-photo-edit')).toBeNull();

      await answered(2);
      await advance();
      // Both buttons ask for the same thing, a single photo cropped to 540 by 540; only `source`
      // differs.
      expect(pickerRequests).toEqual([
        expect.objectContaining({ source, media: 'photo', multiple: false, crop: { width: 540, height: 540 } }),
      ]);
      // The order is fixed: the update carries the path of the stored file, so the upload has to
      // be finished first.
      expect(wire.sent.map((request) => `${request.method} ${request.url.href}`)).toEqual([`POST ${uploadUrl}`, `PUT ${profileUrl}`]);
      // The file name is made during the change and cannot be written into the test, so it is read
      // from the sent body and checked by pattern and against the storage.
      const [body] = updateBodies() as { profileImageFileUploadedData: { name: string; url: string } }[];
      const { name: fileName, url } = body.profileImageFileUploadedData;
      // The file values come from the body itself, so this comparison mainly proves that no
      // further fields are sent.
      expect(body).toEqual({
        name: 'Ramesh Agarwal',
        email: 'ramesh@shreeganeshtex.in',
        profileImageFileUploadedData: { name: fileName, url },
      });
      // The relative path the records keep, naming the file the storage holds.
      expect(url).toBe(`account/101/images/${fileName}`);
      expect(fileName).toMatch(/ACCOUNT_IMAGE_FILE\.png$/);
      // The storage is keyed by the same relative path that the update sent, and holds the picked
      // bytes unchanged.
      expect(db.files[url].body).toEqual(PNG);

      expect(screen.queryByTestId('profile-photo-busy')).toBeNull();
      // The path is completed to a full address only for drawing; the cache checked next keeps it
      // relative.
      expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: completeMediaUrl(url) });
      expect(settingsCache.getItem('profile_image')).toBe(url);
      expect(toasts).toEqual(['Updated details successfully']);
    },
  );

  // Columns are the case, what the picker gives back and the toasts expected. Only the wrong image
  // type is explained to the user; a cancel and a picker failure end silently.
  it.each([
    ['a cancelled pick', 'cancel' as const, []],
    ['a picker failure', new Error('permission refused'), []],
    [
      'an image of another type',
      [{ name: 'face.gif', mime: 'image/gif', content: 'GIF89a' }],
      ['Only .jpg, .jpeg and .png format is supported.'],
    ],
  ])('%s ends at once and sends nothing', async (_case, pick, shown) => {
    await openProfile(SEEDED.seller.id);
    queuePickerResult(pick);
    await choose('Gallery');
    await advance();
    expect(screen.queryByTestId('profile-photo-busy')).toBeNull();
    expect(screen.getByTestId('profile-photo-edit')).toBeTruthy();
    // Nothing at all was sent, so the image type is checked before the upload and not by the
    // server.
    expect(wire.sent).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  it('a refused upload ends the change and leaves the profile alone', async () => {
    await openProfile(SEEDED.seller.id);
    // The response has HTTP status 200, the default of `HttpResponse.json`, and only
    // `applicationCode` says 500. The refusal must therefore be read from the body, or the change
    // would go on to update the profile.
    sandboxServer.use(http.post(uploadUrl, () => HttpResponse.json({ applicationCode: 500, message: 'Storage is full' })));
    queuePickerResult([{ name: 'face.png', mime: 'image/png', content: PNG }]);
    await choose('Gallery');
    // A single answer is awaited, because no update may follow a failed upload; waiting for two
    // would never end.
    await answered(1);
    await advance();
    expect(updates()).toEqual([]);
    expect(screen.getByTestId('profile-photo-edit')).toBeTruthy();
  });

  it('a failed update keeps the previous photo and brings the edit control back', async () => {
    await openProfile(SEEDED.seller.id);
    // Only the update is made to fail, so the upload before it succeeds and both requests are
    // answered.
    sandboxServer.use(
      http.put(profileUrl, () => HttpResponse.json({ applicationCode: 500, message: 'Profile is locked' }, { status: 500 })),
    );
    queuePickerResult([{ name: 'face.png', mime: 'image/png', content: PNG }]);
    await choose('Gallery');
    await answered(2);
    await advance();
    expect(toasts).toEqual(['Profile is locked']);
    // The new image is drawn only from a successful update's reply, so the old one is still in
    // place although the new file has been uploaded.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: completeMediaUrl('user/1001/profile.png') });
    expect(screen.getByTestId('profile-photo-edit')).toBeTruthy();
  });
});
