/*
 * Drives the category slice through a store with GET_ALL_CATEGORIES replies shaped as nested nodes
 * joined by mapping rows. One reply is a tree rooted at category 0, the other a branch rooted at
 * category 11, so the tests can check both orders of arrival. They also show that a reply without
 * data leaves the slice state as the same object.
 */
import { actionTypes } from '../actionTypes';
import { makeStore } from '../index';

const node = (id: number, name: string, rows: unknown[] = []) => ({
  id,
  name,
  description: '',
  isProductAvailable: true,
  mapCategories: rows,
});
/**
 * The row's own id is what ends up as the child's `dbId`: row 2112 leads to category 112, whose
 * `dbId` is then 2112.
 */
const row = (id: number, parentCategoryId: number, child: ReturnType<typeof node>) => ({
  id,
  parentCategoryId,
  childCategoryId: child.id,
  childCategory: child,
});

const fullTree = node(0, 'All', [
  row(2001, 0, node(1, 'Apparel', [row(57, 1, node(11, 'Men', [row(2111, 11, node(111, 'T-Shirts'))]))])),
  row(2002, 0, node(2, 'Footwear')),
]);
/** The branch of "Men" as `getCategory(11)` brings it: a new child, and no row leading to "Men" itself. */
const menBranch = node(11, 'Menswear', [row(2111, 11, node(111, 'T-Shirts')), row(2112, 11, node(112, 'Shirts'))]);

const received = (data: unknown) => ({ type: actionTypes.GET_ALL_CATEGORIES, payload: { data } });

it('lists the children of category 0 as the main categories, in order', () => {
  const store = makeStore();
  store.dispatch(received(fullTree));
  const state = store.getState().categoryReducer;
  expect(state.mainCategoriesIds).toEqual(['1', '2']);
  expect(state.mainCategories).toEqual([
    { id: 1, dbId: 2001, title: 'Apparel', imageUrl: '', description: '', isProductAvailable: true },
    { id: 2, dbId: 2002, title: 'Footwear', imageUrl: '', description: '', isProductAvailable: true },
  ]);
});

// No row in the second reply leads to category 11, so its `dbId` of 57 can only come from the node
// stored by the first reply. The name and child list are still replaced, and categories 0 and 1
// keep their child lists.
it('refreshes a branch in place, keeping the rest and the mapping id of the branch top', () => {
  const store = makeStore();
  store.dispatch(received(fullTree));
  store.dispatch(received(menBranch));
  const state = store.getState().categoryReducer;
  expect(state.categories[11]).toMatchObject({ name: 'Menswear', dbId: 57 });
  expect(state.mapping[11]).toEqual([111, 112]);
  expect(state.categories[112].dbId).toBe(2112);
  expect(state.mapping[1]).toEqual([11]);
  expect(state.mainCategoriesIds).toEqual(['1', '2']);
});

// With no child list stored for category 0 there is nothing to build main categories from, and
// with no earlier node 11 the top's `dbId` falls back to 0.
it('leaves the main categories empty for a branch that arrives first, and its top without a mapping id', () => {
  const store = makeStore();
  store.dispatch(received(menBranch));
  const state = store.getState().categoryReducer;
  expect(state.mainCategories).toEqual([]);
  expect(state.mainCategoriesIds).toEqual([]);
  expect(state.categories[11].dbId).toBe(0);
});

it('keeps the tree when a request failed', () => {
  const store = makeStore();
  store.dispatch(received(fullTree));
  const before = store.getState().categoryReducer;
  store.dispatch(received(null));
  expect(store.getState().categoryReducer).toBe(before);
});
