import { webHandset } from '../webHandset';
import type { SmsFacility } from './types';

export const smsFacility: SmsFacility = {
  send: (phone, text, mode, slot, onStatus) =>
    webHandset.sendSms(phone, text, mode, slot, onStatus),
  listSimCards: () => webHandset.listSimCards(),
};
