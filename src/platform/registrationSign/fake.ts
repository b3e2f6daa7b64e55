import type { RegistrationSign } from './types';

let present = false;

export const registrationSign: RegistrationSign = {
  isSet: () => Promise.resolve(present),
  set: (next) => {
    present = next;
    return Promise.resolve();
  },
};

/** Test controls: whether the sign stands (down unless set). */
export const registrationSignFake = {
  get present(): boolean {
    return present;
  },
  set(next: boolean): void {
    present = next;
  },
  reset(): void {
    present = false;
  },
};
