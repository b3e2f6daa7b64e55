import { webPlatform } from '../webHandset';
import type { SmsFacility } from './types';

export const smsFacility: SmsFacility = {
  send: (phone, text, mode, sim, onStatus) => webPlatform.sendSms(phone, text, mode, sim, onStatus),
  listSimCards: () => webPlatform.listSimCards(),
};
