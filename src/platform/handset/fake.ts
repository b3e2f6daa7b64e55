import type { Handset } from './types';

let android = true;

export const handset: Handset = {
  isAndroid: () => android,
};

/** Test controls of the handset kind (Android unless set). */
export const handsetFake = {
  setAndroid(next: boolean): void {
    android = next;
  },
  reset(): void {
    android = true;
  },
};
