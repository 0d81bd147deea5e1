/*
 * Serves the identity calls a business needs before it can be paid and can sell: payout accounts,
 * GST numbers, KYC documents and the seller terms. The handlers share `db` and the session's
 * account record and change both in place. A payout account starts as "Pending", becomes
 * "Verified" when its owner types the credited amount, and only then can be chosen as the default.
 * Records are looked up among the signed-in account's own, so the id of someone else's record is
 * answered as not found.
 */
import type { HttpHandler } from 'msw';

import { db, issueToken } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import type { GstDetailRecord, KycDocumentKind, KycDocumentRecord, PayoutAccountRecord, Session } from '../types';
import { addressReply } from './addresses';
import { currentUserReply } from './identity';

// Payout accounts proved by a small credited amount, GST numbers, KYC documents and the seller terms.
// The bank and UPI details and the typed amount arrive in request headers; no reply or log repeats them.

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Account numbers are handled as text of 9 to 18 digits, so leading zeros are kept.
 */
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const VPA = /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z][a-zA-Z0-9]{1,63}$/;
// The 14th character is "Z" for an ordinary taxpayer, another letter or digit for other kinds ("D": tax deduction).
const GSTIN = /^(0[1-9]|[1-2]\d|3[0-8])[A-Z]{5}\d{4}[A-Z][1-9A-Z][0-9A-Z][0-9A-Z]$/;
/** Wrong amounts accepted before the account needs a fresh credit. */
export const VERIFY_ATTEMPTS = 3;

/**
 * The same kinds as in the type, but as a list, because the type is gone at run time and uploads
 * have to be checked then.
 */
export const KYC_KINDS: readonly KycDocumentKind[] = ['Aadhaar', 'GST', 'FSSAI', 'Trademark', 'MTL', 'PAN and AddressProof'];

/** Bank names by the first four letters of the IFSC. */
const BANKS: Record<string, string> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  SBIN: 'State Bank of India',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
  PUNB: 'Punjab National Bank',
  BARB: 'Bank of Baroda',
  CNRB: 'Canara Bank',
  UBIN: 'Union Bank of India',
  YESB: 'Yes Bank',
  IDIB: 'Indian Bank',
  INDB: 'IndusInd Bank',
};

/**
 * A character's position is its value in the check sum: "0" is 0, "A" is 10, "Z" is 35. The order
 * must not change.
 */
const CHECK_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A GSTIN's last character checks the other fourteen. */
export function isGstin(number: string): boolean {
  // The pattern has to come first: it makes sure of exactly 15 characters, all of them in
  // CHECK_CHARACTERS, so `indexOf` below cannot return -1. It takes capitals only; callers convert
  // the number beforehand.
  if (!GSTIN.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < 14; i += 1) {
    // The weights alternate between 1 and 2, starting with 1. The two base-36 digits of the
    // product are then added: "Z" in 14th place gives 35 * 2 = 70, which counts as 1 + 34 = 35.
    const product = CHECK_CHARACTERS.indexOf(number[i]) * (i % 2 === 0 ? 1 : 2);
    sum += Math.floor(product / 36) + (product % 36);
  }
  // For 27AAPFU0939F1ZV the sum is 221, which leaves 5 when divided by 36; 36 - 5 = 31 is the
  // position of "V". The outer remainder turns 36 into 0 when the sum divides evenly.
  return number[14] === CHECK_CHARACTERS[(36 - (sum % 36)) % 36];
}

/**
 * A missing header and a blank one both become the empty string, so the handlers test for one case
 * only.
 */
const header = (request: Request, name: string) => (request.headers.get(name) ?? '').trim();
/**
 * One above the highest id in use, and never below floor + 1: an empty table with a floor of 900
 * starts at 901.
 */
const nextId = (rows: { id: number }[], floor: number) => Math.max(floor, ...rows.map((row) => row.id)) + 1;
/**
 * Rounding is needed because decimals are not exact in floating point: 2.05 * 100 comes out
 * slightly below 205.
 */
const paise = (amount: string) => Math.round(Number(amount) * 100);
/** Replies show only the last four digits, as a bank statement does. */
const masked = (accountNumber: string) =>
  accountNumber ? `${'X'.repeat(Math.max(0, accountNumber.length - 4))}${accountNumber.slice(-4)}` : '';

function payoutReply(payout: PayoutAccountRecord) {
  // An empty `upi` is what marks a record as a bank account, so a record must fill in one kind of
  // details and leave the other empty. The fields of the other kind are answered as null. The
  // count of failed attempts is left out of the reply.
  const isUpi = payout.upi !== '';
  return {
    id: payout.id,
    bankName: isUpi ? null : payout.bankName,
    holderName: payout.holderName,
    accountNumber: isUpi ? null : masked(payout.accountNumber),
    ifscCode: isUpi ? null : payout.ifscCode,
    upi: isUpi ? payout.upi : null,
    status: payout.status,
    isDefault: payout.isDefault,
    active: payout.active,
  };
}

function gstReply(gst: GstDetailRecord) {
  const address = db.addresses.find((candidate) => candidate.id === gst.addressId);
  // If the address is no longer found, the reply still has all five address fields, as empty
  // strings.
  const { addressLine1 = '', addressLine2 = '', city = '', stateName = '', zipCode = '' } = address ? addressReply(address) : {};
  return {
    id: gst.id,
    name: gst.name,
    number: gst.number,
    isDefault: gst.isDefault,
    address: { addressLine1, addressLine2, city, stateName, zipCode },
  };
}

const accountReply = (session: Session) => currentUserReply(session).account;
/**
 * The list is new but holds the stored records themselves, so handlers change `db` by changing
 * what they find here.
 */
const ownPayouts = (session: Session) => db.payoutAccounts.filter((payout) => payout.accountId === session.account.id);
/**
 * Path parameters are text, hence the conversion; one that is not a number becomes NaN and matches
 * nothing.
 */
const ownPayout = (session: Session, id: unknown) => ownPayouts(session).find((payout) => payout.id === Number(id));
const ownGst = (session: Session) => db.gstDetails.filter((gst) => gst.accountId === session.account.id);

/** A new payout account waits for its credited amount; the first one of an account receives the payouts. */
function addPayout(session: Session, fields: Pick<PayoutAccountRecord, 'holderName' | 'bankName' | 'accountNumber' | 'ifscCode' | 'upi'>) {
  // `isDefault` is worked out before the push below. Afterwards the account would already own one
  // entry, and its first could never become the default.
  const payout: PayoutAccountRecord = {
    id: nextId(db.payoutAccounts, 900),
    accountId: session.account.id,
    ...fields,
    status: 'Pending',
    isDefault: ownPayouts(session).length === 0,
    active: true,
    failedAttempts: 0,
  };
  db.payoutAccounts.push(payout);
  // Set before the reply is built, so that the account in the reply already shows it.
  session.account.isBankDetailsExist = true;
  return ok(accountReply(session), {
    message: 'We have credited a small amount to your account. Enter it to verify the account',
    headers: { bankaccountid: String(payout.id) },
  });
}

const payoutAccountHandlers: HttpHandler[] = [
  withSession.get(route('identity', 'account/bankdetail'), ({ session }) => ok(ownPayouts(session).map(payoutReply))),

  withSession.post(route('identity', 'account/bankdetail'), ({ request, session }) => {
    const holderName = header(request, 'holderName');
    // Capitals are needed by the pattern, by the comparison with stored codes and by the lookup in
    // BANKS.
    const ifscCode = header(request, 'iFSCCode').toUpperCase();
    const accountNumber = header(request, 'AccountNumber');
    if (!holderName) return fail(400, "Please enter the account holder's name");
    if (!IFSC.test(ifscCode)) return fail(400, 'Please enter a valid IFSC code');
    if (!ACCOUNT_NUMBER.test(accountNumber)) return fail(400, 'Please enter a valid account number');
    // Number and IFSC must both match, so the same number at another branch counts as a different
    // account. Only the user's own accounts are compared.
    if (ownPayouts(session).some((payout) => payout.accountNumber === accountNumber && payout.ifscCode === ifscCode)) {
      return fail(400, 'This bank account is already added');
    }
    // A bank missing from the table is named after its code: ABCD0123456 becomes "ABCD Bank".
    const bankName = BANKS[ifscCode.slice(0, 4)] ?? `${ifscCode.slice(0, 4)} Bank`;
    return addPayout(session, { holderName, bankName, accountNumber, ifscCode, upi: '' });
  }),

  withSession.post(route('identity', 'account/vpadetail'), ({ request, session }) => {
    // Stored in small letters, so the same id typed with other capitals is recognised as a
    // duplicate.
    const upi = header(request, 'vpa').toLowerCase();
    if (!VPA.test(upi)) return fail(400, 'Please enter a valid UPI id');
    if (ownPayouts(session).some((payout) => payout.upi === upi)) return fail(400, 'This UPI id is already added');
    // The request carries no holder name, so the account's own name is used. The bank fields stay
    // empty, as payoutReply expects of a UPI account.
    return addPayout(session, { holderName: session.account.name, bankName: '', accountNumber: '', ifscCode: '', upi });
  }),

  withSession.put(route('identity', 'account/bankdetail/:id/verify'), ({ request, params, session }) => {
    const payout = ownPayout(session, params.id);
    if (!payout) return fail(404, 'No such payout account');
    if (payout.status === 'Verified') return fail(400, 'This account is already verified');
    // Checked before the amount is read: after three wrong ones even the right amount is refused
    // until a retry resets the count.
    if (payout.failedAttempts >= VERIFY_ATTEMPTS) return fail(429, 'Too many wrong attempts. Please ask for a fresh amount');
    const typed = header(request, 'verifyAmount');
    // The pattern comes first because Number("") is 0 and rounding would hide a third decimal.
    // Both sides are compared in hundredths, so "01.27" equals "1.27". A missing or badly written
    // amount also uses up an attempt.
    if (!/^\d+(\.\d{1,2})?$/.test(typed) || paise(typed) !== paise(db.settings.verifyAmount)) {
      payout.failedAttempts += 1;
      return fail(400, 'The amount does not match the amount credited');
    }
    payout.status = 'Verified';
    payout.failedAttempts = 0;
    return ok(payoutReply(payout), { message: 'Bank account verified' });
  }),

  withSession.put(route('identity', 'account/bankverification/retry/:id'), ({ params, session }) => {
    const payout = ownPayout(session, params.id);
    if (!payout) return fail(404, 'No such payout account');
    if (payout.status === 'Verified') return fail(400, 'This account is already verified');
    // Only the count is reset. The amount expected next is still the one in the sandbox settings.
    payout.failedAttempts = 0;
    return ok(null, { message: 'We have credited a fresh amount. Please check your account in a few minutes' });
  }),

  withSession.put(route('identity', 'account/bankdetail/:id/active/:flag'), ({ params, session }) => {
    const payout = ownPayout(session, params.id);
    if (!payout) return fail(404, 'No such payout account');
    // The flag is a piece of the path and therefore text; any other word is refused and not read
    // as false.
    if (params.flag !== 'true' && params.flag !== 'false') return fail(400, 'The flag must be true or false');
    const active = params.flag === 'true';
    // Keeps the default account switched on; the isdefault handler does its part by switching on
    // the account it chooses.
    if (!active && payout.isDefault) return fail(400, 'The default payout account cannot be switched off');
    payout.active = active;
    return ok(payoutReply(payout));
  }),

  withSession.put(route('identity', 'account/bankdetail/:id/isdefault'), ({ params, session }) => {
    const chosen = ownPayout(session, params.id);
    if (!chosen) return fail(404, 'No such payout account');
    if (chosen.status !== 'Verified') return fail(400, 'Please verify this account before making it the default');
    // One pass clears the old default and sets the new one, so the account never ends up with two.
    // Comparing objects works because ownPayouts returns the stored records.
    for (const payout of ownPayouts(session)) payout.isDefault = payout === chosen;
    chosen.active = true;
    return ok(payoutReply(chosen), { message: 'Default payout account updated' });
  }),
];

const gstHandlers: HttpHandler[] = [
  withSession.get(route('identity', 'account/gstdetail/all'), ({ session }) => ok(ownGst(session).map(gstReply))),

  withSession.post(route('identity', 'account/gstdetail/create'), async ({ request, session }) => {
    // A body that is not valid JSON becomes null and then an empty object, so it ends in the
    // ordinary 400 about the missing name.
    const body: unknown = await request.json().catch(() => null);
    const { addressId, name, number } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const gstName = typeof name === 'string' ? name.trim() : '';
    const gstNumber = typeof number === 'string' ? number.trim().toUpperCase() : '';
    // Matching the owner here makes another account's address look like an unknown one. The result
    // is judged only after name and number, which decides the message when several things are
    // wrong.
    const address = db.addresses.find((candidate) => candidate.id === Number(addressId) && candidate.accountId === session.account.id);
    if (!gstName) return fail(400, 'Please enter the name registered for the GST number');
    if (!isGstin(gstNumber)) return fail(400, 'Please enter a valid GST number');
    if (!address) return fail(400, 'Please choose one of your addresses');
    // Searches the numbers of all accounts, not just the user's own, so that a GST number is held
    // by one account at a time.
    const holder = db.gstDetails.find((gst) => gst.number === gstNumber);
    if (holder) {
      return fail(
        400,
        holder.accountId === session.account.id ? 'This GST number is already added' : 'This GST number belongs to another business',
      );
    }
    const gst: GstDetailRecord = {
      id: nextId(db.gstDetails, 950),
      accountId: session.account.id,
      addressId: address.id,
      name: gstName,
      number: gstNumber,
      isDefault: ownGst(session).length === 0,
    };
    // Added only now, since `isDefault` above counts the numbers the account had before this one.
    db.gstDetails.push(gst);
    return ok(gstReply(gst), { message: 'GST details saved' });
  }),

  withSession.put(route('identity', 'account/gstdetail/:id/isdefault'), ({ params, session }) => {
    const chosen = ownGst(session).find((gst) => gst.id === Number(params.id));
    if (!chosen) return fail(404, 'No such GST number');
    for (const gst of ownGst(session)) gst.isDefault = gst === chosen;
    return ok(gstReply(chosen), { message: 'Default GST number updated' });
  }),

  withSession.delete(route('identity', 'account/gstdetail/:id'), ({ params, session }) => {
    const gst = ownGst(session).find((candidate) => candidate.id === Number(params.id));
    if (!gst) return fail(404, 'No such GST number');
    // ownGst returns a filtered copy, so the record must be taken out of the stored list itself,
    // at its position there.
    db.gstDetails.splice(db.gstDetails.indexOf(gst), 1);
    return ok(true, { message: 'GST number removed' });
  }),
];

/**
 * Returns null for an empty list or as soon as one entry does not fit. The caller stores nothing
 * in that case, so a submission is kept whole or not at all.
 */
function kycDocuments(body: unknown, accountId: number): KycDocumentRecord[] | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  const submittedOn = new Date().toISOString();
  const documents: KycDocumentRecord[] = [];
  for (const entry of body) {
    const file = (entry as { fileUploadedData?: Record<string, unknown> } | null)?.fileUploadedData;
    const kind = file?.type as KycDocumentKind;
    // The cast above only satisfies the type checker; this lookup is the real check that the kind
    // is a known one.
    if ((entry as { type?: unknown }).type !== 'KycDocuments' || !KYC_KINDS.includes(kind)) return null;
    if (typeof file?.url !== 'string' || file.url === '' || typeof file.name !== 'string') return null;
    // The ids must take the entries of this submission into account too, as they are not stored
    // yet. With an empty table two documents get 1 and 2; looking at `db` alone would give both 1.
    documents.push({ id: nextId([...db.kycDocuments, ...documents], 0), accountId, kind, name: file.name, path: file.url, submittedOn });
  }
  return documents;
}

const onboardingHandlers: HttpHandler[] = [
  // Documents go to review: an account without accepted documents waits for approval from then on.
  withSession.post(route('identity', 'account/kyc'), async ({ request, session }) => {
    const documents = kycDocuments(await request.json().catch(() => null), session.account.id);
    if (!documents) return fail(400, 'Please upload at least one KYC document of a known kind');
    db.kycDocuments.push(...documents);
    // An account already "Approved" keeps its approval when it sends further documents, and one
    // that is "Pending" just goes on waiting.
    if (session.account.kycStatus === 'NoDocuments' || session.account.kycStatus === 'Rejected') session.account.kycStatus = 'Pending';
    return ok(accountReply(session), { message: 'KYC documents submitted' });
  }),

  // Accepting the terms makes the account a seller; the new token carries that role.
  withSession.put(route('identity', 'account/term/update'), ({ session }) => {
    if (!session.account.isUserRegistered) return fail(400, 'Please register your business first');
    // A new seller takes orders from the start; one already selling keeps its vacation setting.
    if (!session.account.isTermsAndConditionApprovedForSeller) session.account.isAcceptingOrder = true;
    // Set only after the line above has read it: the flag is what tells a new seller from an
    // existing one, and the other way round no new seller would start taking orders.
    session.account.isTermsAndConditionApprovedForSeller = true;
    session.account.type = 'Seller';
    return ok(accountReply(session), { message: 'Seller terms accepted', headers: { authorization: issueToken(session.user.id) } });
  }),
];

export const payoutHandlers: HttpHandler[] = [...payoutAccountHandlers, ...gstHandlers, ...onboardingHandlers];
