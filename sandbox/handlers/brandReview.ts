import { http, HttpResponse, type HttpHandler } from 'msw';

import { db } from '../db';
import { fail } from '../envelope';
import { route } from '../roots';
import { readablePdf } from '../samplePdfs';
import type { ApprovalStatus } from '../types';

// The marketplace's brand review, which the app never sees at work: tests decide a claim's outcome here.
// Also the declaration format a brand owner prints on the letterhead, kept on the media bucket.

const STATUSES: readonly string[] = ['Pending', 'Approved', 'Rejected'];

export const LETTERHEAD_FORMAT_PATH = 'StaticAssets/Self-Declartion-Brand-Owner.pdf';

let format: Uint8Array<ArrayBuffer> | undefined;

export const brandReviewHandlers: HttpHandler[] = [
  // {associationId, status: "Pending" | "Approved" | "Rejected", reason?}
  http.post(route('control', 'brand-review'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { associationId?: unknown; status?: unknown; reason?: unknown } | null;
    const claim = db.brandAccounts.find((candidate) => candidate.id === Number(body?.associationId));
    if (!claim) return fail(404, 'Brand association not found');
    if (!STATUSES.includes(String(body?.status))) return fail(400, 'Expected a status of Pending, Approved or Rejected');
    claim.status = body?.status as ApprovalStatus;
    claim.reason = typeof body?.reason === 'string' ? body.reason : '';
    return HttpResponse.json({ id: claim.id, status: claim.status, reason: claim.reason });
  }),

  http.get(route('bucket', LETTERHEAD_FORMAT_PATH), async () => {
    format ??= await readablePdf();
    return new HttpResponse(format, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
