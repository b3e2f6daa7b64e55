import { webHandset } from '../webHandset';
import type { SmsFacility } from './types';

export const smsFacility: SmsFacility = {
  send: (phone, text, mode, sim, onStatus) => webHandset.sendSms(phone, text, mode, sim, onStatus),
  listSimCards: () => webHandset.listSimCards(),
};
