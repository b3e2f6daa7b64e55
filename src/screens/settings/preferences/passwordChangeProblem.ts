import { checkAppPassword } from '../../../persistence/appPassword';
import { passwordChangeToasts } from './changePasswordTexts';

export interface PasswordChange {
  current: string;
  next: string;
  repeat: string;
}

/**
 * The toast of the first check the change fails, in order, or undefined when it may be stored.
 * The current password is checked first, so a wrong one is reported whatever else is wrong.
 */
export async function passwordChangeProblem({
  current,
  next,
  repeat,
}: PasswordChange): Promise<string | undefined> {
  if (!(await checkAppPassword(current))) return passwordChangeToasts.wrongCurrent;
  if (next.length < 4) return passwordChangeToasts.tooShort;
  if (next !== repeat) return passwordChangeToasts.mismatch;
  return undefined;
}
