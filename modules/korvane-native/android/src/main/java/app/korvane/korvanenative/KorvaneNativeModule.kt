package app.korvane.korvanenative

import android.os.SystemClock
import android.util.Base64
import android.util.Log
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.CoroutineScope
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.SupervisorJob
import kotlinx.coroutines.cancel

class KorvaneNativeModule : Module() {
  private val context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  private val biometricLogin = BiometricLogin()
  private val deviceCredential = DeviceCredential()

  // PBKDF2 at the app's work factor takes most of a second: on Expo's one shared queue it would
  // hold up every other native call for its whole run.
  private val hashing = CoroutineScope(SupervisorJob() + Dispatchers.Default)

  private val alarmPlayers = AlarmPlayers()

  private val emitSms: SmsListener = { phone, body, senderKind ->
    sendEvent(SMS_EVENT, receivedSms(phone, body, senderKind))
  }

  private val emitStart: StartListener = { event, json, keptId ->
    sendEvent(START_EVENT, startedEvent(event, json, keptId))
  }

  private val emitBackInFront: BackInFrontListener = { awayMs ->
    sendEvent(BACK_IN_FRONT_EVENT, mapOf("awayMs" to awayMs.toDouble()))
  }

  override fun definition() = ModuleDefinition {
    Name("KorvaneNative")

    Events(SMS_EVENT, START_EVENT, BACK_IN_FRONT_EVENT)

    OnStartObserving(SMS_EVENT) { SmsRoad.attach(emitSms) }
    OnStopObserving(SMS_EVENT) { SmsRoad.detach(emitSms) }
    OnStartObserving(START_EVENT) { StartRoad.attach(emitStart) }
    OnStopObserving(START_EVENT) { StartRoad.detach(emitStart) }
    OnStartObserving(BACK_IN_FRONT_EVENT) { BackInFrontRoad.attach(emitBackInFront) }
    OnStopObserving(BACK_IN_FRONT_EVENT) { BackInFrontRoad.detach(emitBackInFront) }
    OnDestroy {
      SmsRoad.detach(emitSms)
      StartRoad.detach(emitStart)
      BackInFrontRoad.detach(emitBackInFront)
      alarmPlayers.releaseAll()
      hashing.cancel()
    }

    OnActivityResult { _, payload ->
      deviceCredential.onActivityResult(payload.requestCode, payload.resultCode)
    }

    AsyncFunction("sendSms") {
        phone: String, text: String, mode: String, slot: Int, onlySim: Boolean, promise: Promise ->
      SmsSender(context).send(phone, text, mode, slot, onlySim) { status -> promise.resolve(status) }
    }

    AsyncFunction("listSimSlots") { SimSlots.list(context) }

    AsyncFunction("bioLogin") { promise: Promise ->
      biometricLogin.start(appContext.currentActivity, promise)
    }.runOnQueue(Queues.MAIN)

    // On the main queue like bioLogin, so a cancel always comes after the check it stops.
    AsyncFunction("bioLoginCancel") { biometricLogin.cancel() }.runOnQueue(Queues.MAIN)

    AsyncFunction("bioLoginBind") { FingerprintKey.bind(context) }

    AsyncFunction("bioLoginUnbind") { FingerprintKey.unbind() }

    AsyncFunction("confirmDeviceCredential") { promise: Promise ->
      deviceCredential.confirm(appContext.currentActivity, promise)
    }.runOnQueue(Queues.MAIN)

    Function("start") {
        event: String, json: String, alarmSound: String?, title: String, text: String, messageId: String? ->
      AppLauncher.start(context, event, json, alarmSound, title, text, messageId)
    }

    Function("keepAlert") { event: String, json: String -> AppLauncher.keepAlert(context, event, json) }

    AsyncFunction("keptAlerts") {
      AppLauncher.keptAlerts(context).map { kept -> startedEvent(kept.event, kept.json, kept.id) }
    }

    Function("removeKeptAlert") { keptId: String -> AppLauncher.removeKeptAlert(context, keptId) }

    AsyncFunction("forgetKeptAlerts") { AppLauncher.forgetKeptAlerts(context) }

    // MediaPlayer calls back on the thread that made it, which must have a looper.
    AsyncFunction("loadAlarm") { sound: String, promise: Promise ->
      alarmPlayers.load(context, sound, promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("playAlarm") { id: Int, volume: Double, looping: Boolean ->
      alarmPlayers.play(id, volume, looping)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("releaseAlarm") { id: Int -> alarmPlayers.release(id) }.runOnQueue(Queues.MAIN)

    AsyncFunction("pbkdf2Sha256") { password: String, salt: String, iterations: Int, keyLength: Int ->
      KorvaneCrypto.derive(password, salt, iterations, keyLength)
    }.runOnQueue(hashing)

    Function("randomBytes") { length: Int -> KorvaneCrypto.randomBytes(length) }

    // A Double, as JavaScript reads every number; milliseconds stay exact far beyond any uptime.
    Function("elapsedRealtime") { SystemClock.elapsedRealtime().toDouble() }

    AsyncFunction("deviceKeyMac") { dataBase64: String, use: String ->
      DeviceKey.mac(Base64.decode(dataBase64, Base64.NO_WRAP), DeviceKeyUse.of(use))?.let { mac ->
        Base64.encodeToString(mac, Base64.NO_WRAP)
      }
    }

    AsyncFunction("setUnitNumbers") { numbers: List<String> -> UnitNumbers.set(context, numbers) }

    AsyncFunction("setHeldAlertRings") { keywords: List<Map<String, String>> ->
      HeldAlertRings.set(
        context,
        keywords.mapNotNull { entry ->
          val keyword = entry["keyword"] ?: return@mapNotNull null
          val title = entry["title"]
          val sound = entry["alarmSound"]
          KeywordRing(keyword, if (title != null && sound != null) HeldAlertRing(title, sound) else null)
        },
      )
    }

    AsyncFunction("takeHeldMessages") {
      val held = HeldMessages.takeAll(context)
      if (!held.whole) Log.w(TAG, "Some held messages could not be read and are dropped")
      if (held.messages.isNotEmpty()) AppLauncher.cancelHeldMessage(context)
      held.messages.map { message -> receivedSms(message.phone, message.body, message.senderKind) }
    }

    AsyncFunction("markSmsHandled") { messageId: String ->
      SmsReceiverTaskService.reportHandled(context, messageId)
    }

    AsyncFunction("forgetReceivedMessages") {
      HeldMessages.clear(context)
      HandledSms.clear(context)
      AppLauncher.cancelHeldMessage(context)
    }

    AsyncFunction("setAsideDatabase") { name: String -> DamagedDatabase.setAside(context, name) }

    AsyncFunction("deleteSetAsideDatabases") { name: String ->
      DamagedDatabase.deleteSetAside(context, name)
    }

    AsyncFunction("hasRegistrationSign") { RegistrationSign.isSet(context) }

    AsyncFunction("setRegistrationSign") { present: Boolean -> RegistrationSign.set(context, present) }
  }

  private companion object {
    const val SMS_EVENT = "OnSMS"
    const val START_EVENT = "OnStart"
    const val BACK_IN_FRONT_EVENT = "OnBackInFront"
    const val TAG = "KorvaneSms"

    /** A received SMS as JavaScript reads it (`ReceivedSms`). */
    fun receivedSms(phone: String, body: String, senderKind: SenderKind): Map<String, Any> =
      mapOf("SMSs" to listOf(mapOf("phone" to phone, "body" to body, "senderKind" to senderKind.wire)))

    /** A start as JavaScript reads it (`StartedEvent`); an alert's carries its kept copy's id. */
    fun startedEvent(event: String, json: String, keptId: String?): Map<String, String> =
      if (keptId == null) {
        mapOf("SMSEvent" to event, "SMSData" to json)
      } else {
        mapOf("SMSEvent" to event, "SMSData" to json, "keptId" to keptId)
      }
  }
}
