import { korvaneNative } from '../../../modules/korvane-native';
import type { SmsFacility } from './types';

export const smsFacility: SmsFacility = {
  send(phone, text, mode, { slot, onlySim }, onStatus) {
    // A send that fails before or inside the bridge is still a failed send, reported once and
    // later like every other, never a silent one nor an exception in the caller's hands.
    Promise.resolve()
      .then(() => korvaneNative().sendSms(phone, text, mode, slot, onlySim))
      .then(onStatus, (error: unknown) =>
        onStatus(error instanceof Error ? error.message : String(error)),
      );
  },
  async listSimCards() {
    const slots = await korvaneNative().listSimSlots();
    return slots.map((slot) => ({ slot }));
  },
};
