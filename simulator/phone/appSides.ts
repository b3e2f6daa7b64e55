import type { SimulatedPhone } from '../../src/platform/simulatedPhone';
import { keystore } from './keystore';
import type { Phone } from './Phone';

/**
 * The phone as the app's web build reaches it: for each capability the few calls its web side
 * makes, and nothing more. Each side is made of calls, never the phone itself, so the app cannot
 * reach the simulator's controls through them.
 */
export function appSidesOf(phone: Phone): SimulatedPhone {
  const { sms, reception, notifications, storage } = phone;
  return {
    appExit: { exitApp: () => phone.exitApp() },
    backButton: { addBackListener: (listener) => phone.addBackListener(listener) },
    clocks: { wallNow: () => phone.clocks.wallNow(), sinceBoot: () => phone.clocks.sinceBoot() },
    databaseFiles: {
      fileName: (name) => storage.databaseFileName(name),
      setAside: (name) => storage.setAsideDatabase(name),
      takeSetAside: (name) => storage.takeSetAsideDatabases(name),
    },
    deviceKey: { mac: (data, use) => keystore.mac(data, use) },
    handset: { isAndroid: () => phone.android },
    permissions: { request: (permission) => phone.requestPermission(permission) },
    registrationSign: {
      isSet: () => storage.registrationSign,
      set: (present) => storage.setRegistrationSign(present),
    },
    screenLock: { confirm: () => phone.confirmScreenLock() },
    sms: {
      send: (to, text, mode, sim, onStatus) => sms.send(to, text, mode, sim, onStatus),
      listSimCards: () => sms.listSimCards(),
    },
    smsReception: {
      onSms: (listener) => reception.addListener(listener),
      registerSmsTask: (task) => reception.registerTask(task),
      markHandled: (messageId) => reception.markHandled(messageId),
      forgetMessages: () => reception.forgetMessages(),
    },
    sound: {
      record: (sound, action, stream, volume, player) =>
        phone.recordSound(sound, action, stream, volume, player),
      volumeOf: (stream) => phone.volumeOf(stream),
    },
    startApp: {
      bioLogin: () => phone.bioLogin(),
      bioLoginCancel: () => phone.bioLoginCancel(),
      bioLoginBind: () => phone.fingerprintKey.bind(),
      bioLoginUnbind: () => phone.fingerprintKey.delete(),
      start: (started, notice, messageId) => notifications.start(started, notice, messageId),
      onStart: (listener) => notifications.addStartListener(listener),
      keepAlert: (event, json) => notifications.keepAlert(event, json),
      keptAlerts: () => notifications.keptAlerts(),
      onBackInFront: (listener) => notifications.addBackInFrontListener(listener),
      removeKeptAlert: (keptId) => notifications.removeKeptAlert(keptId),
      forgetKeptAlerts: () => notifications.forgetKeptAlerts(),
    },
    statusBar: { showIcons: (shade) => phone.showStatusBarIcons(shade) },
    urls: { open: (url) => phone.openUrl(url) },
    windowSize: {
      getWindowSize: () => ({ width: phone.screen.width, height: phone.screen.height }),
    },
  };
}
