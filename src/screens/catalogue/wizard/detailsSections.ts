import type { AttributeValue, CategoryAttribute, TypeData, TypedAttributeValue } from '@/store/records/categories';
import { own } from '@/store/records/values';

// The details step's sections, one per product attribute type of the category, as plain data.

export interface DetailsSection {
  type: string;
  displayName: string;
  /** Several values may be chosen. */
  multiselect: boolean;
  required: boolean;
  selected: number[];
}

export interface AttributeCatalogueView {
  filters: readonly string[];
  attributes: Readonly<Record<string, CategoryAttribute>>;
  filtersNameparentIdMapping: Readonly<Record<string, string>>;
  typeData: TypeData;
}

export type ValueRecord = AttributeValue | TypedAttributeValue;

/** A type's values in the catalogue's order: its own by ascending id, then those the seller typed. */
export const valuesOf = (typeData: TypeData, type: string): ValueRecord[] => Object.values(own(typeData, type) ?? {});

/**
 * One section per type, the choice taken from `chosen`. A single-choice type with exactly one value and no
 * choice starts with that value chosen.
 */
export function buildSections(
  catalogue: AttributeCatalogueView,
  chosen: Readonly<Record<string, readonly number[]>> = {},
): DetailsSection[] {
  return catalogue.filters.map((type) => {
    const parentId = own(catalogue.filtersNameparentIdMapping, type);
    const attribute = parentId === undefined ? undefined : own(catalogue.attributes, parentId);
    const multiselect = attribute?.isCheckbox ?? true;
    const values = valuesOf(catalogue.typeData, type);
    let selected = [...(own(chosen, type) ?? [])];
    if (selected.length === 0 && !multiselect && values.length === 1) selected = [values[0].id];
    return { type, displayName: attribute?.value ?? type, multiselect, required: attribute?.isMandatory ?? false, selected };
  });
}

/** A value tapped: a checkbox type adds or removes it, a radio type takes it alone or clears it. */
export function toggleValue(section: DetailsSection, id: number): DetailsSection {
  const has = section.selected.includes(id);
  if (section.multiselect)
    return { ...section, selected: has ? section.selected.filter((held) => held !== id) : [...section.selected, id] };
  return { ...section, selected: has ? [] : [id] };
}

/** Proceed waits while a required type has nothing chosen. */
export const isBlocked = (sections: readonly DetailsSection[]): boolean =>
  sections.some((section) => section.required && section.selected.length === 0);

const ALLOWED = /^[A-Za-z0-9_\- ]*$/;

/** The custom-option input's next text: a first blank and any character outside the allowed set are refused. */
export function nextOptionText(previous: string, typed: string): string {
  if (previous === '' && typed === ' ') return previous;
  return ALLOWED.test(typed) ? typed : previous;
}

export type OptionProblem = 'blank' | 'duplicate' | null;

/** Why a typed option cannot be added: only blanks, or a value of the type spelt the same. */
export function optionProblem(typeData: TypeData, type: string, typed: string): OptionProblem {
  const text = typed.trim().toLowerCase();
  if (text === '') return 'blank';
  return valuesOf(typeData, type).some(
    (value) =>
      String(value.value ?? '')
        .trim()
        .toLowerCase() === text,
  )
    ? 'duplicate'
    : null;
}

export const detailsDataOf = (sections: readonly DetailsSection[]): Record<string, number[]> =>
  Object.fromEntries(sections.map((section) => [section.type, [...section.selected]]));
