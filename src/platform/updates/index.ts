import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export const updates: UpdateService = {
  /**
   * Fetches a newer bundle when the update service offers one; it starts at the next launch, as
   * the service does by default (restarting now would drop what the user is doing). expo-updates
   * refuses bundles whose signature does not verify against `updates.codeSigningCertificate`; a
   * build without that certificate would run whatever it downloads, so it does not ask at all.
   */
  async checkForUpdateAtStart() {
    if (!Updates.isEnabled || !Constants.expoConfig?.updates?.codeSigningCertificate) return;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      await Updates.fetchUpdateAsync();
    } catch (error) {
      console.warn('The update check failed', error);
    }
  },
};
