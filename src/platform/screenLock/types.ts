/** How the owner answered the phone's own screen lock; "none" when the phone has no screen lock. */
export type ScreenLockAnswer = 'confirmed' | 'refused' | 'none';

export interface ScreenLock {
  /** Asks for the phone's PIN, pattern, password or a strong biometric; a cancel is a refusal. */
  confirm(): Promise<ScreenLockAnswer>;
}
