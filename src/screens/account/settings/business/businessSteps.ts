import { isValidString } from '@/core/validators';
import { t } from '@/i18n';
import type { BusinessProfilePatch } from '@/store/actions/account';

export type BusinessStepKey = 'name' | 'establishment' | 'businessType' | 'pan' | 'description';

/** Fixed titles, not looked up. */
export const STEP_TITLES: Readonly<Record<BusinessStepKey, string>> = {
  name: 'Business Name',
  establishment: 'Establishment Year',
  businessType: 'Business Type',
  pan: 'Pan Details',
  description: 'Description',
};

/** The stored values every step starts from. */
export interface BusinessStepData {
  name: string;
  /** The year as text, or the empty text when none is stored. */
  establishmentYear: string;
  description: string;
  panNumber: string;
  /** The account's business type ids, in their stored order. */
  mapAccountBusinessTypes: number[];
}

export interface BusinessStepProps {
  data: BusinessStepData;
  closeStep: () => void;
  /** Sends the patch; settles with whether it was saved (the screen then closes the step). */
  onSave: (patch: BusinessProfilePatch) => Promise<unknown>;
  title: string;
}

/** A check on save: the toast for the first rule broken, or null when the patch may be sent. */
export type StepCheck = (typed: string) => string | null;

export const nameProblem: StepCheck = (typed) => (isValidString(typed) ? null : 'Business Name field is required !');

// The table's text with the mark after it, as the toast shows it.
export const descriptionProblem: StepCheck = (typed) => (isValidString(typed) ? null : `${t('Description field is required')} !`);

/** Five letters, four digits, a letter: the form every PAN has. */
const PAN_FORM = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

export const panText = (typed: string): string => typed.trim().toUpperCase();

export function panProblem(typed: string): string | null {
  if (!isValidString(typed)) return 'Pan Number field is required';
  return PAN_FORM.test(panText(typed)) ? null : 'Please Enter Valid PAN Number';
}

export const namePatch = (typed: string): BusinessProfilePatch => ({ name: typed.trim() });
export const descriptionPatch = (typed: string): BusinessProfilePatch => ({ description: typed.trim() });
export const panPatch = (typed: string): BusinessProfilePatch => ({ panNumber: panText(typed) });

/** The chosen year's patch; "Select Year" (or nothing chosen) sends 0, which clears a stored year. */
export const yearPatch = (selected: string): BusinessProfilePatch => ({
  establishmentYear: /^\d{4}$/.test(selected) ? Number(selected) : 0,
});

export const businessTypesPatch = (ids: readonly number[]): BusinessProfilePatch => ({
  mapAccountBusinessTypes: ids.map((businessTypeId) => ({ businessTypeId })),
});

/** The year of `today` by the UTC calendar and the 99 before it, newest first, as texts. */
export function establishmentYears(today: Date): string[] {
  const latest = today.getUTCFullYear();
  return Array.from({ length: 100 }, (_, back) => String(latest - back));
}

/** Switches a type: off when it is chosen, otherwise on at the end of the list. */
export const toggledTypes = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
