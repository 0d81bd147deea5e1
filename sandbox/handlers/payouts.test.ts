/*
 * Checks payout accounts, GST numbers, KYC documents and the seller terms by calling the identity
 * service over HTTP. The requests go through `call`, which signs in as user 1001 unless told
 * otherwise and returns status, headers and parsed envelope. Many tests then read `db` directly,
 * because replies hide or leave out some of what is stored. The ids in the paths and expectations
 * are those of seeded records, so a change to the seeds can break tests here.
 */
import { useSandbox } from '../../test/sandbox';
import { db, issueToken, sessionForToken } from '../db';
import { isGstin, VERIFY_ATTEMPTS } from './payouts';

useSandbox();

const identity = 'http://127.0.0.1:4010/identity-service/v1/api/';
const control = 'http://127.0.0.1:4010/__sandbox/';

/**
 * What a test may vary in a request. `token` wins over `userId`, which only serves to issue a
 * token when none is given.
 */
interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  userId?: number;
  token?: string;
}

/**
 * Defaults apply only to undefined, so an empty `token` is really sent as empty, which the tests
 * without a sign-in rely on. The default token is made from `userId`, which must therefore stand
 * before it in the parameter list.
 */
async function call(path: string, { method = 'GET', headers = {}, body, userId = 1001, token = issueToken(userId) }: Call = {}) {
  const response = await fetch(`${identity}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, headers: response.headers, envelope: await response.json() };
}

/**
 * The keys are the header names the handler reads: these details are sent as headers, never in the
 * body.
 */
const bank = { holderName: 'SUNITA AGARWAL', iFSCCode: 'UTIB0000123', AccountNumber: '917010045678123' };

// The rows without a body or with the id of a real record still expect 401, so the token has to be
// checked before the body and before any lookup.
it.each([
  ['GET', 'account/bankdetail'],
  ['POST', 'account/bankdetail'],
  ['POST', 'account/vpadetail'],
  ['PUT', 'account/bankdetail/901/verify'],
  ['PUT', 'account/bankverification/retry/903'],
  ['PUT', 'account/bankdetail/903/active/false'],
  ['PUT', 'account/bankdetail/903/isdefault'],
  ['GET', 'account/gstdetail/all'],
  ['POST', 'account/gstdetail/create'],
  ['PUT', 'account/gstdetail/952/isdefault'],
  ['DELETE', 'account/gstdetail/952'],
  ['POST', 'account/kyc'],
  ['PUT', 'account/term/update'],
])('refuses %s %s without a token', async (method, path) => {
  expect((await call(path, { method, token: '' })).status).toBe(401);
});

describe('payout accounts', () => {
  it('lists the account’s payout accounts with only the last four digits of a bank account', async () => {
    // The stored number has 14 digits, so the reply shows ten X and the last four. Bank fields are
    // null for a UPI account, and `upi` is null for a bank account.
    const { envelope } = await call('account/bankdetail');
    expect(envelope.data).toEqual([
      {
        id: 901,
        bankName: 'HDFC Bank',
        holderName: 'SHREE GANESH TEXTILES',
        accountNumber: 'XXXXXXXXXX5678',
        ifscCode: 'HDFC0000146',
        upi: null,
        status: 'Verified',
        isDefault: true,
        active: true,
      },
      expect.objectContaining({ id: 902, upi: 'shreeganeshtex@okhdfcbank', bankName: null, accountNumber: null, status: 'Verified' }),
      expect.objectContaining({ id: 903, status: 'Pending' }),
    ]);
  });

  it('adds a bank account as "Pending", names its id in `bankaccountid` and never repeats the details', async () => {
    const added = await call('account/bankdetail', { method: 'POST', headers: bank, body: {} });
    expect(added.status).toBe(200);
    // The new id comes only in this header; the body describes the signed-in account, not the
    // payout account.
    const id = Number(added.headers.get('bankaccountid'));
    // The bank name is derived from the first four letters of the IFSC, here UTIB. The new entry
    // is not the default because account 101 already has payout accounts.
    expect(db.payoutAccounts.find((payout) => payout.id === id)).toMatchObject({
      bankName: 'Axis Bank',
      status: 'Pending',
      isDefault: false,
      active: true,
    });
    expect(added.envelope.data).toMatchObject({ id: 101, isBankDetailsExist: true });
    const listed = JSON.stringify((await call('account/bankdetail')).envelope);
    // Both the reply to the request and the later list are searched for the full number, since
    // either could give it away.
    expect(JSON.stringify(added.envelope)).not.toContain(bank.AccountNumber);
    expect(listed).not.toContain(bank.AccountNumber);
  });

  // Account 103 has no payout account before this call, which is what makes the new one its
  // default.
  it('makes the first payout account of an account its default and marks the details given', async () => {
    const added = await call('account/vpadetail', { method: 'POST', headers: { vpa: 'mobishield@okicici' }, body: {}, userId: 1004 });
    expect(added.envelope.data).toMatchObject({ id: 103, isBankDetailsExist: true });
    expect(db.payoutAccounts.at(-1)).toMatchObject({ accountId: 103, upi: 'mobishield@okicici', isDefault: true, status: 'Pending' });
  });

  // Each case spoils one detail and keeps the rest valid. The last one uses another holder name on
  // purpose: number and IFSC alone decide whether an account is already there.
  it.each([
    ['an IFSC code without the 0 in fifth place', { ...bank, iFSCCode: 'UTIB1000123' }],
    ['an account number with letters', { ...bank, AccountNumber: '9170100456A' }],
    ['no holder name', { ...bank, holderName: '  ' }],
    ['an account already added', { holderName: 'X', iFSCCode: 'HDFC0000146', AccountNumber: '50200012345678' }],
  ])('refuses %s without naming the values it was sent', async (_case, headers) => {
    const before = db.payoutAccounts.length;
    const { status, envelope } = await call('account/bankdetail', { method: 'POST', headers, body: {} });
    expect(status).toBe(400);
    // Values of three characters or fewer are left out, because a blank or a single letter may
    // occur in a message by chance.
    for (const value of Object.values(headers).filter((value) => value.trim().length > 3)) expect(envelope.message).not.toContain(value);
    expect(db.payoutAccounts).toHaveLength(before);
  });

  it('verifies an account only with the credited amount set for the sandbox', async () => {
    const setting = JSON.stringify({ verifyAmount: '2.05' });
    // The settings call goes to the sandbox's control path and needs no token. From here on 2.05
    // is the right amount and the default 1.27 a wrong one.
    await fetch(`${control}settings`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: setting });
    const wrong = await call('account/bankdetail/903/verify', { method: 'PUT', headers: { verifyAmount: '1.27' }, body: {} });
    expect(wrong.status).toBe(400);
    expect(wrong.envelope.message).not.toContain('2.05');
    expect(db.payoutAccounts.find((payout) => payout.id === 903)?.status).toBe('Pending');
    const right = await call('account/bankdetail/903/verify', { method: 'PUT', headers: { verifyAmount: '2.05' }, body: {} });
    expect(right.status).toBe(200);
    expect(db.payoutAccounts.find((payout) => payout.id === 903)?.status).toBe('Verified');
  });

  // Amounts are compared in hundredths: "01.27" and "1.27" are both 127, while "1.2" is 120.
  // "1.275" and "1,27" do not even pass the pattern, which wants a dot and at most two decimals.
  it.each([
    ['1.27', 200],
    ['01.27', 200],
    ['1.2', 400],
    ['1.275', 400],
    ['1,27', 400],
  ])('compares the typed %s with the default amount 1.27 by value: %i', async (typed, status) => {
    const reply = await call('account/bankdetail/903/verify', { method: 'PUT', headers: { verifyAmount: typed }, body: {} });
    expect(reply.status).toBe(status);
  });

  it(`locks verification after ${VERIFY_ATTEMPTS} wrong amounts until a fresh amount is credited`, async () => {
    const verify = (amount: string) =>
      call('account/bankdetail/903/verify', { method: 'PUT', headers: { verifyAmount: amount }, body: {} });
    for (let attempt = 0; attempt < VERIFY_ATTEMPTS; attempt += 1) await verify('9.99');
    // Even the right amount is refused now, because the attempts are counted before the amount is
    // compared. The retry sets the count back to zero, and the same 1.27 then passes.
    expect((await verify('1.27')).status).toBe(429);
    const retry = await call('account/bankverification/retry/903', { method: 'PUT', body: {} });
    expect(retry.envelope.message).toMatch(/fresh amount/);
    expect((await verify('1.27')).status).toBe(200);
    // Once the account is verified there is nothing left to prove, so a further retry is refused.
    expect((await call('account/bankverification/retry/903', { method: 'PUT', body: {} })).status).toBe(400);
  });

  it('makes only a verified account the default, switching it on; the default cannot be switched off', async () => {
    // Account 903 is still "Pending" and therefore cannot become the default; 902 is verified and
    // can.
    expect((await call('account/bankdetail/903/isdefault', { method: 'PUT', body: {} })).status).toBe(400);
    expect((await call('account/bankdetail/902/isdefault', { method: 'PUT', body: {} })).status).toBe(200);
    expect(
      db.payoutAccounts.filter((payout) => payout.accountId === 101).map(({ id, isDefault, active }) => [id, isDefault, active]),
    ).toEqual([
      [901, false, true],
      [902, true, true],
      [903, false, true],
    ]);
    expect((await call('account/bankdetail/902/active/false', { method: 'PUT', body: {} })).status).toBe(400);
    // 901 was the default at the start and could not have been switched off then; it can be now
    // that 902 has taken over.
    expect((await call('account/bankdetail/901/active/false', { method: 'PUT', body: {} })).envelope.data.active).toBe(false);
    expect((await call('account/bankdetail/904/active/false', { method: 'PUT', body: {} })).status).toBe(404);
  });
});

describe('GST numbers', () => {
  it('lists the numbers with the address they are registered at', async () => {
    const { envelope } = await call('account/gstdetail/all');
    expect(envelope.data[0]).toEqual({
      id: 951,
      name: 'Shree Ganesh Textiles',
      number: '24AAKFS4821M1ZW',
      isDefault: true,
      address: {
        addressLine1: 'Plot 42, GIDC Sachin',
        addressLine2: 'Near Gate No. 2',
        city: 'Surat',
        stateName: 'Gujarat',
        zipCode: '394230',
      },
    });
  });

  // The rows fail for different reasons: a wrong check character, a state code outside the range,
  // one character too few. The last two show that a 14th character other than "Z" is accepted, and
  // that it counts towards the check character, which changes from V to 4.
  it.each([
    ['27AAPFU0939F1ZV', true],
    ['24AAKFS4821M1ZW', true],
    ['27AAPFU0939F1ZA', false],
    ['99AAPFU0939F1ZV', false],
    ['27AAPFU0939F1Z', false],
    ['27AAPFU0939F1D4', true],
    ['27AAPFU0939F1D5', false],
  ])('checks %s: %s', (number, valid) => {
    expect(isGstin(number)).toBe(valid);
  });

  it('saves a valid number at an own address, the first of an account as its default', async () => {
    // The number is sent in small letters with a space at the end; the handler trims it and turns
    // it into capitals before checking and storing it.
    const body = { addressId: 4, name: 'MobiShield Accessories', number: '07bqrpm5527l1z5 ' };
    const saved = await call('account/gstdetail/create', { method: 'POST', body, userId: 1004 });
    expect(saved.envelope.data).toMatchObject({ number: '07BQRPM5527L1Z5', isDefault: true, address: { city: 'New Delhi' } });
  });

  // The handler returns the first problem it finds, so each row is wrong in one respect only;
  // otherwise another message would come back.
  it.each([
    ['a number with a wrong check character', { addressId: 1, name: 'SGT', number: '24AAKFS4821M3ZA' }, 'Please enter a valid GST number'],
    ["another account's address", { addressId: 3, name: 'SGT', number: '27AAPFU0939F1ZV' }, 'Please choose one of your addresses'],
    ["another business's number", { addressId: 1, name: 'SGT', number: '09AAEFK7310Q1ZW' }, 'This GST number belongs to another business'],
    ['no name', { addressId: 1, name: ' ', number: '27AAPFU0939F1ZV' }, 'Please enter the name registered for the GST number'],
  ])('refuses %s', async (_case, body, message) => {
    const { status, envelope } = await call('account/gstdetail/create', { method: 'POST', body });
    expect([status, envelope.message]).toEqual([400, message]);
  });

  it('moves the default and removes a number', async () => {
    await call('account/gstdetail/952/isdefault', { method: 'PUT', body: {} });
    // Both numbers of account 101 are listed in stored order, which shows that the old default was
    // cleared as well as the new one set.
    expect(db.gstDetails.filter((gst) => gst.accountId === 101).map((gst) => gst.isDefault)).toEqual([false, true]);
    await call('account/gstdetail/952', { method: 'DELETE' });
    expect(db.gstDetails.map((gst) => gst.id)).not.toContain(952);
    // Number 953 is not one of this account's, so it cannot be removed and is answered as unknown.
    expect((await call('account/gstdetail/953', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('KYC and seller terms', () => {
  const documents = [
    { type: 'KycDocuments', fileUploadedData: { name: 'gst.pdf', url: 'account/202/kyc/gst.pdf', type: 'GST' } },
    { type: 'KycDocuments', fileUploadedData: { name: 'pan.jpg', url: 'account/202/kyc/pan.jpg', type: 'PAN and AddressProof' } },
  ];

  // Only "NoDocuments" and "Rejected" move on; a new upload does not take an approval back. `as
  // const` keeps the statuses as literal types, so that `before` can be assigned to the account.
  it.each([
    ['NoDocuments', 'Pending'],
    ['Rejected', 'Pending'],
    ['Pending', 'Pending'],
    ['Approved', 'Approved'],
  ] as const)('moves a KYC status of %s to %s on submission', async (before, after) => {
    // The starting status is written straight into `db`, as the request then changes it from
    // there.
    db.accounts.find((account) => account.id === 202)!.kycStatus = before;
    const { envelope } = await call('account/kyc', { method: 'POST', body: documents, userId: 1006 });
    expect(envelope.data).toMatchObject({ id: 202, kycStatus: after });
    // The whole table is compared, so each case depends on starting without any stored documents.
    expect(db.kycDocuments.map((document) => [document.accountId, document.kind, document.path])).toEqual([
      [202, 'GST', 'account/202/kyc/gst.pdf'],
      [202, 'PAN and AddressProof', 'account/202/kyc/pan.jpg'],
    ]);
  });

  // One bad entry is enough to refuse the submission, and the status must not move to "Pending"
  // because of it.
  it.each([
    ['an empty list', []],
    ['an unknown kind', [{ type: 'KycDocuments', fileUploadedData: { name: 'a.pdf', url: 'a.pdf', type: 'Passport' } }]],
    ['an entry without a file path', [{ type: 'KycDocuments', fileUploadedData: { name: 'a.pdf', url: '', type: 'GST' } }]],
  ])('refuses %s and keeps the status', async (_case, body) => {
    const { status } = await call('account/kyc', { method: 'POST', body, userId: 1006 });
    expect(status).toBe(400);
    expect(db.accounts.find((account) => account.id === 202)?.kycStatus).toBe('NoDocuments');
  });

  it('makes a buyer who accepts the terms a seller and hands over a new token for that', async () => {
    const { status, headers, envelope } = await call('account/term/update', { method: 'PUT', body: {}, userId: 1005 });
    expect(status).toBe(200);
    expect(envelope.data).toMatchObject({ id: 201, type: 'Seller', isTermsAndConditionApprovedForSeller: true, isAcceptingOrder: true });
    const token = headers.get('authorization') ?? '';
    // The token from the reply header is put to use, so the test covers the session it opens and
    // not just the account in the reply.
    expect(sessionForToken(token)?.account.type).toBe('Seller');
  });
});
