/*
 * Handles a user from the first OTP request to the closing of the account, working directly on the
 * records in db. Sign-in looks a user up by phone number, or creates the user and an unregistered
 * account, and hands out a token that later requests use to get their session. Handlers change the
 * session's user and account in place, and the reply builders then turn those same records into
 * response shapes. A user belongs to an account through accountId, and team rights and token
 * removal both follow from that link.
 */
import { http, type HttpHandler } from 'msw';

import { db, issueToken } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import type { AccountRecord, AccountType, AddressRecord, Session, UserRecord } from '../types';

// Sign-in, registration, the signed-in user, the business account and its team.

/** The business types the registration and business settings offer. */
export const BUSINESS_TYPES = [
  { id: 1, name: 'Manufacturer' },
  { id: 2, name: 'Wholesaler' },
  { id: 3, name: 'Retailer' },
  { id: 4, name: 'Trader' },
  { id: 5, name: 'Distributor' },
] as const;

/**
 * Stored numbers have this form. Sign-in sends it whole, while the business name lookup and
 * invitations send ten digits and the handlers add +91.
 */
const INDIAN_NUMBER = /^\+91\d{10}$/;
const TEN_DIGITS = /^\d{10}$/;

// Sign-in bodies may arrive as text/plain: the app sends them without headers.
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The floor applies when there are no rows or only lower ids: no accounts and a floor of 300 give
 * 301, while a highest id of 412 gives 413. Because the highest present id counts, removing the
 * last row frees its id for the next one.
 */
const nextId = (rows: { id: number }[], floor: number) => Math.max(floor, ...rows.map((row) => row.id)) + 1;
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const stateName = (id: number) => db.states.find((state) => state.id === id)?.name ?? '';

/** The account's owner is its first user; only the owner manages the team. */
const ownerOf = (accountId: number) => db.users.filter((user) => user.accountId === accountId).sort((a, b) => a.id - b.id)[0];

/**
 * Leaves out accountId, which only links the record to its owner, and adds the state's name, or ''
 * for an unknown state id.
 */
const addressReply = (address: AddressRecord) => {
  const { accountId: _accountId, ...fields } = address;
  return { ...fields, stateName: stateName(address.stateId) };
};

function userAccountReply(account: AccountRecord) {
  return {
    id: account.id,
    name: account.name,
    type: account.type,
    kycStatus: account.kycStatus,
    isUserRegistered: account.isUserRegistered,
    isBankDetailsExist: account.isBankDetailsExist,
    isTermsAndConditionApprovedForSeller: account.isTermsAndConditionApprovedForSeller,
    isAcceptingOrder: account.isAcceptingOrder,
    referralCode: account.referralCode,
    addresses: db.addresses.filter((address) => address.accountId === account.id).map(addressReply),
  };
}

function profileImage(user: UserRecord) {
  if (!user.profileImagePath) return null;
  // The image has no stored id of its own, so one is derived from the user's: user 1001 gets
  // 10001. It stays the same between requests.
  return { id: 9000 + user.id, name: fileName(user.profileImagePath), url: user.profileImagePath };
}

/**
 * The role is not stored but follows from ownerOf, so it agrees with the check that guards
 * inviting and removing members.
 */
export function currentUserReply({ user, account }: Session) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phoneNumber: user.phoneNumber,
    accountId: account.id,
    account: userAccountReply(account),
    profileImageFileUploadedData: profileImage(user),
    roles: ownerOf(account.id)?.id === user.id ? ['AccountOwner'] : ['AccountUser'],
  };
}

function businessAccountReply(account: AccountRecord) {
  const { business } = account;
  // Without a logo the id field is null, but imageFileUploadedData is still an object, with id 0
  // and null fields, so a client can read its properties either way.
  const logo = business.logoPath
    ? { id: 8000 + account.id, name: fileName(business.logoPath), url: business.logoPath, type: 'ACCOUNT_IMAGE_FILE' }
    : null;
  return {
    id: account.id,
    name: account.name,
    type: account.type,
    isBlocked: false,
    status: 'Active',
    kycStatus: account.kycStatus,
    kycBankVerification: account.isBankDetailsExist,
    kycBankVerifyId: 0,
    establishmentYear: business.establishmentYear,
    description: business.description,
    panNumber: business.pan,
    minimumOrderValue: account.minimumOrderValue,
    imageFileUploadedDataId: logo?.id ?? null,
    imageFileUploadedData: logo ?? { id: 0, name: null, url: null, type: null },
    mapAccountFileUploadedDatas: [],
    mapAccountBusinessTypes: business.businessTypes.flatMap((name) => {
      // The account stores type names, and the reply needs the full entries. A stored name that is
      // not in the list is left out of the reply.
      const type = BUSINESS_TYPES.find((candidate) => candidate.name === name);
      return type ? [{ businessType: { ...type } }] : [];
    }),
  };
}

function teamMemberReply(user: UserRecord) {
  const image = profileImage(user);
  return { id: user.id, name: user.name, phoneNumber: user.phoneNumber, profileImageFileUploadedData: image ?? { url: '' } };
}

/**
 * Only builds the record; the caller has to push it to db.users. Until then a second call would
 * give the same id.
 */
const newUser = (accountId: number, phoneNumber: string): UserRecord => ({
  id: nextId(db.users, 1000),
  accountId,
  name: '',
  email: '',
  phoneNumber,
  profileImagePath: '',
});

/** A number seen for the first time gets a user and an unregistered account, which registration fills in. */
function signUp(phoneNumber: string): Session {
  const account: AccountRecord = {
    id: nextId(db.accounts, 300),
    name: '',
    type: 'Buyer',
    kycStatus: 'NoDocuments',
    isUserRegistered: false,
    isBankDetailsExist: false,
    isTermsAndConditionApprovedForSeller: false,
    isAcceptingOrder: false,
    referralCode: '',
    minimumOrderValue: 0,
    business: { establishmentYear: 0, businessTypes: [], pan: '', description: '', logoPath: '' },
  };
  // The account's id must be known before the user is built, because accountId is the only link
  // between the two records.
  const user = newUser(account.id, phoneNumber);
  db.accounts.push(account);
  db.users.push(user);
  return { user, account };
}

/**
 * Gives null when the user or the account is missing. The session holds the stored records
 * themselves, so a change made through it is a change in db.
 */
function sessionForNumber(phoneNumber: string): Session | null {
  const user = db.users.find((candidate) => candidate.phoneNumber === phoneNumber);
  const account = user && db.accounts.find((candidate) => candidate.id === user.accountId);
  return user && account ? { user, account } : null;
}

function revokeTokens(userIds: number[]): void {
  // Deleting the current entry while looping over a Map is allowed in JavaScript and skips none of
  // the others.
  for (const [token, userId] of db.tokens) if (userIds.includes(userId)) db.tokens.delete(token);
}

const authenticationHandlers: HttpHandler[] = [
  // One path for both steps: a body with `password` signs in, one without asks for the OTP.
  http.post(route('identity', 'Authentication/login'), async ({ request }) => {
    const body = await bodyOf(request);
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    if (!INDIAN_NUMBER.test(phoneNumber)) return fail(400, 'Please enter a valid mobile number');
    const existing = sessionForNumber(phoneNumber);
    // Checked before the password, so a closed account is refused both an OTP and a sign-in.
    if (existing?.account.closed) return fail(403, 'This account has been closed');
    // Only a missing password counts as asking for an OTP; an empty or null one goes on and is
    // refused as a wrong OTP. Nothing is stored at this step, so asking for a code does not create
    // an account.
    if (body.password === undefined) {
      return ok({ phoneNumber, isRegistered: existing?.account.isUserRegistered ?? false }, { message: 'OTP sent' });
    }
    if (body.password !== db.settings.otp) return fail(400, 'Invalid OTP');
    // Runs only after the OTP has matched, so a wrong code leaves no half-made account behind.
    const session = existing ?? signUp(phoneNumber);
    // Until registration the business name typed at sign-in names the account, so registration need not ask again.
    const businessName = typeof body.businessName === 'string' ? body.businessName.trim() : '';
    if (!session.account.isUserRegistered && businessName) session.account.name = businessName;
    return ok(currentUserReply(session), { headers: { authorization: issueToken(session.user.id) } });
  }),

  withSession.put(route('identity', 'Authentication/registration'), async ({ request, session }) => {
    const body = await bodyOf(request);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const accountName = typeof body.accountName === 'string' ? body.accountName.trim() : '';
    const type = body.Type;
    // All three values are checked before the first write, so a refused registration leaves the
    // user and the account as they were.
    if (!name || !accountName || (type !== 'Seller' && type !== 'Buyer')) {
      return fail(400, 'Name, business name and account type are required');
    }
    const { user, account } = session;
    user.name = name;
    user.email = typeof body.email === 'string' ? body.email.trim() : '';
    account.name = accountName;
    account.type = type as AccountType;
    account.isUserRegistered = true;
    if (typeof body.ReferralCode === 'string') account.referralCode = body.ReferralCode.trim();
    const address = body.address as Partial<AddressRecord> | undefined;
    // The address is optional: without a first line it is skipped and registration still succeeds.
    if (address && typeof address.addressLine1 === 'string' && address.addressLine1 !== '') {
      // The first address of an account becomes its default, and later ones do not. A state id
      // that is missing or not a number is stored as 0, for which stateName normally finds
      // nothing.
      db.addresses.push({
        id: nextId(db.addresses, 0),
        accountId: account.id,
        label: address.label ?? 'Shop',
        addressLine1: address.addressLine1,
        addressLine2: address.addressLine2 ?? '',
        city: address.city ?? '',
        stateId: Number(address.stateId) || 0,
        zipCode: String(address.zipCode ?? ''),
        isDefault: !db.addresses.some((existing) => existing.accountId === account.id),
        country: 'India',
      });
    }
    return ok(currentUserReply(session), { headers: { authorization: issueToken(user.id) } });
  }),

  http.get(route('identity', 'Authentication/businessname'), ({ request }) => {
    const digits = new URL(request.url).searchParams.get('phoneNumber') ?? '';
    if (!TEN_DIGITS.test(digits)) return fail(400, 'Please enter a valid mobile number');
    const session = sessionForNumber(`+91${digits}`);
    // Needs no sign-in. An unknown number and an account not yet registered both give null with a
    // success status, so a caller cannot tell the two apart.
    return ok(session?.account.isUserRegistered ? { name: session.account.name } : null);
  }),
];

const userHandlers: HttpHandler[] = [
  withSession.get(route('identity', 'user/logout/all'), ({ session }) => {
    // Withdraws the tokens of this user on every device, including the one used for this request.
    // Other members of the account stay signed in.
    revokeTokens([session.user.id]);
    return ok(true, { message: 'Logged out from all devices' });
  }),

  withSession.get(route('identity', 'user/currentuser'), ({ session }) => ok(currentUserReply(session))),

  withSession.put(route('identity', 'user/currentuser'), async ({ request, session }) => {
    const body = await bodyOf(request);
    if (typeof body.name !== 'string' || body.name.trim() === '') return fail(400, 'Name is required');
    session.user.name = body.name.trim();
    // The email is replaced whenever a text is sent, so '' clears it. The image is different: an
    // empty url is ignored, so this call can replace a picture but not remove it.
    if (typeof body.email === 'string') session.user.email = body.email.trim();
    const image = body.profileImageFileUploadedData as { url?: unknown } | undefined;
    if (image && typeof image.url === 'string' && image.url !== '') session.user.profileImagePath = image.url;
    return ok(currentUserReply(session), { message: 'Profile updated' });
  }),

  withSession.get(route('identity', 'user/all/account/:accountId'), ({ params, session }) => {
    if (Number(params.accountId) !== session.account.id) return fail(403, 'You can only see your own team');
    return ok(db.users.filter((user) => user.accountId === session.account.id).map(teamMemberReply));
  }),

  withSession.put(route('identity', 'user/invite'), async ({ request, session }) => {
    if (ownerOf(session.account.id)?.id !== session.user.id) return fail(403, 'Only the account owner can invite members');
    const { PhoneNumber } = await bodyOf(request);
    if (typeof PhoneNumber !== 'string' || !TEN_DIGITS.test(PhoneNumber)) return fail(400, 'Please enter a valid mobile number');
    const phoneNumber = `+91${PhoneNumber}`;
    const holder = db.users.find((user) => user.phoneNumber === phoneNumber);
    // A phone number identifies one user across all accounts, because sign-in searches by number
    // alone. Both refusals below protect that rule and differ only in their message.
    if (holder && holder.accountId !== session.account.id) return fail(400, 'This number already belongs to another business');
    if (holder) return fail(400, 'This number is already in your team');
    // The member starts without a name. Signing in with this number later finds this user, so the
    // person joins the inviting account instead of getting a new one.
    const member = newUser(session.account.id, phoneNumber);
    db.users.push(member);
    return ok(teamMemberReply(member), { message: 'Invitation sent' });
  }),

  withSession.put(route('identity', 'user/remove/:userId'), ({ params, session }) => {
    const owner = ownerOf(session.account.id);
    if (owner?.id !== session.user.id) return fail(403, 'Only the account owner can remove members');
    // The search is limited to the session's account, so a user of another business gives 404,
    // like an id that does not exist.
    const member = db.users.find((user) => user.id === Number(params.userId) && user.accountId === session.account.id);
    if (!member) return fail(404, 'No such member in your team');
    // Ownership goes to the lowest user id in the account, so removing the owner would silently
    // hand the team to the next member.
    if (member.id === owner.id) return fail(400, 'The account owner cannot be removed');
    db.users.splice(db.users.indexOf(member), 1);
    // The tokens have to go with the user: if this was the highest id, the next new user is given
    // the same one, and a leftover token would then point to that user.
    revokeTokens([member.id]);
    return ok(true, { message: 'Member removed' });
  }),
];

/**
 * Returns the text of the refusal, or null when the patch was applied. Fields that are absent are
 * left as they are.
 */
function applyBusinessPatch(account: AccountRecord, patch: Record<string, unknown>): string | null {
  const { business } = account;
  if (typeof patch.name === 'string') {
    if (patch.name.trim() === '') return 'Business name is required';
    account.name = patch.name.trim();
  }
  if (patch.establishmentYear !== undefined) {
    const year = Number(patch.establishmentYear);
    // 0 clears the year.
    const valid = year === 0 || (Number.isInteger(year) && year >= 1800 && year <= new Date().getFullYear());
    if (!valid) return 'Please enter a valid year';
    business.establishmentYear = year;
  }
  if (Array.isArray(patch.mapAccountBusinessTypes)) {
    const names = patch.mapAccountBusinessTypes.map(
      (entry) => BUSINESS_TYPES.find((type) => type.id === Number((entry as { businessTypeId?: unknown }).businessTypeId))?.name,
    );
    // One unknown id refuses the whole list before businessTypes is replaced. The list sent takes
    // the place of the old one, so an empty list clears it.
    if (names.some((name) => name === undefined)) return 'Unknown business type';
    business.businessTypes = names as string[];
  }
  if (typeof patch.panNumber === 'string') business.pan = patch.panNumber.trim().toUpperCase();
  if (typeof patch.description === 'string') business.description = patch.description;
  const logo = patch.imageFileUploadedData as { url?: unknown } | undefined;
  // An empty url is accepted here and removes the logo, since businessAccountReply treats an empty
  // path as having none.
  if (logo && typeof logo.url === 'string') business.logoPath = logo.url;
  return null;
}

const accountHandlers: HttpHandler[] = [
  withSession.get(route('identity', 'account/currentuser'), ({ session }) => ok(businessAccountReply(session.account))),

  withSession.put(route('identity', 'account/update'), async ({ request, session }) => {
    const refusal = applyBusinessPatch(session.account, await bodyOf(request));
    return refusal ? fail(400, refusal) : ok(businessAccountReply(session.account), { message: 'Business details updated' });
  }),

  withSession.get(route('identity', 'account/businesstype'), () => {
    return ok(BUSINESS_TYPES.map((type) => ({ ...type, description: '', isActive: true })));
  }),

  withSession.put(route('identity', 'account/update/minordervalue'), async ({ request, session }) => {
    const amount = Number((await bodyOf(request)).MinimumOrderValue);
    // A missing value becomes NaN and is refused. 0 is allowed and means the account sets no
    // minimum.
    if (!Number.isFinite(amount) || amount < 0) return fail(400, 'Please enter a valid amount');
    session.account.minimumOrderValue = amount;
    return ok(businessAccountReply(session.account), { message: 'Minimum order value saved' });
  }),

  withSession.put(route('identity', 'account/update/acceptingorder'), async ({ request, session }) => {
    const { IsAcceptingOrder } = await bodyOf(request);
    // Only real booleans pass; the text "false" is refused rather than being taken as true.
    if (typeof IsAcceptingOrder !== 'boolean') return fail(400, 'IsAcceptingOrder must be true or false');
    session.account.isAcceptingOrder = IsAcceptingOrder;
    return ok(userAccountReply(session.account));
  }),

  withSession.put(route('identity', 'account/close'), ({ session }) => {
    // The record stays in db with a flag, so its phone numbers remain known and sign-in can answer
    // that the account is closed instead of creating a new one.
    session.account.closed = true;
    // Covers every member of the account, not only the one who closed it.
    revokeTokens(db.users.filter((user) => user.accountId === session.account.id).map((user) => user.id));
    return ok(true, { message: 'Your account has been closed' });
  }),
];

export const identityHandlers: HttpHandler[] = [...authenticationHandlers, ...userHandlers, ...accountHandlers];
