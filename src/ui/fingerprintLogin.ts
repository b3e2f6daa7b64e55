import { updateSettings } from '../persistence/settings';
import { failureKind } from '../platform/failureKind';
import { StartAppModule } from '../platform/startApp';
import {
  FINGERPRINT_KEY_INVALIDATED,
  FINGERPRINT_KEY_MISSING,
  NO_FINGERPRINT,
} from '../platform/startApp/types';
import { showToast } from './toasts';

// Fingerprint login is bound to the fingerprints enrolled when it was turned on: turning it on
// makes the phone's fingerprint key, which a fingerprint enrolled later invalidates for good.

/** The toast of fingerprint login turning itself off, by what the check answered. */
const TURNED_OFF: Record<string, string> = {
  [FINGERPRINT_KEY_INVALIDATED]: 'اثر انگشت‌های گوشی تغییر کرده است؛ ورود با اثر انگشت غیرفعال شد',
  [FINGERPRINT_KEY_MISSING]: 'ورود با اثر انگشت غیرفعال شد؛ آن را در تنظیمات دوباره فعال کنید',
};

function deleteFingerprintKey(): void {
  StartAppModule.BioLoginUnbind().catch((error: unknown) =>
    console.warn(`The fingerprint key could not be deleted: ${failureKind(error)}`),
  );
}

/**
 * Whether a fingerprint check failed because its key is invalidated or gone; then fingerprint
 * login is turned off (the setting, and the dead key deleted) and a toast says so, and the
 * password is what remains.
 */
export function turnedOffByCheck(error: unknown): boolean {
  const toast = error instanceof Error ? TURNED_OFF[error.message] : undefined;
  if (!toast) return false;
  try {
    updateSettings({ fingerprint: false });
  } catch (failure) {
    console.warn(`Fingerprint login could not be turned off: ${failureKind(failure)}`);
  }
  deleteFingerprintKey();
  showToast('error', toast);
  return true;
}

/** Makes the key before fingerprint login is stored as on: the toast of a failure, or undefined. */
export async function bindFingerprintLogin(): Promise<string | undefined> {
  try {
    await StartAppModule.BioLoginBind();
    return undefined;
  } catch (error) {
    console.warn(`Fingerprint login could not be turned on: ${failureKind(error)}`);
    return (error as { code?: unknown }).code === NO_FINGERPRINT
      ? 'ابتدا اثر انگشتی در تنظیمات گوشی ثبت کنید'
      : 'ورود با اثر انگشت فعال نشد؛ دوباره امتحان کنید';
  }
}

/** Fingerprint login stored as off: its key goes too. */
export const unbindFingerprintLogin = deleteFingerprintKey;
