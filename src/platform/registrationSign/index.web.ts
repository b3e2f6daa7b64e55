import { webPlatform } from '../webHandset';
import type { RegistrationSign } from './types';

export const registrationSign: RegistrationSign = {
  isSet: () => Promise.resolve(webPlatform.registrationSign),
  set: (present) => Promise.resolve(webPlatform.setRegistrationSign(present)),
};
