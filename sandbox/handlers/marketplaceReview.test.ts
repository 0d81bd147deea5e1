/*
 * Exercises the sandbox's two review controls, for KYC documents and for listings, over HTTP. The
 * tests pick most of their records out of `db` by state, post an outcome, and check the reply.
 * Several then confirm the effect in `db` or through the app's own endpoints, signed in with a
 * token from `issueToken`.
 */
import { useSandbox } from '../../test/sandbox';
import { db, issueToken } from '../db';

useSandbox();

/**
 * Review outcomes are posted to `control`, which takes no token in these tests; `business` is the
 * API that the app itself calls.
 */
const control = 'http://127.0.0.1:4010/__sandbox/';
const business = 'http://127.0.0.1:4010/business-service/v1/api/';

const post = (path: string, body: unknown) =>
  fetch(`${control}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the KYC review', () => {
  it('approves the documents of the account that signs in with the number, in either form', async () => {
    const waiting = db.accounts.find((account) => account.kycStatus === 'Pending')!;
    const user = db.users.find((candidate) => candidate.accountId === waiting.id)!;
    // Sends the number without its country prefix, while the next test sends it as stored, so the
    // two together cover both forms.
    const reply = await post('kyc-review', { phoneNumber: user.phoneNumber.replace('+91', ''), status: 'Approved' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ accountId: waiting.id, kycStatus: 'Approved' });

    const me = await fetch('http://127.0.0.1:4010/identity-service/v1/api/user/currentuser', {
      headers: { Authorization: issueToken(user.id) },
    });
    // Searching the serialised reply checks the status without depending on where it is nested.
    expect(JSON.stringify(await me.json())).toContain('"kycStatus":"Approved"');
  });

  it.each([
    ['approved', 'Approved'],
    ['REJECTED', 'Rejected'],
    [' pending ', 'Pending'],
  ])('takes the outcome "%s" in any letter case as %s', async (spelled, stored) => {
    const waiting = db.accounts.find((account) => account.kycStatus === 'Pending')!;
    const user = db.users.find((candidate) => candidate.accountId === waiting.id)!;
    const reply = await post('kyc-review', { phoneNumber: user.phoneNumber, status: spelled });
    expect(await reply.json()).toEqual({ accountId: waiting.id, kycStatus: stored });
    // `waiting` is the record in `db` itself, so this sees the stored spelling and not just the
    // reply's.
    expect(waiting.kycStatus).toBe(stored);
  });

  it.each([
    ['an unknown number', { phoneNumber: '9000000001', status: 'Approved' }, 404],
    ['an unknown outcome', { phoneNumber: '+919829098765', status: 'Fine' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // A snapshot of plain strings, which later changes to the accounts cannot alter. Comparing the
    // full list shows that no account was touched.
    const before = db.accounts.map((account) => account.kycStatus);
    expect((await post('kyc-review', body)).status).toBe(status);
    expect(db.accounts.map((account) => account.kycStatus)).toEqual(before);
  });

  it('refuses an account that has sent no documents', async () => {
    const none = db.accounts.find((account) => account.kycStatus === 'NoDocuments')!;
    const user = db.users.find((candidate) => candidate.accountId === none.id)!;
    expect((await post('kyc-review', { phoneNumber: user.phoneNumber, status: 'Approved' })).status).toBe(400);
    expect(none.kycStatus).toBe('NoDocuments');
  });
});

describe('the listing review', () => {
  it('approves a pending listing, which buyers then find', async () => {
    // A listing with sets is chosen, since it is opened as a buyer would afterwards.
    const pending = db.products.find((product) => product.status === 'Pending' && product.sets.length > 0)!;
    const reply = await post('listing-review', { productId: pending.id, status: 'Approved' });
    expect(await reply.json()).toEqual({ id: pending.id, status: 'Approved', reason: '' });
    // Another account may now open it.
    const other = db.users.find((user) =>
      db.accounts.some((account) => account.id === user.accountId && account.id !== pending.accountId),
    )!;
    // The reader must be from another account: owners can open their listing in any state, so only
    // a stranger's 200 shows that the approval took effect.
    const seen = await fetch(`${business}product/${pending.id}`, { headers: { Authorization: issueToken(other.id) } });
    expect(seen.status).toBe(200);
  });

  it('keeps the reason of a rejection only', async () => {
    const pending = db.products.find((product) => product.status === 'Pending')!;
    const rejected = await post('listing-review', { productId: pending.id, status: 'Rejected', reason: 'Blurred photos' });
    expect(await rejected.json()).toMatchObject({ status: 'Rejected', reason: 'Blurred photos' });
    // Reviews the same listing again, so the empty reason shows both that the old one is cleared
    // and that the one sent with an approval is dropped.
    const approved = await post('listing-review', { productId: pending.id, status: 'Approved', reason: 'ignored' });
    expect(await approved.json()).toMatchObject({ status: 'Approved', reason: '' });
  });

  it('takes the outcome in any letter case', async () => {
    const pending = db.products.find((product) => product.status === 'Pending')!;
    const reply = await post('listing-review', { productId: pending.id, status: 'rejected', reason: 'Blurred photos' });
    expect(await reply.json()).toMatchObject({ status: 'Rejected', reason: 'Blurred photos' });
  });

  // "Expired" is a status a listing can have, yet it is not accepted as a review outcome, hence
  // the 400 rather than a 404.
  it.each([
    ['an unknown listing', { productId: 99999, status: 'Approved' }, 404],
    ['an unknown outcome', { productId: 502, status: 'Expired' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post('listing-review', body)).status).toBe(status);
  });
});
