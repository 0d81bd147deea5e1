/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { settingsCache } from '@/core/settingsCache';
import { language, t } from '@/i18n';
import { db, sessionForToken } from '@sandbox/db';
import { currentUserReply } from '@sandbox/handlers/identity';
import { SEEDED } from '@test/accounts';
import { flushAsync } from '@test/async';
import { routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

// Registered at module level, so the sandbox and the settings are prepared around every test in
// the file.
useSandbox();
useFreshSettings();
/**
 * Both recorders are live arrays that fill as the app runs, so the tests read them after settling.
 */
const wire = recordRequests();
const toasts = recordToasts();
afterEach(() => language.setLanguage('en'));

const SUNITA = 1002; // a member of the seller's account, not its owner

/**
 * Lets pending replies and the state updates they cause finish inside act before anything is
 * checked.
 */
const settle = () => act(() => flushAsync(30));
/**
 * Reduces each request to 'METHOD path body' with the identity base address removed, for example
 * 'PUT account/close {}'. The trim drops the space left behind when a request has no body.
 */
const sent = () => wire.sent.map((request) => `${request.method} ${request.url.href.replace(baseUrl.identity, '')} ${request.body}`.trim());
const member = (id: number) => screen.getByTestId(`member-${id}`);
const confirmDialog = () => screen.getByTestId('confirm-dialog');

/**
 * A string picks one of the seeded accounts by name. A number is a user id, for signing in as
 * someone who is not an account's main user: account is then null and the session store is built
 * from the id.
 */
async function openTeam(account: 'seller' | 'buyer' | number = 'seller') {
  if (typeof account === 'number') await renderScreen('settings/teamSettings', undefined, { account: null, store: signedInAs(account) });
  else await renderScreen('settings/teamSettings', undefined, { account });
  await settle();
  // Forgets the requests of the first load, so sent() lists just what the test itself causes.
  // Setting the length empties the array in place, which keeps it the same array the recorder
  // exposes.
  wire.sent.length = 0;
}

describe('the owner', () => {
  it('sees every member, the invitation link, "Delete account" on the own row and "Remove" on the others', async () => {
    await openTeam('seller');
    expect(screen.getByTestId('team-count').props.children).toBe('2 Members found');
    expect(screen.getByRole('button', { name: `+ ${t('Invite Members')}` })).toBeTruthy();
    expect(within(member(SEEDED.seller.id)).getByText('Ramesh Agarwal')).toBeTruthy();
    expect(within(member(SEEDED.seller.id)).getByText('+919824012345')).toBeTruthy();
    expect(within(member(SEEDED.seller.id)).getByRole('button', { name: 'Delete account' })).toBeTruthy();
    expect(within(member(SUNITA)).getByRole('button', { name: t('Remove') })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('Logout From All Devices') })).toBeTruthy();
  });

  // An id may arrive as text, such as '1002' for 1002. A strict comparison of the two forms would
  // miss the own row and offer the owner "Remove" on themselves, so each reply is tried with text
  // ids while the other keeps its usual form.
  it.each([
    ['the members’ ids', 'user/all/account/:accountId'],
    ['the signed-in user’s id', 'user/currentuser'],
  ])('finds the own row when a reply gives %s as text', async (_case, path) => {
    sandboxServer.use(
      http.get(`${baseUrl.identity}${path}`, ({ request }) => {
        // The session comes from the request's own token, so the replaced reply still describes
        // whoever is signed in.
        const session = sessionForToken(request.headers.get('Authorization') ?? '')!;
        // One handler serves both cases: the current user's usual reply with its id turned into
        // text, or the members of that user's account with theirs turned into text.
        const data =
          path === 'user/currentuser'
            ? { ...currentUserReply(session), id: String(session.user.id) }
            : db.users
                .filter((user) => user.accountId === session.account.id)
                .map((user) => ({ id: String(user.id), name: user.name, phoneNumber: user.phoneNumber }));
        return HttpResponse.json({ applicationCode: 200, isSuccess: true, error: false, message: '', data });
      }),
    );
    await openTeam('seller');
    expect(within(member(SEEDED.seller.id)).getByRole('button', { name: 'Delete account' })).toBeTruthy();
    expect(within(member(SEEDED.seller.id)).queryByRole('button', { name: t('Remove') })).toBeNull();
    expect(within(member(SUNITA)).getByRole('button', { name: t('Remove') })).toBeTruthy();
  });

  it('alone in the account sees one member and only the own row', async () => {
    await openTeam('buyer');
    // Checks the singular wording, which a count of one needs in place of "Members".
    expect(screen.getByTestId('team-count').props.children).toBe('1 Member found');
    expect(within(member(SEEDED.buyer.id)).getByRole('button', { name: 'Delete account' })).toBeTruthy();
  });

  it('reads in Hindi', async () => {
    // Set before rendering, so the first draw is already in Hindi. The afterEach above restores
    // English.
    language.setLanguage('hi');
    await openTeam('seller');
    expect(screen.getByTestId('team-count').props.children).toBe('2 सदस्य मिले');
    expect(within(member(SUNITA)).getByRole('button', { name: 'हटाएँ' })).toBeTruthy();
  });

  it('removes a member only once asked, once however often confirmed, and reloads the list after', async () => {
    await openTeam('seller');
    fireEvent.press(within(member(SUNITA)).getByRole('button', { name: t('Remove') }));
    await settle();
    expect(within(confirmDialog()).getByText(/Sunita Agarwal/)).toBeTruthy();
    // Opening the dialog must not send anything by itself.
    expect(sent()).toEqual([]);
    // The button is looked up once and pressed twice with no settling in between, as a quick
    // double tap would do. A second PUT in the list below would mean that the repeat got through.
    const confirm = screen.getByTestId('confirm-dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    // The order matters: the list is fetched after the removal, so the reply no longer contains
    // the member.
    expect(sent()).toEqual([`PUT user/remove/${SUNITA} {}`, `GET user/all/account/${SEEDED.seller.accountId}`]);
    expect(screen.queryByTestId(`member-${SUNITA}`)).toBeNull();
    expect(screen.getByTestId('team-count').props.children).toBe('1 Member found');
  });

  it('keeps the member when the removal is declined, and reloads after a refused one', async () => {
    await openTeam('seller');
    fireEvent.press(within(member(SUNITA)).getByRole('button', { name: t('Remove') }));
    await settle();
    fireEvent.press(within(confirmDialog()).getByRole('button', { name: t('No') }));
    await settle();
    // Declining sends neither the removal nor a reload.
    expect(sent()).toEqual([]);

    // Replaced halfway through, so the second attempt meets a failing server while the first never
    // reached one.
    sandboxServer.use(
      http.put(`${baseUrl.identity}user/remove/:id`, () =>
        HttpResponse.json({ applicationCode: 500, message: 'Try later' }, { status: 500 }),
      ),
    );
    fireEvent.press(within(member(SUNITA)).getByRole('button', { name: t('Remove') }));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    // The toast shows the message from the server's reply.
    expect(toasts).toEqual(['Try later']);
    // The list is reloaded after a failure too, so the screen shows what the server really holds.
    // Here that still includes the member.
    expect(sent()).toEqual([`PUT user/remove/${SUNITA} {}`, `GET user/all/account/${SEEDED.seller.accountId}`]);
    expect(member(SUNITA)).toBeTruthy();
  });

  it('closes the account only once asked, then is signed out to the check-user screen', async () => {
    await openTeam('seller');
    fireEvent.press(within(member(SEEDED.seller.id)).getByRole('button', { name: 'Delete account' }));
    await settle();
    expect(within(confirmDialog()).getByText('Are you sure you want to delete this Account')).toBeTruthy();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    // Only the first request is compared, so any that signing out sends afterwards do not affect
    // the check.
    expect(sent()[0]).toBe('PUT account/close {}');
    expect(routeNames()).toEqual(['checkUser']);
    // Signing out must clear the stored token as well as change the screen.
    expect(settingsCache.getItem('access_token')).toBeFalsy();
    // Reads the sandbox's own data, which proves that the account was closed there and not just
    // left on this device.
    expect(db.accounts.find((account) => account.id === SEEDED.seller.accountId)!.closed).toBe(true);
  });

  it('stays signed in when the closing is refused', async () => {
    await openTeam('seller');
    sandboxServer.use(
      http.put(`${baseUrl.identity}account/close`, () =>
        HttpResponse.json({ applicationCode: 400, isSuccess: false, message: 'Orders are open' }, { status: 400 }),
      ),
    );
    fireEvent.press(within(member(SEEDED.seller.id)).getByRole('button', { name: 'Delete account' }));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    expect(toasts).toEqual(['Orders are open']);
    // Still being in the signed-in area, with the team page mounted, shows that signing out waits
    // for the closing to succeed.
    expect(routeNames()).toEqual(['authenticated']);
    expect(screen.getByTestId('team-settings')).toBeTruthy();
  });
});

describe('a member who is not the owner', () => {
  it('sees no invitation link, an inert "Leave" on the own row and nothing on the others', async () => {
    // Signs in by user id, because this member belongs to the seller's account without owning it.
    await openTeam(SUNITA);
    expect(screen.getByTestId('team-count').props.children).toBe('2 Members found');
    expect(screen.queryByRole('button', { name: `+ ${t('Invite Members')}` })).toBeNull();
    // The word is present as text while no element in the row has the button role, so there is
    // nothing to press.
    expect(within(member(SUNITA)).getByText(t('Leave'))).toBeTruthy();
    expect(within(member(SUNITA)).queryByRole('button')).toBeNull();
    // The other rows must show neither the inert text nor a button, so a member cannot act on the
    // owner.
    expect(within(member(SEEDED.seller.id)).queryByTestId('member-action-inert')).toBeNull();
    expect(within(member(SEEDED.seller.id)).queryByRole('button')).toBeNull();
  });
});

describe('logging out from all devices', () => {
  it('ends every session at once, without asking, and signs out here', async () => {
    await openTeam(SUNITA);
    fireEvent.press(screen.getByRole('button', { name: t('Logout From All Devices') }));
    await settle();
    // Unlike removing a member or closing the account, this action goes straight to the server
    // without a dialog.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(sent()[0]).toBe('GET user/logout/all');
    expect(routeNames()).toEqual(['checkUser']);
  });

  it('sends once for two quick presses', async () => {
    await openTeam('seller');
    const button = screen.getByRole('button', { name: t('Logout From All Devices') });
    // Both presses land before the first reply, so this checks the guard against a repeat while a
    // request is running.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Filtered to this one request, so others sent around the sign-out do not change the count.
    expect(sent().filter((request) => request.startsWith('GET user/logout/all'))).toHaveLength(1);
  });

  it('a refusal shows its toast and keeps the user signed in', async () => {
    await openTeam('seller');
    // The reply carries no message, so the toast expected below is the app's own wording.
    sandboxServer.use(http.get(`${baseUrl.identity}user/logout/all`, () => HttpResponse.json({ applicationCode: 500 }, { status: 500 })));
    fireEvent.press(screen.getByRole('button', { name: t('Logout From All Devices') }));
    await settle();
    expect(toasts).toEqual(['Unable to Logout at the moment']);
    expect(routeNames()).toEqual(['authenticated']);
  });
});

describe('the invitation', () => {
  // Looked up again on each use, so the value read is the one from the latest render.
  const numberField = () => screen.getByTestId('invite-number');
  // Appends one character at a time to whatever the field now holds, as a keyboard does. For
  // '98240-1234' the step after the zero offers '98240-', which is cut back to '98240', and the
  // following digits continue from there to '982401234'.
  const typeByKey = (text: string) => {
    for (const key of text) fireEvent.changeText(numberField(), `${numberField().props.value}${key}`);
  };
  const invite = async () => {
    fireEvent.press(screen.getByTestId('invite-submit'));
    await settle();
  };

  // Ends with the form open, the field empty and nothing in sent(), since opening the form makes
  // no request.
  async function openForm() {
    await openTeam('seller');
    fireEvent.press(screen.getByRole('button', { name: `+ ${t('Invite Members')}` }));
    await settle();
    expect(numberField().props.value).toBe('');
  }

  it('drops a hyphen as it is typed, refuses nine digits with the mobile-number toast, and sends ten without "+91"', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('Enter 10 digit mobile number')).toBeTruthy();
    typeByKey('98240-1234');
    expect(numberField().props.value).toBe('982401234');
    await invite();
    expect(toasts).toEqual(['Please enter valid 10 digits mobile number !']);
    // The length is checked before sending, so nine digits never reach the server.
    expect(sent()).toEqual([]);

    typeByKey('9');
    await invite();
    // The tenth digit completes the number, which goes out without a country prefix. The reloaded
    // list then shows it with "+91", so the request and the row differ on purpose.
    expect(sent()).toEqual(['PUT user/invite {"PhoneNumber":"9824012349"}', `GET user/all/account/${SEEDED.seller.accountId}`]);
    expect(screen.queryByTestId('invite-form')).toBeNull();
    expect(screen.getByTestId('team-count').props.children).toBe('3 Members found');
    expect(screen.getByText('+919824012349')).toBeTruthy();
  });

  it('removes only the first blank of a pasted number and refuses the 11 characters left', async () => {
    await openForm();
    // Removing the first blank turns '98240 12 349' into '9824012 349', which is 11 characters
    // long. The change is refused whole and the field stays empty rather than being cut short.
    fireEvent.changeText(numberField(), '98240 12 349');
    expect(numberField().props.value).toBe('');
    // With a single blank the result is '9824012349', exactly ten characters, so it is accepted.
    fireEvent.changeText(numberField(), '98240 12349');
    expect(numberField().props.value).toBe('9824012349');
  });

  it('a refused invitation keeps the form open with the number', async () => {
    await openForm();
    fireEvent.changeText(numberField(), '9824012346');
    await invite();
    expect(toasts).toEqual(['This number is already in your team']);
    expect(numberField().props.value).toBe('9824012346');
    // No list request follows, because the reload belongs to closing the form and a refusal leaves
    // it open.
    expect(sent()).toEqual(['PUT user/invite {"PhoneNumber":"9824012346"}']);
  });

  it('its back arrow closes it without sending and reloads the list; it opens empty again', async () => {
    await openForm();
    fireEvent.changeText(numberField(), '98240');
    fireEvent.press(screen.getByTestId('invite-back'));
    // Lets 50 ms pass inside act, so that updates made by a short timer are applied before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await settle();
    expect(screen.queryByTestId('invite-form')).toBeNull();
    // The half-typed number is dropped: closing fetches the list and sends no invitation.
    expect(sent()).toEqual([`GET user/all/account/${SEEDED.seller.accountId}`]);
    fireEvent.press(screen.getByRole('button', { name: `+ ${t('Invite Members')}` }));
    await settle();
    // What was typed does not survive closing, because the form is mounted anew each time it
    // opens.
    expect(numberField().props.value).toBe('');
  });
});
