import type { TypeData } from '@/store/records/categories';
import type { ProductSet } from '@/store/records/listings';
import { own, textOf } from '@/store/records/values';

// What a product set's card writes about the set, from the attribute values of the category.

const valueOf = (typeData: TypeData, type: string, id: unknown) => own(own(typeData, type), id);

/** The display names (`key`) of the ids under `type`, joined with ", "; empty for none. */
export function attributeNames(typeData: TypeData, type: 'COLOR' | 'SIZE', ids: readonly unknown[] | undefined): string {
  return (ids ?? [])
    .map((id) => textOf(valueOf(typeData, type, id)?.key))
    .filter((name) => name !== '')
    .join(', ');
}

/** The set's compatible devices, their values joined with no separator (one device per set). */
export function compatibleDevices(typeData: TypeData, set: Pick<ProductSet, 'model'>): string {
  return (set.model?.modelsSelected ?? []).map((id) => textOf(valueOf(typeData, 'COMPATIBLE_DEVICES', id)?.value)).join('');
}

/** The display name of one value, for the colour and size breakdown. */
export const attributeKey = (typeData: TypeData, type: string, id: unknown): string => textOf(valueOf(typeData, type, id)?.key);

/** Every colour's images of the set, in the order of its colours. */
export function setImages(set: Pick<ProductSet, 'image' | 'color'>): string[] {
  const images = set.image ?? {};
  const ordered = [...(set.color?.colorIds ?? []), ...Object.keys(images).filter((id) => !(set.color?.colorIds ?? []).includes(id))];
  return ordered.flatMap((id) => own(images, id) ?? []).filter((path) => path !== '');
}
