import { korvaneNative } from '../../../modules/korvane-native';
import type { RegistrationSign } from './types';

export const registrationSign: RegistrationSign = {
  isSet: () => korvaneNative().hasRegistrationSign(),
  set: (present) => korvaneNative().setRegistrationSign(present),
};
