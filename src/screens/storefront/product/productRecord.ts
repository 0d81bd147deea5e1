import { isRecord, listOf, recordOf, recordsOf, textOf } from '@/store/records/values';

// What the product page reads from the listing record as the server sent it, before the slice has it.

/** The leaf of the listing's category row: down the first child until a row has no children. */
export function leafCategoryName(mapCategory: unknown): string {
  let row = recordOf(mapCategory);
  // A cycle in a bad reply must not hang the page.
  for (let depth = 0; depth < 50; depth += 1) {
    const child = recordOf(row.childCategory);
    const children = listOf(child.mapCategories);
    if (children.length === 0 || !isRecord(children[0])) return textOf(child.name);
    row = children[0];
  }
  return '';
}

/** Products whose parent category or own category bears the leaf's name, ten at most. */
export function similarProductsParams(leaf: string): { filters: string; hitsPerPage: number } {
  const name = JSON.stringify(leaf);
  return { filters: `(categoryList.parentCategory.name : ${name} OR categoryName : ${name})`, hitsPerPage: 10 };
}

export interface SellerTitle {
  name: string;
  logo: string;
  place: string;
}

/** The seller line of the header: name, logo path and "city, state" of the first address. */
export function sellerTitle(account: unknown): SellerTitle {
  const seller = recordOf(account);
  const [address] = recordsOf(seller.addresses);
  return {
    name: textOf(seller.name),
    logo: textOf(recordOf(seller.imageFileUploadedData).url),
    place: address ? `${textOf(address.city)}, ${textOf(address.stateName)}` : '',
  };
}

/** The product filter of a tapped product detail value; null for values that name nothing ("N/A", "."). */
export function attributeFilter(rootCategory: string, type: string, value: string): string | null {
  const lower = value.trim().toLowerCase();
  if (lower === 'n/a' || lower === 'na' || value === '.' || value.trim() === '') return null;
  return `(categoryList.parentCategory.name:${JSON.stringify(rootCategory)} OR attribute.${type}:${JSON.stringify(value)})`;
}
