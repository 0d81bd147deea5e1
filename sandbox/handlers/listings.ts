/*
 * Answers the app's listing requests from the `db` collections, so what one handler stores is what
 * the next one reads. A request on an existing listing finds it through `ownProduct` for changes
 * or `visibleProduct` for looking, and bodies go through `readListing`, `readSet` and
 * `readSpecifications`. Those readers return either the parsed value or a string saying what is
 * wrong, which the handler sends back as a 400. Listings and sets are stored only after their
 * readers have succeeded, while `readSpecifications` adds typed attribute values to the store by
 * itself.
 */
import type { HttpHandler } from 'msw';

import {
  categoryOfMapId,
  fileName,
  isLeaf,
  mediaPath,
  parentById,
  pricesFrom,
  productReply,
  productTitle,
  rootOf,
  setReply,
  valueOfMapId,
} from '../catalogueReplies';
import { isRecord, jsonBody, nextId } from '../commerce';
import { db } from '../db';
import { fail, ok, withSession } from '../envelope';
import { roundRupees } from '../pricing';
import { route } from '../roots';
import { commissionPercentages, gstRates } from '../seeds/catalogue';
import type { AttributeRecord, ProductMedia, ProductRecord, ProductSetRecord, SetColour, Session } from '../types';

// The seller's listings: the status tabs, one listing with its sets, the sets one by one or several at
// once, availability, creation and update, generated titles, the price with commission, and copies of
// stored images for a cloned listing.

type Body = Record<string, unknown>;

/** The listings screen's tabs: the review states, and "unavailable" for live listings switched off. */
const TABS: Record<string, (product: ProductRecord) => boolean> = {
  Pending: (product) => product.status === 'Pending',
  Approved: (product) => product.status === 'Approved',
  Rejected: (product) => product.status === 'Rejected',
  Expired: (product) => product.status === 'Expired',
  // Overlaps the review tabs: a Pending listing that is switched off shows up both here and under
  // Pending. An expired one stays out, whatever its switch says.
  unavailable: (product) => product.status !== 'Expired' && !product.isAvailable,
};

/**
 * Anything but a string becomes '', so callers can test for "missing" and "blank" with one falsy
 * check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/** A number the app may send as typed text; null when it is none. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // `Number('')` is 0, so without this test a field left blank would count as a typed zero.
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The whole text has to be numeric: ' 12 ' gives 12, while '12 pcs' gives NaN and so null.
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Route params arrive as strings, hence `Number(id)`; text that is no number becomes NaN, which
 * equals no id. Another seller's listing gives undefined just like a missing one, so both end in
 * the same 404.
 */
const ownProduct = (session: Session, id: unknown): ProductRecord | undefined =>
  db.products.find((product) => product.id === Number(id) && product.accountId === session.account.id);

/** What a signed-in user may look at: any live listing, and every listing of their own. */
const visibleProduct = (session: Session, id: unknown): ProductRecord | undefined =>
  db.products.find((product) => product.id === Number(id) && (product.accountId === session.account.id || product.status === 'Approved'));

const notFound = () => fail(404, 'Product not found');

/** Reads one set as the wizard and the set editors send it, or says what is wrong with it. */
function readSet(
  body: unknown,
  product: Pick<ProductRecord, 'gstPercentage' | 'isGSTIncluded'>,
  known?: ProductSetRecord,
): Omit<ProductSetRecord, 'id'> | string {
  // Only the GST fields of `product` are needed, so creation can pass its parsed fields before a
  // record exists. `known` is the stored set during an edit. The result carries no id: a create
  // adds one, and an edit keeps the one the set already has.
  if (!isRecord(body)) return 'Expected a product set';
  const colours: SetColour[] = [];
  const deviceIds: number[] = [];
  // Entries that are not objects are dropped here without an error; the checks below see the
  // remaining rows.
  const rows = Array.isArray(body.mapProductSetAttributes) ? body.mapProductSetAttributes.filter(isRecord) : [];
  for (const row of rows) {
    const value = valueOfMapId(row.mapAttributeId);
    if (!value) return `Unknown attribute ${String(row.mapAttributeId)}`;
    // The presence of a details array tells the two kinds of row apart: with it the row is a
    // colour holding sizes and images, without it the row can only add a compatible device.
    if (Array.isArray(row.mapProductSetAttributeDetails)) {
      if (value.type !== 'COLOR') return 'Sizes and images belong to a colour';
      const colour: SetColour = { colorId: value.id, sizes: [], imagePaths: [] };
      for (const detail of row.mapProductSetAttributeDetails.filter(isRecord)) {
        // Images and sizes share one list. A detail with a file url is an image, and must skip the
        // size check below, which would refuse it for having no size.
        if (isRecord(detail.fileUploadedData) && text(detail.fileUploadedData.url)) {
          colour.imagePaths.push(mediaPath(text(detail.fileUploadedData.url)));
          continue;
        }
        const size = valueOfMapId(detail.mapAttributeId);
        // A missing or unreadable quantity counts as 0, which means "not in this set" rather than
        // an error. Only a negative number is refused.
        const quantity = numberOf(detail.quantity) ?? 0;
        if (size?.type !== 'SIZE' || quantity < 0) return 'Each size needs a quantity';
        // Stored sizes therefore all have a positive quantity: details of 2, 0 and 3 pieces leave
        // two entries.
        if (quantity > 0) colour.sizes.push({ sizeId: size.id, quantity });
      }
      colours.push(colour);
    } else if (value.type === 'COMPATIBLE_DEVICES' && !deviceIds.includes(value.id)) {
      deviceIds.push(value.id);
    }
  }
  // Devices come as mapping ids (set editors) or as whole records (the create body).
  for (const device of Array.isArray(body.mapSetMultipleSelectableAttributes) ? body.mapSetMultipleSelectableAttributes : []) {
    const value = valueOfMapId(isRecord(device) ? device.id : device);
    // The optional chaining lets one test refuse both an id that resolves to nothing and an id
    // that belongs to another attribute type.
    if (value?.type !== 'COMPATIBLE_DEVICES') return 'Unknown device model';
    // The same device may already have come in through the rows above, so ids are kept unique
    // across both sources.
    if (!deviceIds.includes(value.id)) deviceIds.push(value.id);
  }
  if (colours.length === 0) return 'Choose at least one colour';
  // One filled colour is enough. A colour whose sizes were all zero is still stored, with an empty
  // `sizes` list, as long as another colour has a quantity.
  if (!colours.some((colour) => colour.sizes.length > 0)) return 'Set should have atleast 1 quantity';
  const sent = numberOf(body.pricePerPiece);
  // Zero has to be refused along with null, because `numberOf` accepts a typed '0' as a valid
  // number.
  if (sent === null || sent <= 0) return 'Enter the price per piece';
  const tiers = Array.isArray(body.mapProductSetBulkPrices) ? body.mapProductSetBulkPrices.filter(isRecord) : [];
  const bulkPrices = [];
  for (const tier of tiers) {
    const sets = numberOf(tier.minimumOrderQuantity);
    const price = numberOf(tier.pricePerPiece);
    // Stricter than the size quantities: an unreadable value here refuses the whole set instead of
    // falling back to 0.
    if (sets === null || sets <= 0 || price === null || price <= 0) return 'Each bulk price needs a number of sets and a price';
    // Tier prices go through `pricesFrom` with the same GST rate and inclusion flag as the set's
    // own price, so both are worked out on the same footing.
    bulkPrices.push({ minimumOrderQuantity: sets, ...pricesFrom(price, product.gstPercentage, product.isGSTIncluded) });
  }
  // Accepts either spelling of the key; the capitalised one wins unless it is null or absent. A
  // result of 0 leaves the field out of the returned set.
  const beforeDiscount = numberOf(body.PricePerPieceBeforeDiscount ?? body.pricePerPieceBeforeDiscount) ?? 0;
  // `||` and `??` differ on purpose of value: a minimum order of 0 becomes 1, while a quantity or
  // MRP of 0 stands. The name falls back to the stored one and then to '', which the create
  // handlers replace with a numbered name. Availability comes from `known`, so editing a set that
  // is switched off does not switch it on.
  return {
    name: text(body.name) || known?.name || '',
    isAvailable: known?.isAvailable ?? true,
    sku: text(body.sku),
    minimumSetOrder: numberOf(body.minimumSetOrder) || 1,
    availableQuantity: numberOf(body.availableQuantity) ?? 0,
    mrpPerPiece: numberOf(body.mrpPerPiece) ?? 0,
    ...pricesFrom(sent, product.gstPercentage, product.isGSTIncluded),
    ...(beforeDiscount > 0 ? { pricePerPieceBeforeDiscount: beforeDiscount } : {}),
    colours,
    deviceIds,
    bulkPrices,
  };
}

/**
 * Set ids are drawn from one sequence across every listing, so new ids have to be computed against
 * all sets and not just those of the listing at hand.
 */
const allSets = () => db.products.flatMap((product) => product.sets);

/** The product detail values a listing body names; a value the seller typed joins the store as theirs. */
function readSpecifications(body: Body, session: Session): number[] | string {
  // Collects each value id once, in the order of the rows, and stops at the first bad row with its
  // message.
  const ids: number[] = [];
  for (const row of Array.isArray(body.mapProductAttributes) ? body.mapProductAttributes.filter(isRecord) : []) {
    // A mapping id of 0 marks a value the seller typed; null and '' also convert to 0. Other ids
    // must resolve to a value that already exists.
    if (Number(row.mapAttributeId) !== 0) {
      const value = valueOfMapId(row.mapAttributeId);
      if (!value) return `Unknown attribute ${String(row.mapAttributeId)}`;
      if (!ids.includes(value.id)) ids.push(value.id);
      continue;
    }
    const mapAttribute = isRecord(row.mapAttribute) ? row.mapAttribute : {};
    const parent = parentById(mapAttribute.parentAttributeId);
    const child = isRecord(mapAttribute.childAttribute) ? mapAttribute.childAttribute : {};
    const typed = text(child.value);
    if (!parent || !typed) return 'A typed value needs its attribute and a text';
    // Looks for the seller's own earlier entry of the same attribute type, ignoring letter case,
    // so typing "cotton" after "Cotton" reuses the first record and its spelling. Values owned by
    // other accounts are not matched.
    let value = db.attributes.find(
      (candidate) =>
        candidate.type === parent.type &&
        candidate.accountId === session.account.id &&
        candidate.value.toLowerCase() === typed.toLowerCase(),
    );
    if (!value) {
      value = { id: nextId(db.attributes, 100), type: parent.type, value: typed, accountId: session.account.id } satisfies AttributeRecord;
      // Stored at once, so a later row of the same body with the same text finds this record
      // instead of adding a second one.
      db.attributes.push(value);
    }
    if (!ids.includes(value.id)) ids.push(value.id);
  }
  return ids;
}

function readMedia(body: Body): ProductMedia[] {
  const rows = Array.isArray(body.mapProductFileUploadedDatas) ? body.mapProductFileUploadedDatas.filter(isRecord) : [];
  // Returning an empty array from `flatMap` drops a row, which is how entries without a usable
  // path disappear without failing the request.
  return rows.flatMap((row) => {
    const file = isRecord(row.fileUploadedData) ? row.fileUploadedData : {};
    const path = mediaPath(text(file.url));
    // A type other than cover image or video, including a missing one, is stored as a plain image.
    const type = row.type === 'ProductCoverImage' || row.type === 'ProductVideo' ? row.type : 'ProductImage';
    return path ? [{ type, path } satisfies ProductMedia] : [];
  });
}

/**
 * The part of a record that a seller's form may set. Id, owner, review status, sets and
 * availability are absent, so `Object.assign` with these fields during an update cannot overwrite
 * them.
 */
type ListingFields = Pick<
  ProductRecord,
  | 'name'
  | 'description'
  | 'gstPercentage'
  | 'isGSTIncluded'
  | 'expiryDays'
  | 'minimumOrderQuantity'
  | 'categoryId'
  | 'brandAccountId'
  | 'media'
>;

/** The listing-wide fields of a create or update body, or what is wrong with them. */
function readListing(body: unknown, session: Session): ListingFields | string {
  if (!isRecord(body)) return 'Expected a listing';
  if (session.account.type !== 'Seller') return 'Only sellers can list products';
  const category = categoryOfMapId(body.mapCategoryId);
  // A category that still has subcategories is refused; listings hang on the lowest level only.
  if (!category || !isLeaf(category)) return 'Select a product category';
  // The id sent is that of the link between account and brand, and it must belong to the signed-in
  // account.
  const claim = db.brandAccounts.find(
    (candidate) => candidate.id === Number(body.mapBrandAccountId) && candidate.accountId === session.account.id,
  );
  // Any status other than Rejected will do, so the claim need not be approved before the seller
  // lists under it.
  if (!claim || claim.status === 'Rejected') return 'Select one of your brands';
  const rate = gstRates.find((candidate) => candidate.id === Number(body.gstId));
  if (!rate) return 'Select a GST rate';
  const media = readMedia(body);
  // A cover image or a plain image satisfies this; a video alone does not.
  if (!media.some((medium) => medium.type !== 'ProductVideo')) return 'Add at least one image';
  const expiryDays = numberOf(body.expiryDays) ?? 0;
  if (expiryDays < 0) return 'Choose when the listing expires';
  // The GST percentage itself is kept, not the id of the rate, and `isGSTIncluded` holds only for
  // a real boolean true: the string "true" gives false. A minimum order that is 0, missing or
  // unreadable becomes 1.
  return {
    name: text(body.name) || 'Sample Name',
    description: text(body.description),
    gstPercentage: rate.percentage,
    isGSTIncluded: body.isGSTIncluded === true,
    expiryDays,
    minimumOrderQuantity: numberOf(body.minimumOrderQuantity) || 1,
    categoryId: category.id,
    brandAccountId: claim.id,
    media,
  };
}

/**
 * Builds the title for a form that is not saved yet. It reads the same rows as
 * `readSpecifications`, but stores nothing and skips what it cannot resolve, so a half-filled form
 * still gets a title.
 */
function titleOf(session: Session, body: Body): string {
  const claim = db.brandAccounts.find(
    (candidate) => candidate.id === Number(body.mapBrandAccountId) && candidate.accountId === session.account.id,
  );
  const brand = claim && db.brands.find((candidate) => candidate.id === claim.brandId);
  const specifications = (Array.isArray(body.mapProductAttributes) ? body.mapProductAttributes.filter(isRecord) : []).flatMap((row) => {
    // A value that resolves to nothing turns into [], which `flatMap` removes, leaving no gap in
    // the list of specifications.
    if (Number(row.mapAttributeId) !== 0) return valueOfMapId(row.mapAttributeId)?.value ?? [];
    const mapAttribute = isRecord(row.mapAttribute) ? row.mapAttribute : {};
    return text(isRecord(mapAttribute.childAttribute) ? mapAttribute.childAttribute.value : '') || [];
  });
  return productTitle(brand?.name ?? '', specifications, categoryOfMapId(body.mapCategoryId));
}

/**
 * The counterpart of `titleOf` for a saved listing, working from stored ids instead of a request
 * body.
 */
function storedTitle(product: ProductRecord): string {
  // `brandAccountId` points at the account's claim and not at the brand, so the name takes two
  // lookups. If either fails, the title is built with an empty brand.
  const claim = db.brandAccounts.find((candidate) => candidate.id === product.brandAccountId);
  const brand = claim && db.brands.find((candidate) => candidate.id === claim.brandId);
  const specifications = (product.specIds ?? []).flatMap((id) => db.attributes.find((value) => value.id === id)?.value ?? []);
  return productTitle(
    brand?.name ?? '',
    specifications,
    db.categories.find((category) => category.id === product.categoryId),
  );
}

function sourceFile(url: string): string | undefined {
  const path = mediaPath(url);
  // An exact path wins. The search by name below takes the first stored file with that name,
  // whatever its folder.
  if (db.files[path]) return path;
  // The copy request names the image by its file name alone.
  const name = fileName(path);
  return Object.keys(db.files).find((candidate) => fileName(candidate) === name);
}

export const listingHandlers: HttpHandler[] = [
  withSession.get(route('business', 'product/currentuser/all'), ({ request, session }) => {
    const query = new URL(request.url).searchParams;
    // A missing or non-numeric page reads as 1 through `||`, and `Math.max` lifts negative numbers
    // to 1, so the slice below does not start before the list.
    const pageNumber = Math.max(1, Number(query.get('pageNumber')) || 1);
    const pageLimit = Math.max(1, Number(query.get('limit')) || 10);
    const inTab = TABS[query.get('status') ?? ''];
    if (!inTab) return fail(400, `Unknown listing status "${query.get('status') ?? ''}"`);
    // `filter` returns a new array, so sorting it in place leaves the order of `db.products`
    // alone. The highest id comes first.
    const listed = db.products.filter((product) => product.accountId === session.account.id && inTab(product)).sort((a, b) => b.id - a.id);
    // With 23 listings and a limit of 10, page 3 slices 20 to 30 and holds the last 3, and the
    // page count is 2.3 rounded up to 3. An empty tab reports 0 pages while `currentPage` stays 1.
    return ok({
      products: listed.slice((pageNumber - 1) * pageLimit, pageNumber * pageLimit).map(productReply),
      currentPage: pageNumber,
      pageLimit,
      totalCount: listed.length,
      totalPageCount: Math.ceil(listed.length / pageLimit),
    });
  }),

  withSession.get(route('business', 'product/title/:productId'), ({ params, session }) => {
    const product = visibleProduct(session, params.productId);
    return product ? ok({ productTitle: storedTitle(product) }) : notFound();
  }),

  withSession.post(route('business', 'product/title'), async ({ request, session }) => {
    const body = await jsonBody(request);
    if (!isRecord(body)) return fail(400, 'Expected a listing');
    return ok({ productTitle: titleOf(session, body) });
  }),

  withSession.post(route('business', 'product/price/commission'), async ({ request }) => {
    const body = await jsonBody(request);
    const category = isRecord(body) ? categoryOfMapId(body.mapCategoryId) : undefined;
    const price = isRecord(body) ? numberOf(body.pricePerPiece) : null;
    if (!category) return fail(400, 'Select a product category');
    if (price === null || price <= 0) return fail(400, 'Enter the price per piece');
    // Rates are kept per top-level category, so the chosen one is traced up to its root first. A
    // root without an entry costs no commission.
    const commissionPercentage = commissionPercentages[rootOf(category).id] ?? 0;
    // The commission is added on top of the price: at 15 percent, 200 becomes 200 * 115 / 100 =
    // 230.
    return ok({
      pricePerPiece: price,
      commissionPercentage,
      pricePerPieceWithCommission: roundRupees((price * (100 + commissionPercentage)) / 100),
    });
  }),

  withSession.post(route('businessV2', 'productv2/create'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const fields = readListing(body, session);
    if (typeof fields === 'string') return fail(400, fields);
    const sentSets = isRecord(body) && Array.isArray(body.mapProductSets) ? body.mapProductSets : [];
    if (sentSets.length === 0) return fail(400, 'Add at least one set');
    const sets: ProductSetRecord[] = [];
    for (const [index, sent] of sentSets.entries()) {
      // `fields` stands in for the product here, as it already holds the two GST values that
      // `readSet` needs.
      const read = readSet(sent, fields);
      if (typeof read === 'string') return fail(400, read);
      // These sets are not in `db` yet, so the ones read so far are added to the id search;
      // otherwise two sets of one body would get the same id. A nameless second set becomes "SET
      // 2".
      sets.push({ ...read, id: nextId([...allSets(), ...sets], 600), name: read.name || `SET ${index + 1}` });
    }
    // Comes after the other checks because it can add attribute values to the store: a body
    // refused for its fields or sets leaves none behind.
    const specIds = readSpecifications(body as Body, session);
    if (typeof specIds === 'string') return fail(400, specIds);
    // A new listing starts as Pending, so `visibleProduct` shows it to its owner alone until it is
    // approved.
    const product: ProductRecord = {
      ...fields,
      id: nextId(db.products, 500),
      accountId: session.account.id,
      status: 'Pending',
      reason: '',
      isAvailable: true,
      sets,
      specIds,
      listedOn: new Date().toISOString(),
    };
    db.products.push(product);
    return ok(productReply(product), { message: 'Product created' });
  }),

  withSession.get(route('business', 'product/:productId'), ({ params, session }) => {
    const product = visibleProduct(session, params.productId);
    return product ? ok(productReply(product)) : notFound();
  }),

  // An update leaves the sets alone: the set editors save them one by one.
  withSession.put(route('business', 'product/:productId'), async ({ request, params, session }) => {
    const product = ownProduct(session, params.productId);
    if (!product) return notFound();
    const body = await jsonBody(request);
    const fields = readListing(body, session);
    if (typeof fields === 'string') return fail(400, fields);
    // Runs after `readListing` for the same reason as in creation: typed values are stored as they
    // are read.
    const specIds = readSpecifications(body as Body, session);
    if (typeof specIds === 'string') return fail(400, specIds);
    // A rejected listing goes back to review once it has been changed.
    Object.assign(product, fields, { specIds, ...(product.status === 'Rejected' ? { status: 'Pending', reason: '' } : {}) });
    return ok(productReply(product), { message: 'Product updated' });
  }),

  withSession.put(route('business', 'product/:productId/availability'), async ({ request, params, session }) => {
    const product = ownProduct(session, params.productId);
    if (!product) return notFound();
    const body = await jsonBody(request);
    if (!isRecord(body) || typeof body.isAvailable !== 'boolean') return fail(400, 'Say whether the listing is available');
    // Only switching on is refused; an expired listing may still be switched off.
    if (body.isAvailable && product.status === 'Expired') return fail(400, 'An expired listing cannot be made available');
    product.isAvailable = body.isAvailable;
    return ok({ id: product.id, isAvailable: product.isAvailable });
  }),

  withSession.post(route('business', 'product/:productId/set/create'), async ({ request, params, session }) => {
    const product = ownProduct(session, params.productId);
    if (!product) return notFound();
    const read = readSet(await jsonBody(request), product);
    if (typeof read === 'string') return fail(400, read);
    // The default name counts the sets already there: a listing with two gets "SET 3".
    const set: ProductSetRecord = { ...read, id: nextId(allSets(), 600), name: read.name || `SET ${product.sets.length + 1}` };
    product.sets.push(set);
    return ok(setReply(set));
  }),

  // Before the single-set routes: "multiple" is no set id.
  withSession.put(route('business', 'product/:productId/set/multiple'), async ({ request, params, session }) => {
    const product = ownProduct(session, params.productId);
    if (!product) return notFound();
    const body = await jsonBody(request);
    // The key starts with a capital here, unlike `mapProductSets` in the create body. With the
    // other spelling the request counts as empty.
    const items = isRecord(body) && Array.isArray(body.MapProductSets) ? body.MapProductSets : null;
    if (!items || items.length === 0) return fail(400, 'Choose the sets to change');
    // Pairs each stored set with its parsed replacement, so that nothing is written until the
    // whole list has been read.
    const changes: [ProductSetRecord, Omit<ProductSetRecord, 'id'>][] = [];
    for (const item of items) {
      // Searched within this listing only, so the id of a set from another listing gives a 404
      // even when the seller owns both.
      const set = isRecord(item) ? product.sets.find((candidate) => candidate.id === Number(item.id)) : undefined;
      if (!set) return fail(404, 'Set not found');
      const read = readSet(item, product, set);
      if (typeof read === 'string') return fail(400, read);
      changes.push([set, read]);
    }
    // All or nothing: no set changes while another is refused.
    for (const [set, read] of changes) Object.assign(set, read);
    return ok(
      changes.map(([set]) => setReply(set)),
      { message: 'Sets updated' },
    );
  }),

  withSession.put(route('business', 'product/:productId/set/:setId/availability'), async ({ request, params, session }) => {
    // A missing listing and a missing set both fall through to undefined here and share one
    // answer.
    const set = ownProduct(session, params.productId)?.sets.find((candidate) => candidate.id === Number(params.setId));
    if (!set) return fail(404, 'Set not found');
    const body = await jsonBody(request);
    if (!isRecord(body) || typeof body.isAvailable !== 'boolean') return fail(400, 'Say whether the set is available');
    set.isAvailable = body.isAvailable;
    return ok(setReply(set));
  }),

  withSession.put(route('business', 'product/:productId/set/:setId'), async ({ request, params, session }) => {
    const product = ownProduct(session, params.productId);
    const set = product?.sets.find((candidate) => candidate.id === Number(params.setId));
    if (!product || !set) return fail(404, 'Set not found');
    const read = readSet(await jsonBody(request), product, set);
    if (typeof read === 'string') return fail(400, read);
    // Changes the stored object in place. As `read` has no id, the set keeps its own.
    Object.assign(set, read);
    return ok(setReply(set));
  }),

  withSession.delete(route('business', 'product/:productId/set/:setId'), ({ params, session }) => {
    const product = ownProduct(session, params.productId);
    // `?? -1` gives a missing listing the same result as a set that is not found.
    const at = product?.sets.findIndex((candidate) => candidate.id === Number(params.setId)) ?? -1;
    if (!product || at < 0) return fail(404, 'Set not found');
    // Together with the check at creation, this keeps at least one set in a listing made through
    // these handlers.
    if (product.sets.length === 1) return fail(400, 'Unable to delete the set as minimum one set is required');
    const [removed] = product.sets.splice(at, 1);
    return ok({ id: removed.id });
  }),

  withSession.post(route('business', 'uploadfile/clone/media'), async ({ request, session }) => {
    const body = await jsonBody(request);
    const source = isRecord(body) ? sourceFile(text(body.url)) : undefined;
    if (!source) return fail(404, 'File not found');
    const folder = `product/clone/${session.account.id}`;
    let name = fileName(source);
    // Numbers go before the original name until a free one turns up: with a.jpg and 1-a.jpg taken,
    // the copy becomes 2-a.jpg. Starting again from the source name each time avoids names like
    // 2-1-a.jpg.
    for (let n = 1; db.files[`${folder}/${name}`]; n += 1) name = `${n}-${fileName(source)}`;
    const destination = `${folder}/${name}`;
    // The spread makes a separate entry for the copy, so replacing a field on one does not change
    // the other.
    db.files[destination] = { ...db.files[source] };
    return ok({ sourceFile: { url: source }, destinationFile: { fileName: name, url: destination } });
  }),
];
