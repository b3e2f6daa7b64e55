// The dead-code check's second look at the exports it found unused (knip's preprocessor): two
// kinds of export are kept although no import names them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ReporterOptions } from 'knip';

/**
 * The names the app's design fixes for its shared helpers, openers, components and types: other
 * parts are promised them, so each stays exported even while one file alone uses it.
 */
const NAMED_INTERFACE = new Set(
  `AuthorizationDialog DevicePickerDialog DialogHost DialogTemplate LaunchEvent PositionReport
  RadioButtonGroup ReceivedSms RemotePanel SettingsRow SideMenu StartAppModule checkAppPassword
  closeStore db deliverCommand deviceAccessCode handleDeviceSms normalizeDigits
  openAddDeviceDialog openAdvancedMenu openArmDelayDialog openAskPasswordDialog openBatteryAlert
  openBrakeFlasherDialog openChangeOwnerDialog openChangePasswordDialog openChildLockDialog
  openClickSoundDialog openCloseWindowsOnArmDialog openDeleteUsersDialog openDoorAlert
  openDoorAlertSoundDialog openDoorFlasherDialog openEngineCutDialog openEngineStartDialog
  openFingerprintLoginDialog openGeofenceDialog openImpactAlert openImpactAlertSoundDialog
  openImpactSirenDialog openLockDialog openOverSpeedDialog openPositionByDistanceDialog
  openPositionByTimeDialog openPositionDialog openResetConfirmation openRestartDialog
  openSecondManagerDialog openSecondPasswordDialog openSirenToHornDialog openSoundMenu openStore
  openThirdManagerDialog openTrunkDialog openTrunkOutputTimeDialog openUnlockDialog openUsersMenu
  openWindowOutputTimeDialog playClickSound sendCommand setAppPassword showWrongPasswordToast
  wipeStore withAuthorization`.split(/\s+/),
);

/**
 * The file that a stand-in takes the place of in one build, which imports the original's path:
 * jest maps each platform capability to its fake, and the bench's password figure builds the
 * hashing over a one-row store.
 */
function originalOf(file: string): string | undefined {
  if (/^src\/platform\/[^/]+\/fake\.ts$/.test(file))
    return path.join(path.dirname(file), 'index.ts');
  if (file === 'bench/oneRowStore.mjs') return 'src/persistence/store.ts';
  return undefined;
}

/** Whether a module declares an export of this name. */
function declaresExport(file: string, name: string): boolean {
  const declaration = new RegExp(`^export (?:async )?(?:const|let|function|class) ${name}\\b`, 'm');
  return declaration.test(readFileSync(file, 'utf8'));
}

/** Drops the kept exports from the report and from its counts. */
export default function keptExports(options: ReporterOptions): ReporterOptions {
  const { issues, counters, cwd } = options;
  for (const type of ['exports', 'types'] as const) {
    for (const [file, byName] of Object.entries(issues[type])) {
      const original = originalOf(path.relative(cwd, file));
      for (const name of Object.keys(byName)) {
        const answered = original !== undefined && declaresExport(path.join(cwd, original), name);
        if (!NAMED_INTERFACE.has(name) && !answered) continue;
        delete byName[name];
        counters[type] -= 1;
      }
      if (Object.keys(byName).length === 0) delete issues[type][file];
    }
  }
  return options;
}
