import { deleteDatabaseSync } from 'expo-sqlite';

import { closeStore, DATABASE_NAME } from '../src/persistence/store';
import type { WebHandset } from '../src/platform/webHandset';
import type { SimulatorAppHost } from './createAppHost';
import type { KorvaneSimulator } from './KorvaneSimulator';

const copies = <T>(list: readonly T[]): T[] => list.map((item) => ({ ...item }));

export function createScriptingApi(handset: WebHandset, host: SimulatorAppHost): KorvaneSimulator {
  const openApp = () => {
    if (!host.running) host.start({});
  };
  return {
    receiveSms: (sender, body) => handset.receiveSms(String(sender), String(body)),
    sentSms: () => copies(handset.sent),
    queueSmsStatuses: (statuses) => handset.queueSmsStatuses(statuses.map(String)),
    setSimCards: (answer) => {
      if (answer !== 'fail' && !(Number.isInteger(answer) && answer >= 0)) {
        throw new Error(`setSimCards takes a number of SIM cards or "fail", not ${answer}`);
      }
      handset.setSimCards(answer);
    },
    fingerprint: (result) => {
      if (!['success', 'unrecognised', 'error'].includes(result)) {
        throw new Error(`fingerprint takes "success", "unrecognised" or "error", not ${result}`);
      }
      return handset.fingerprint(result);
    },
    pendingFingerprintChecks: () => handset.pendingFingerprintChecks,
    pressBack: () => handset.pressBack(),
    closeApp: () => host.exit(),
    openApp,
    isAppRunning: () => host.running,
    launches: () => copies(handset.launchRecords),
    sounds: () => copies(handset.soundRecords),
    openedUrls: () => [...handset.urls],
    permissionRequests: () => [...handset.permissionAsks],
    logs: () => copies(handset.logLines),
    async wipe() {
      host.exit();
      // The background task may hold the store open even with the UI gone.
      closeStore();
      deleteDatabaseSync(DATABASE_NAME);
      handset.clearRecords();
      openApp();
    },
  };
}
