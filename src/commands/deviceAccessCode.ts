import Constants from 'expo-constants';

const FALLBACK_ACCESS_CODE = '5827';

/**
 * The unit's four-digit access code, put in front of the silent commands. It is an app setting
 * (`extra.deviceAccessCode`), read each time a command is composed.
 */
export function deviceAccessCode(): string {
  const configured: unknown = Constants.expoConfig?.extra?.deviceAccessCode;
  return typeof configured === 'string' && /^[0-9]{4}$/.test(configured)
    ? configured
    : FALLBACK_ACCESS_CODE;
}
