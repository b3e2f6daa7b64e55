import { simulatedPhone } from '../simulatedPhone';
import type { RegistrationSign } from './types';

export const registrationSign: RegistrationSign = {
  isSet: async () => simulatedPhone().registrationSign.isSet(),
  set: async (present) => simulatedPhone().registrationSign.set(present),
};
