import type { ProductSet } from '../productSet';
import type { SectionKey } from '../setRules';

/** What the editor gives every section: the form, a way to change it, and a way to open another section. */
export interface SectionProps {
  value: ProductSet;
  /** Replaces the given top-level fields of the form. */
  onChange: (fields: Partial<ProductSet>) => void;
  changeActiveSection: (key: SectionKey) => void;
  editingMode: boolean;
}
