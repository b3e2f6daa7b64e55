/**
 * The sign, kept outside the store, that this install was registered: a store found damaged or
 * gone while it stands held a registration, so a new one waits for the phone's screen lock.
 */
export interface RegistrationSign {
  isSet(): Promise<boolean>;
  /** Puts the sign up (a registration) or takes it down (the reset, or the screen lock passed). */
  set(present: boolean): Promise<void>;
}
