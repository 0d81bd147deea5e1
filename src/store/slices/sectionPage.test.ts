/*
 * Checks through a real store that three page reducers keep section content under keys such as
 * "__proto__" as ordinary own entries. Each case fills two sections, then inspects the map's own
 * keys, the stored entry and the prototype.
 */
import { actionTypes, GET_VENDOR_DATA } from '../actionTypes';
import { makeStore, type RootState } from '../index';

// Section keys come from the request, so a key that names a prototype member is one more section.
const pages: [string, string, (state: RootState) => Record<string, unknown>][] = [
  ['home', actionTypes.GET_SECTION_DATA, (state) => state.homeReducer.sectionsData],
  ['seller', GET_VENDOR_DATA, (state) => state.vendorReducer.sectionsData],
  ['category', actionTypes.GET_CATEGORY_DETAILS_DATA, (state) => state.categoryDetails.sectionsData],
];

describe.each(pages)('the %s page', (_page, type, contents) => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('keeps the content of section %s as its own', (sectionId) => {
    const store = makeStore();
    store.dispatch({ type, payload: { data: { data: [{ name: 'Shirts' }] }, sectionId, viewType: 'Grid', name: 'Explore' } });
    // The second section shows that the first entry survives when the map is updated again.
    store.dispatch({ type, payload: { data: { data: [] }, sectionId: 2, viewType: 'Grid', name: 'More' } });
    const held = contents(store.getState());
    // Integer-like keys are listed first, so "2" leads although it was added last.
    expect(Object.keys(held)).toEqual(['2', sectionId]);
    // Read by descriptor, since a plain lookup of "toString" could find an inherited member.
    expect(Object.getOwnPropertyDescriptor(held, sectionId)?.value).toMatchObject({ name: 'Explore', data: [{ name: 'Shirts' }] });
    expect([null, Object.prototype]).toContain(Object.getPrototypeOf(held));
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});
