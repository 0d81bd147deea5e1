import { CATEGORY_MAP_BASE } from './seeds/catalogue';
import type { SandboxDb } from './db';
import type { CategoryRecord, ProductRecord } from './types';

// What a product page reads from the listing reply beside the listing itself: the seller with its logo and
// first address, and the category row from the root down to the listing's leaf.

export function productSeller(store: SandboxDb, product: ProductRecord) {
  const account = store.accounts.find((entry) => entry.id === product.accountId);
  if (!account) return null;
  const addresses = store.addresses
    .filter((address) => address.accountId === account.id)
    .map((address) => ({ ...address, stateName: store.states.find((state) => state.id === address.stateId)?.name ?? '' }));
  const logo = account.business.logoPath;
  return {
    id: account.id,
    name: account.name,
    imageFileUploadedDataId: logo ? account.id : null,
    imageFileUploadedData: logo ? { id: account.id, url: logo } : null,
    addresses,
  };
}

interface CategoryRow {
  id: number;
  parentCategoryId: number | null;
  childCategoryId: number;
  childCategory: { id: number; name: string; mapCategories: CategoryRow[] };
}

/** The row of the root category, each child row nested under its parent, down to the listing's leaf. */
export function productCategoryRow(store: SandboxDb, product: ProductRecord): CategoryRow | null {
  const chain: CategoryRecord[] = [];
  // Leaf first, then each parent.
  for (let node = store.categories.find((entry) => entry.id === product.categoryId); node && !chain.includes(node);) {
    chain.push(node);
    const parentId = node.parentId;
    node = store.categories.find((entry) => entry.id === parentId);
  }
  let row: CategoryRow | null = null;
  for (const category of chain) {
    row = {
      id: CATEGORY_MAP_BASE + category.id,
      parentCategoryId: category.parentId,
      childCategoryId: category.id,
      childCategory: { id: category.id, name: category.name, mapCategories: row ? [row] : [] },
    };
  }
  return row;
}
