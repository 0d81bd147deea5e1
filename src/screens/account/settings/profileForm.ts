import { isValidEmail, isValidString } from '@/core/validators';
import type { ProfileUpdate } from '@/store/actions/account';
import type { CurrentUser } from '@/store/models';

export const NAME_REQUIRED = 'Name reqd validation';
export const EMAIL_INVALID = 'Invaild Email Id';

/** Both texts of the person, as every profile update carries them. */
export const profileTexts = (user: CurrentUser | undefined): ProfileUpdate => ({
  name: typeof user?.name === 'string' ? user.name : '',
  email: typeof user?.email === 'string' ? user.email : '',
});

/** The typed name's problem as a toast, or null when it may be saved. */
export const nameProblem = (typed: string): string | null => (isValidString(typed) ? null : NAME_REQUIRED);

/** The typed e-mail's problem as a toast, or null; blanks around it do not count, and an empty field clears it. */
export function emailProblem(typed: string): string | null {
  const email = typed.trim();
  if (email === '') return null;
  return isValidEmail(email) ? null : EMAIL_INVALID;
}
