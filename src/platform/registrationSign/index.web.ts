import { webHandset } from '../webHandset';
import type { RegistrationSign } from './types';

export const registrationSign: RegistrationSign = {
  isSet: () => Promise.resolve(webHandset.registrationSign),
  set: (present) => Promise.resolve(webHandset.setRegistrationSign(present)),
};
