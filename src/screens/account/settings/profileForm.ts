import { isValidEmail, isValidString } from '@/core/validators';
import type { ProfileUpdate } from '@/store/actions/account';
import type { CurrentUser } from '@/store/models';

export const EMAIL_INVALID = 'Invaild Email Id';

/** Both texts of the person, as every profile update carries them. */
export const profileTexts = (user: CurrentUser | undefined): ProfileUpdate => ({
  name: typeof user?.name === 'string' ? user.name : '',
  email: typeof user?.email === 'string' ? user.email : '',
});

/**
 * The typed e-mail's problem as a toast, or null. A blank field clears the address; any other is tested as
 * typed, so blanks around an address make it invalid.
 */
export function emailProblem(typed: string): string | null {
  if (!isValidString(typed)) return null;
  return isValidEmail(typed) ? null : EMAIL_INVALID;
}
