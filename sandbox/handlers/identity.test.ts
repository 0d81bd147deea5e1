/*
 * Exercises sign-in and account closing over HTTP, then compares the replies with the records in
 * db. The tests read the OTP from db.settings, the copy the handler checks, rather than writing
 * the configured code into each request. Each scenario uses its own phone number or a seeded one,
 * so a new number really is unknown when its test begins.
 */
import { useSandbox } from '../../test/sandbox';
import { config } from '../config';
import { db, sessionForToken } from '../db';

useSandbox();

const api = 'http://127.0.0.1:4010/identity-service/v1/api/';

// The app sends the sign-in bodies without any header, so they arrive as text/plain.
const signIn = (body: Record<string, unknown>) => fetch(`${api}Authentication/login`, { method: 'POST', body: JSON.stringify(body) });

it('accepts the configured OTP and hands the token over in the authorization header', async () => {
  // Checks the shape of the configured code first, so a malformed setting is reported as such and
  // not as a failed sign-in.
  expect(config.settings.otp).toMatch(/^\d{4}$/);
  const response = await signIn({ phoneNumber: '+919829098765', password: db.settings.otp });
  expect(response.status).toBe(200);
  const token = response.headers.get('authorization') ?? '';
  // Looking the token up in db shows that the header carries a token that leads to the right user,
  // not just some text.
  expect(sessionForToken(token)?.user.name).toBe('Anil Sharma');
  expect(await response.json()).toMatchObject({ applicationCode: 200, error: false, data: { accountId: 201, account: { type: 'Buyer' } } });
});

it('answers a wrong OTP with a 400 error envelope and no token', async () => {
  // Setting a known code makes '1234' certain to be wrong, whatever the configuration says.
  db.settings.otp = '4321';
  const response = await signIn({ phoneNumber: '+919829098765', password: '1234' });
  expect(response.status).toBe(400);
  expect(response.headers.get('authorization')).toBeNull();
  expect(await response.json()).toEqual({ applicationCode: 400, isSuccess: false, message: 'Invalid OTP', data: null, error: true });
});

it('gives a new number an unregistered account at its first sign-in', async () => {
  const response = await signIn({ phoneNumber: '+919700000001', password: db.settings.otp });
  const { data } = await response.json();
  expect(data.account).toMatchObject({ isUserRegistered: false, kycStatus: 'NoDocuments' });
  // Without a password the same path only asks for an OTP. isRegistered stays false even though
  // the first sign-in has already created the account.
  const otp = await signIn({ phoneNumber: '+919700000001', isRetry: false });
  expect(await otp.json()).toMatchObject({ data: { isRegistered: false } });
});

describe('the business name typed at sign-in', () => {
  const accountOf = async (response: Response) => ((await response.json()) as { data: { account: { name: string } } }).data.account;

  it('names a new account, trimmed', async () => {
    const response = await signIn({ phoneNumber: '+919700000002', password: db.settings.otp, businessName: ' Joshi Traders ' });
    expect((await accountOf(response)).name).toBe('Joshi Traders');
    expect(sessionForToken(response.headers.get('authorization') ?? '')?.account.name).toBe('Joshi Traders');
  });

  it('renames an account not yet registered, as typed at its latest sign-in', async () => {
    await signIn({ phoneNumber: '+919700000004', password: db.settings.otp, businessName: 'Joshi Traders' });
    // The second sign-in finds the account created by the first, so this covers renaming an
    // existing record, not naming a new one.
    const again = await signIn({ phoneNumber: '+919700000004', password: db.settings.otp, businessName: 'Joshi Textiles' });
    expect((await accountOf(again)).name).toBe('Joshi Textiles');
  });

  it.each([
    ['of a registered account', '+919829098765', 'Another Name'],
    ['when it is only blanks', '+919700000003', '   '],
  ])('changes no name %s', async (_case, phoneNumber, businessName) => {
    const user = db.users.find((candidate) => candidate.phoneNumber === phoneNumber);
    // For the number not yet in db there is no user, so `before` falls back to '' and the test
    // expects the new account to stay unnamed.
    const before = db.accounts.find((account) => account.id === user?.accountId)?.name ?? '';
    const response = await signIn({ phoneNumber, password: db.settings.otp, businessName });
    expect((await accountOf(response)).name).toBe(before);
  });
});

it('refuses every call of a closed account, sign-in included', async () => {
  const signedIn = await signIn({ phoneNumber: '+919898011223', password: db.settings.otp });
  const token = signedIn.headers.get('authorization') ?? '';
  const closed = await fetch(`${api}account/close`, { method: 'PUT', headers: { Authorization: token } });
  expect(await closed.json()).toMatchObject({ isSuccess: true });
  // The token worked until the account was closed, so the 401 shows it was withdrawn. The 403
  // below shows that the right OTP does not open the account again.
  expect((await fetch(`${api}user/currentuser`, { headers: { Authorization: token } })).status).toBe(401);
  expect((await signIn({ phoneNumber: '+919898011223', password: db.settings.otp })).status).toBe(403);
});
