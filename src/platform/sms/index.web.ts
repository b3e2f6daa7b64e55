import { simulatedPhone } from '../simulatedPhone';
import type { SmsFacility } from './types';

export const smsFacility: SmsFacility = {
  send: (phone, text, mode, sim, onStatus) =>
    simulatedPhone().sms.send(phone, text, mode, sim, onStatus),
  listSimCards: () => simulatedPhone().sms.listSimCards(),
};
