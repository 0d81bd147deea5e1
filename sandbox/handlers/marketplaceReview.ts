import { http, HttpResponse, type HttpHandler } from 'msw';

import { db } from '../db';
import { fail } from '../envelope';
import { route } from '../roots';
import type { KycStatus, ListingStatus } from '../types';

// The marketplace's own reviews of an account's documents and of a new listing, which no app screen
// drives: tests decide them here, as the marketplace's staff would.

const KYC_OUTCOMES: readonly KycStatus[] = ['Pending', 'Approved', 'Rejected'];
const LISTING_OUTCOMES: readonly ListingStatus[] = ['Pending', 'Approved', 'Rejected'];

/** The outcome a test names, in any letter case ("approved" is "Approved"); undefined when it names none. */
function outcomeNamed<T extends string>(value: unknown, outcomes: readonly T[]): T | undefined {
  return typeof value === 'string' ? outcomes.find((outcome) => outcome.toLowerCase() === value.trim().toLowerCase()) : undefined;
}

const lastTenDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '').slice(-10) : '');

export const marketplaceReviewHandlers: HttpHandler[] = [
  // {phoneNumber, status: "Pending" | "Approved" | "Rejected", in any letter case} → {accountId, kycStatus}
  http.post(route('control', 'kyc-review'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { phoneNumber?: unknown; status?: unknown } | null;
    const digits = lastTenDigits(body?.phoneNumber);
    const user = digits.length === 10 ? db.users.find((candidate) => lastTenDigits(candidate.phoneNumber) === digits) : undefined;
    const account = user && db.accounts.find((candidate) => candidate.id === user.accountId);
    if (!account) return fail(404, 'No account signs in with that number');
    const status = outcomeNamed(body?.status, KYC_OUTCOMES);
    if (!status) return fail(400, `Expected a status of ${KYC_OUTCOMES.join(', ')}`);
    // Documents must have been sent before anyone can review them.
    if (account.kycStatus === 'NoDocuments') return fail(400, 'The account has sent no KYC documents');
    account.kycStatus = status;
    return HttpResponse.json({ accountId: account.id, kycStatus: account.kycStatus });
  }),

  // {productId, status: "Pending" | "Approved" | "Rejected" in any letter case, reason?} → {id, status, reason}
  http.post(route('control', 'listing-review'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { productId?: unknown; status?: unknown; reason?: unknown } | null;
    const product = db.products.find((candidate) => candidate.id === Number(body?.productId));
    if (!product) return fail(404, 'Listing not found');
    const status = outcomeNamed(body?.status, LISTING_OUTCOMES);
    if (!status) return fail(400, `Expected a status of ${LISTING_OUTCOMES.join(', ')}`);
    product.status = status;
    product.reason = product.status === 'Rejected' && typeof body?.reason === 'string' ? body.reason : '';
    return HttpResponse.json({ id: product.id, status: product.status, reason: product.reason });
  }),
];
