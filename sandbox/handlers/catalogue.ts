/*
 * Answers the category tree, attribute catalogues and GST rates without a session, and manages
 * sellers' brand claims with one. A declaration is first read into a checked form or an error
 * message, and only then does the handler touch db. Brands form one master list shared by all
 * accounts, while a claim ties one account to one brand and carries the review status. Claims
 * start as Pending, and a rejected one can be sent back to Pending with a new declaration.
 */
import { http, type HttpHandler } from 'msw';

import { attributeRows, brandClaimReply, brandReply, categoryOfMapId, categoryTree, isLeaf, mediaPath } from '../catalogueReplies';
import { isRecord, jsonBody, nextId } from '../commerce';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { route } from '../roots';
import { gstRates } from '../seeds/catalogue';
import type { BrandAccountRecord, BrandDocument, BrandRelation, Session } from '../types';

// The category tree and its attribute catalogues (open to anyone: the home screen shows them), the GST
// rates, and the brands a seller may list under.

const RELATIONS: readonly string[] = ['OWNER', 'DISTRIBUTOR', 'TRADER'];
const PROOF_TYPES: readonly string[] = [
  'LetterHeadBrandAssociation',
  'TradeMarkApplicationBrandAssociation',
  'TradeMarkCertificateBrandAssociation',
  'AuthorizationCertificateBrandAssociation',
];

/**
 * Anything that isn't a string becomes empty text, so a missing field and a blank one are treated
 * alike below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A declaration that passed all checks. Its brand is either the id of a listed brand or the
 * details of a named one, and callers tell the two apart by testing for 'id'.
 */
type Declaration = {
  relationType: BrandRelation;
  brand: { id: number } | { name: string; description: string; logoPath: string };
  documents: BrandDocument[];
};

/** Reads a brand declaration, or says what is wrong with it. */
function readDeclaration(body: unknown): Declaration | string {
  if (!isRecord(body)) return 'Expected a brand declaration';
  if (!RELATIONS.includes(String(body.relationType))) return 'Choose how you are related to the brand';
  // Only the boolean true counts; the string "true" is refused.
  if (body.isAcknowledged !== true) return 'Please acknowledge the brand declaration';
  const relationType = body.relationType as BrandRelation;
  let brand: Declaration['brand'];
  // A brand id takes precedence over a Brand object sent with it, and null counts as not sent.
  if (body.brandId !== undefined && body.brandId !== null) {
    const existing = db.brands.find((candidate) => candidate.id === Number(body.brandId));
    if (!existing) return 'Brand not found';
    brand = { id: existing.id };
  } else if (isRecord(body.Brand) && text(body.Brand.name)) {
    // The logo is optional: without a usable image object the path is built from empty text and
    // the declaration still passes.
    const logo = isRecord(body.Brand.imageFileUploadedData) ? body.Brand.imageFileUploadedData : {};
    brand = { name: text(body.Brand.name), description: text(body.Brand.description), logoPath: mediaPath(text(logo.url)) };
  } else {
    return 'Choose a brand or enter the name of a new one';
  }
  // A missing list is read as an empty one, which is enough for a trader but fails the proof check
  // at the end for the other relations.
  const rows = Array.isArray(body.mapBrandAccountFileUploadedDatas) ? body.mapBrandAccountFileUploadedDatas : [];
  const documents: BrandDocument[] = [];
  for (const row of rows) {
    const file = isRecord(row) && isRecord(row.fileUploadedData) ? row.fileUploadedData : null;
    // One bad row refuses the whole declaration, so a proof is never dropped silently.
    if (!isRecord(row) || !PROOF_TYPES.includes(String(row.type)) || !file || !text(file.url))
      return 'Each proof needs its type and an uploaded file';
    documents.push({ type: String(row.type), name: text(file.name), path: mediaPath(text(file.url)) });
  }
  if (relationType !== 'TRADER' && documents.length === 0) return 'Upload a proof of your relation to the brand';
  return { relationType, brand, documents };
}

/** The brand a declaration names; a new name joins the master list, matched without regard to case. */
function brandIdFor(declaration: Declaration): number {
  if ('id' in declaration.brand) return declaration.brand.id;
  const { name, description, logoPath } = declaration.brand;
  // Inactive brands are searched too, so declaring the name of one reuses its id and adds no
  // duplicate. The first spelling stays: "chargemax" after "ChargeMax" finds the existing brand
  // and ignores the new description and logo.
  const known = db.brands.find((candidate) => candidate.name.toLowerCase() === name.toLowerCase());
  if (known) return known.id;
  const id = nextId(db.brands, 300);
  db.brands.push({ id, name, description, isActive: true, logoPath });
  return id;
}

/**
 * Looking claims up through this list keeps a seller from reaching another account's claim by its
 * id.
 */
const claimsOf = (session: Session): BrandAccountRecord[] => db.brandAccounts.filter((claim) => claim.accountId === session.account.id);

export const catalogueHandlers: HttpHandler[] = [
  http.get(route('business', 'category/parent/all'), () => ok(categoryTree(null))),

  http.get(route('business', 'category/hierarchy/parentId/:parentId'), ({ params }) => {
    const id = Number(params.parentId);
    // Parent id 0 stands for the root and gives the same tree as 'category/parent/all'. Text that
    // is no number becomes NaN, matches no category and ends in 404.
    if (id === 0) return ok(categoryTree(null));
    const category = db.categories.find((candidate) => candidate.id === id);
    return category ? ok(categoryTree(category)) : fail(404, 'Category not found');
  }),

  http.get(route('business', 'attribute/mapcategory/:mapCategoryId'), ({ params }) => {
    const category = categoryOfMapId(params.mapCategoryId);
    if (!category) return fail(404, 'Category not found');
    // Only a leaf takes listings, so only a leaf has a catalogue.
    return ok(isLeaf(category) ? attributeRows(category) : []);
  }),

  http.get(route('business', 'master/gst/all'), () => ok(gstRates.map((rate) => ({ ...rate, isActive: true })))),

  withSession.get(route('business', 'brand/currentuser/associated'), ({ session }) => {
    return ok(claimsOf(session).map(brandClaimReply));
  }),

  withSession.get(route('business', 'brand/master/all'), () => {
    return ok(db.brands.filter((brand) => brand.isActive).map(brandReply));
  }),

  withSession.post(route('business', 'brand/create'), async ({ request, session }) => {
    if (session.account.type !== 'Seller') return fail(400, 'Only sellers can add brands');
    const declaration = readDeclaration(await jsonBody(request));
    if (typeof declaration === 'string') return fail(400, declaration);
    // This may add a brand to the master list, so it runs after the declaration has passed. A
    // refusal on the next check leaves no new brand behind, since a claim already held means the
    // brand was already listed.
    const brandId = brandIdFor(declaration);
    if (claimsOf(session).some((claim) => claim.brandId === brandId))
      return fail(400, 'This brand is already associated with your account');
    const claim: BrandAccountRecord = {
      id: nextId(db.brandAccounts, 400),
      brandId,
      accountId: session.account.id,
      relationType: declaration.relationType,
      status: 'Pending',
      reason: '',
      documents: declaration.documents,
    };
    db.brandAccounts.push(claim);
    return ok(brandClaimReply(claim));
  }),

  withSession.get(route('business', 'brand/:brandId'), ({ params }) => {
    // Under GET the last segment is a brand's id, whereas the PUT route of the same shape takes
    // the id of a claim. Inactive brands are found here, though the master list leaves them out.
    const brand = db.brands.find((candidate) => candidate.id === Number(params.brandId));
    return brand ? ok(brandReply(brand)) : fail(404, 'Brand not found');
  }),

  // A re-application: the rejected claim goes back to review with the new proof.
  withSession.put(route('business', 'brand/:associationId'), async ({ request, params, session }) => {
    const claim = claimsOf(session).find((candidate) => candidate.id === Number(params.associationId));
    if (!claim) return fail(404, 'Brand association not found');
    // Pending and approved claims are refused before the body is read, so their documents can't be
    // swapped during or after review.
    if (claim.status !== 'Rejected') return fail(400, 'Only a rejected brand can be applied for again');
    const declaration = readDeclaration(await jsonBody(request));
    if (typeof declaration === 'string') return fail(400, declaration);
    // A claim keeps its brand for life. If claim 401 is for brand 301, a declaration with brandId
    // 305 is refused.
    if ('id' in declaration.brand && declaration.brand.id !== claim.brandId) return fail(400, 'A re-application is for the same brand');
    // Updates the stored record in place, so the claim keeps its id. The new documents replace the
    // old ones, and the reason for the rejection is cleared along with the status.
    Object.assign(claim, { relationType: declaration.relationType, documents: declaration.documents, status: 'Pending', reason: '' });
    return ok(brandClaimReply(claim));
  }),
];
