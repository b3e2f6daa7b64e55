import { deleteDatabaseSync } from 'expo-sqlite';

import { closeStore, DATABASE_NAME } from '../src/persistence/store';
import type { PermissionAnswer } from '../src/platform/permissions/types';
import type { SimulatorAppHost } from './createAppHost';
import { damageDatabaseFile, STORE_DAMAGES } from './damageStore';
import type { KorvaneSimulator, UnitSnapshot } from './KorvaneSimulator';
import { setStorageFull } from './phone/fullStorage';
import { keystore } from './phone/keystore';
import {
  HAND_OFF_ACTIONS,
  type HandOffAction,
  type MessagingApp,
} from './phone/messaging/MessagingApp';
import type { Phone } from './phone/Phone';
import { checkedScreen, chooseNextScreen, nextScreen, sameSize } from './phone/phoneScreen';
import type { TaskKill } from './phone/PhoneSmsReception';
import type { AlarmUnit } from './unit/alarmUnit';
import type { UnitEvent, UnitLogEntry, UnitNetwork } from './unit/unitNetwork';

const copies = <T>(list: readonly T[]): T[] => list.map((item) => ({ ...item }));

const UNIT_EVENTS: UnitEvent[] = ['impact', 'battery', 'theft', 'engineOff', 'position'];
const PERMISSION_ANSWERS: PermissionAnswer[] = ['granted', 'denied', 'never_ask_again'];
const TASK_KILLS: TaskKill[] = ['whileLoading', 'beforeReport'];

function snapshot(model: AlarmUnit, log: readonly UnitLogEntry[]): UnitSnapshot {
  return {
    number: model.number,
    owner: model.owner,
    users: { ...model.users },
    position: { ...model.position },
    state: { ...model.state },
    log: copies(log),
  };
}

export function createScriptingApi(
  handset: Phone,
  host: SimulatorAppHost,
  network: UnitNetwork,
  messaging: MessagingApp,
): KorvaneSimulator {
  const handOffAction = (action: HandOffAction, member: string) => {
    if (!HAND_OFF_ACTIONS.includes(action)) {
      throw new Error(`${member} takes "send" or "cancel", not ${action}`);
    }
    return action;
  };
  const openApp = () => {
    if (!host.running) {
      const screen = nextScreen();
      if (!sameSize(screen, handset.screen)) {
        // After this call has answered; the page starts the app on the new screen as it loads.
        setTimeout(() => window.location.reload());
        return;
      }
      handset.screen = screen;
      handset.changed();
    }
    handset.openFromLauncher();
  };
  // A new process opens the store afresh; the background task may hold it open with no UI.
  const endProcess = (end: () => void) => {
    end();
    closeStore();
  };
  return {
    receiveSms: (sender, body, from) =>
      handset.reception.receive(String(sender), String(body), from?.name ? 'name' : 'number'),
    sentSms: () => copies(handset.sms.sent),
    queueSmsStatuses: (statuses) => handset.sms.queueStatuses(statuses.map(String)),
    setSimCards: (answer) => {
      const count = (n: unknown) => Number.isInteger(n) && (n as number) >= 0;
      if (answer !== 'fail' && !count(answer) && !(Array.isArray(answer) && answer.every(count))) {
        throw new Error(
          `setSimCards takes a number of SIM cards, a list of occupied slots or "fail", not ${String(answer)}`,
        );
      }
      handset.sms.setSimCards(answer);
    },
    fingerprint: (result) => {
      if (!['success', 'unrecognised', 'error'].includes(result)) {
        throw new Error(`fingerprint takes "success", "unrecognised" or "error", not ${result}`);
      }
      return handset.fingerprint(result);
    },
    pendingFingerprintChecks: () => handset.pendingFingerprintChecks,
    enrollFingerprint: () => handset.enrollFingerprint(),
    pendingHandOffs: () => copies(messaging.pending()),
    handOff: (action) => messaging.answerOldest(handOffAction(action, 'handOff')),
    setHandOffAnswer: (action) =>
      messaging.setAnswer(action === null ? null : handOffAction(action, 'setHandOffAnswer')),
    pressBack: () => handset.pressBack(),
    pressHome: () => handset.pressHome(),
    pressRecents: () => handset.pressRecents(),
    bringToFront: () => handset.bringToFront(),
    tearDownUi: () => handset.tearDownUi(),
    swipeFromRecents: () => endProcess(() => handset.swipeFromRecents()),
    reboot: () => endProcess(() => handset.reboot()),
    setWallClock: (offsetMs) => {
      if (!Number.isFinite(offsetMs)) {
        throw new Error(`setWallClock takes milliseconds, not ${offsetMs}`);
      }
      handset.clocks.setWallClock(offsetMs);
      handset.changed();
    },
    setStorageFull: (full) => {
      setStorageFull(Boolean(full));
      handset.changed();
    },
    statusBarIcons: () => handset.statusBarIcons,
    closeApp: () => handset.exitApp(),
    setScreen: (screen) => chooseNextScreen(checkedScreen(screen ?? {})),
    openApp,
    isAppRunning: () => host.running,
    isAppInFront: () => handset.appInFront,
    launches: () => copies(handset.launchRecords),
    sounds: () => copies(handset.soundRecords),
    setVolumes: (volumes) => {
      for (const [stream, volume] of Object.entries(volumes ?? {})) {
        if (!['media', 'alarm'].includes(stream) || !(volume >= 0 && volume <= 1)) {
          throw new Error(`setVolumes takes media and alarm from 0 to 1, not ${stream} ${volume}`);
        }
      }
      handset.setVolumes(volumes);
    },
    setNotificationsAllowed: (allowed) => handset.notifications.setAllowed(Boolean(allowed)),
    setPermissionAnswers: (answers) => {
      for (const answer of Object.values(answers ?? {})) {
        if (!PERMISSION_ANSWERS.includes(answer)) {
          throw new Error(
            `setPermissionAnswers takes ${PERMISSION_ANSWERS.join(', ')}, not ${answer}`,
          );
        }
      }
      handset.setPermissionAnswers(answers ?? {});
    },
    killDuringNextTask: (when) => {
      if (when !== undefined && !TASK_KILLS.includes(when)) {
        throw new Error(`killDuringNextTask takes ${TASK_KILLS.join(' or ')}, not ${when}`);
      }
      handset.reception.killDuringNextTask(when);
    },
    notifications: () => copies(handset.notifications.all),
    tapNotification: (id) => handset.notifications.tap(Number(id)),
    openedUrls: () => [...handset.urls],
    permissionRequests: () => [...handset.permissionAsks],
    logs: () => copies(handset.logLines),
    async wipe() {
      host.exit();
      // The background task may hold the store open even with the UI gone.
      closeStore();
      for (const file of new Set([DATABASE_NAME, ...handset.storage.forgetDatabaseFiles()])) {
        deleteDatabaseSync(file);
      }
      await keystore.forget();
      handset.fingerprintKey.delete();
      handset.clearRecords();
      openApp();
    },
    startFromOtherApp: (inputs) => {
      const extras = Object.fromEntries(
        Object.entries(inputs ?? {}).map(([name, value]) => [name, String(value)]),
      );
      handset.notifications.startFromOtherApp(extras);
    },
    async damageStore(kind) {
      if (!STORE_DAMAGES.includes(kind)) {
        throw new Error(`damageStore takes one of ${STORE_DAMAGES.join(', ')}, not ${kind}`);
      }
      host.exit();
      closeStore();
      await damageDatabaseFile(handset.storage.databaseFileName(DATABASE_NAME), kind);
    },
    units: () => network.units().map(({ model, log }) => snapshot(model, log)),
    unit(number) {
      const unitNumber = String(number);
      if (!network.has(unitNumber)) throw new Error(`No unit has the number ${unitNumber}`);
      return {
        raise: (kind) => {
          if (!UNIT_EVENTS.includes(kind)) {
            throw new Error(`raise takes one of ${UNIT_EVENTS.join(', ')}, not ${kind}`);
          }
          return network.raise(unitNumber, kind);
        },
        send: (text) => network.sendFromUnit(unitNumber, String(text)),
        moveTo: ({ lat, lon }) => {
          if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
            throw new Error(`moveTo takes a numeric lat and lon, not ${lat}, ${lon}`);
          }
          network.moveUnit(unitNumber, { lat, lon });
        },
      };
    },
    addUnit(number) {
      const model = network.addUnit(String(number));
      return snapshot(model, []);
    },
    setUnitReplyDelay(milliseconds) {
      if (!Number.isFinite(milliseconds) || milliseconds < 0) {
        throw new Error(`setUnitReplyDelay takes milliseconds from 0 up, not ${milliseconds}`);
      }
      network.setReplyDelay(milliseconds);
    },
  };
}
