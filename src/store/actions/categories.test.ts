/*
 * Checks the category and attribute thunks against the sandbox, from the request to the two slices
 * they fill. The tree cases load the categories, refresh one branch and let a refresh fail. The
 * attribute cases load the catalogue of one leaf, merge in values that a listing or the seller
 * brings, and replace or clear the result. Leaves are looked up by their mapping row, not by their
 * category id, so the tree has to supply that id first.
 */
import { http, HttpResponse } from 'msw';

import { baseUrl } from '@/api/apiConfig';
import { db } from '@sandbox/db';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { signedInAs } from '@test/session';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';

import { makeStore } from '../index';
import { typedAttributeValue } from '../records/categories';
import { addToFilters, allCategories, clearAttributes, getAttributes, getCategory } from './categories';
import { getListingItem } from './listings';
import { SEEDED } from '@test/accounts';

useSandbox();
useFreshSettings();
const toasts = recordToasts();

/**
 * Requests as "METHOD path?query" with the service prefix removed.
 */
const sent: string[] = [];
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname.replace('/business-service/v1/api/', '')}${url.search}`);
  });
});
// Clears the array in place because the listener, registered once, keeps pushing into it.
beforeEach(() => {
  sent.length = 0;
});

const T_SHIRTS = 2111; // mapping row of the seeded leaf "T-Shirts" (category 111)

describe('the category tree', () => {
  it('loads the whole tree and lists the root categories with their mapping ids', async () => {
    // A plain store with no account signed in is enough to load the tree.
    const store = makeStore();
    await store.dispatch(allCategories());
    expect(sent).toEqual(['GET category/parent/all']);
    const state = store.getState().categoryReducer;
    expect(state.mainCategories.map(({ title, dbId }) => [title, dbId])).toEqual([
      ['Apparel', 2001],
      ['Footwear', 2002],
      ['Electronics Accessories', 2003],
    ]);
    // Maps a parent to the ids of its children: category 11 holds 111 and 112, and each of those
    // is a key of categories.
    expect(state.mapping[11]).toEqual([111, 112]);
    expect(state.categories[111]).toMatchObject({ name: 'T-Shirts', dbId: T_SHIRTS });
    expect(state.categories[1].imageUrl).toBe('category/1.png');
  });

  it('refreshes one branch, which keeps the mapping id a listing needs', async () => {
    const store = makeStore();
    await store.dispatch(allCategories());
    await store.dispatch(getCategory(11));
    // Index 1, because the load of the whole tree was the first request.
    expect(sent[1]).toBe('GET category/hierarchy/parentId/11');
    // 2011 came with the whole tree. Were the branch to overwrite the entry without it, a listing
    // under this category would lose its mapping id.
    expect(store.getState().categoryReducer.categories[11].dbId).toBe(2011);
  });

  it('keeps the tree when the service fails', async () => {
    const store = makeStore();
    await store.dispatch(allCategories());
    const before = store.getState().categoryReducer;
    sandboxServer.use(
      http.get(`${baseUrl.business}category/hierarchy/parentId/:id`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    await store.dispatch(getCategory(1));
    // The same object, not an equal one: the failure action changes nothing in the slice.
    expect(store.getState().categoryReducer).toBe(before);
    expect(toasts).toEqual(['Down']);
  });
});

describe('the attribute catalogue', () => {
  it("loads a leaf's types and values: set types, then specifications in order", async () => {
    const store = makeStore();
    // Takes the mapping row 2111, not category 111, as the path in the next check shows.
    await store.dispatch(getAttributes(T_SHIRTS));
    expect(sent).toEqual([`GET attribute/mapcategory/${T_SHIRTS}`]);
    const state = store.getState().attributeReducer;
    expect(state.sets).toEqual(['COLOR', 'SIZE']);
    expect(state.filters).toEqual(['FABRIC', 'SLEEVE', 'OCCASION']);
    // Leads from a specification's name to the id of its parent attribute, as text; the same id is
    // its key in attributes, so FABRIC gives 64.
    expect(state.filtersNameparentIdMapping).toEqual({ FABRIC: '64', SLEEVE: '65', OCCASION: '66' });
    expect(state.attributes?.[64]).toMatchObject({ type: 'FABRIC', value: 'Fabric', isMandatory: true, isCheckbox: false });
    expect(state.attributes?.[66]).toMatchObject({ isMultipleSelected: true, isCheckbox: true });
    // Values are grouped by type and keyed by their own id. mapAttributeId is a separate number:
    // value 1 has 3001.
    expect(state.typeData?.COLOR[1]).toMatchObject({
      id: 1,
      key: 'Navy',
      value: 'Navy',
      parentAttributeId: 61,
      parentDisplayName: 'Colour',
      mapAttributeId: 3001,
    });
    expect(Object.keys(state.typeData?.SIZE ?? {})).toEqual(['21', '22', '23', '24', '25']);
  });

  it("adds the listing's own values (one the seller typed) after the catalogue", async () => {
    // A value the seller typed when the listing was made: the category's catalogue does not have it.
    db.attributes.push({ id: 140, type: 'FABRIC', value: 'Khadi', accountId: 101 });
    // Ties the typed value to product 501, so the listing brings it along although the catalogue
    // lacks it.
    db.products.find((product) => product.id === 501)?.specIds?.push(140);
    const store = signedInAs(SEEDED.seller.id);
    let listing: Record<string, unknown> = {};
    // The callback hands over the product, which getAttributes then needs as its second argument
    // to find the extra values.
    await store.dispatch(getListingItem(501, (product) => (listing = product)));
    await store.dispatch(getAttributes(T_SHIRTS, listing));
    const fabrics = store.getState().attributeReducer.typeData?.FABRIC ?? {};
    expect(fabrics[140]).toMatchObject({
      value: 'Khadi',
      key: 'KHADI',
      parentAttributeId: 64,
      parentDisplayName: 'Fabric',
      mapAttributeId: 3140,
    });
    // The merge adds to the group and leaves the catalogue's own values in place.
    expect(fabrics[71]).toMatchObject({ value: 'Cotton' });
  });

  it('adds no listing values when the catalogue fails, and keeps the one it had', async () => {
    const store = makeStore();
    await store.dispatch(getAttributes(T_SHIRTS));
    const before = store.getState().attributeReducer;
    // A network error rather than an HTTP status, so there is no reply to read.
    sandboxServer.use(http.get(`${baseUrl.business}attribute/mapcategory/:id`, () => HttpResponse.error()));
    // This row would put value 9 under parent 64 if the merge ran; the unchanged reference below
    // shows that it did not.
    await store.dispatch(
      getAttributes(T_SHIRTS, {
        mapProductAttributes: [{ mapAttributeId: 1, mapAttribute: { parentAttributeId: 64, childAttributeId: 9 } }],
      }),
    );
    expect(store.getState().attributeReducer).toBe(before);
  });

  it('takes typed values into their group until a new catalogue or a clear replaces them', async () => {
    const store = makeStore();
    await store.dispatch(getAttributes(T_SHIRTS));
    // The helper gives the value its id, so the checks look it up through typed.id and not a fixed
    // number.
    const typed = typedAttributeValue('FABRIC', 64, 'Khadi');
    store.dispatch(addToFilters('FABRIC', typed));
    expect(store.getState().attributeReducer.typeData?.FABRIC[String(typed.id)]).toEqual(typed);
    // A new load rebuilds the groups from the catalogue, so typed values have to be added again
    // after it.
    await store.dispatch(getAttributes(T_SHIRTS));
    expect(store.getState().attributeReducer.typeData?.FABRIC).not.toHaveProperty(String(typed.id));
    store.dispatch(clearAttributes());
    // Clearing drops the attributes, values and name mapping and leaves two empty lists, so code
    // that reads typeData must expect it to be undefined.
    expect(store.getState().attributeReducer).toEqual({ sets: [], filters: [] });
  });
});
