package app.korvane.korvanenative

import android.util.Base64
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

  // PBKDF2 at the app's work factor takes a second or more: on Expo's one shared queue it would
  // hold up every other native call for its whole run.
  private val hashing = CoroutineScope(SupervisorJob() + Dispatchers.Default)

  private val emitSms: (String, String) -> Unit = { phone, body ->
    sendEvent(SMS_EVENT, mapOf("SMSs" to listOf(mapOf("phone" to phone, "body" to body))))
  }

  override fun definition() = ModuleDefinition {
    Name("KorvaneNative")

    Events(SMS_EVENT)

    OnStartObserving(SMS_EVENT) { SmsRoad.attach(emitSms) }
    OnStopObserving(SMS_EVENT) { SmsRoad.detach(emitSms) }
    OnDestroy {
      SmsRoad.detach(emitSms)
      hashing.cancel()
    }

    OnActivityResult { _, payload ->
      deviceCredential.onActivityResult(payload.requestCode, payload.resultCode)
    }

    AsyncFunction("sendSms") { phone: String, text: String, mode: String, slot: Int, promise: Promise ->
      SmsSender(context).send(phone, text, mode, slot) { status -> promise.resolve(status) }
    }

    AsyncFunction("listSimSlots") { SimSlots.list(context) }

    AsyncFunction("bioLogin") { promise: Promise ->
      biometricLogin.start(appContext.currentActivity, promise)
    }.runOnQueue(Queues.MAIN)

    // On the main queue like bioLogin, so a cancel always comes after the check it stops.
    AsyncFunction("bioLoginCancel") { biometricLogin.cancel() }.runOnQueue(Queues.MAIN)

    AsyncFunction("confirmDeviceCredential") { promise: Promise ->
      deviceCredential.confirm(appContext.currentActivity, promise)
    }.runOnQueue(Queues.MAIN)

    Function("start") { event: String, json: String, alarmSound: String? ->
      AppLauncher.start(context, appContext.currentActivity, event, json, alarmSound)
    }

    AsyncFunction("pbkdf2Sha256") { password: String, salt: String, iterations: Int, keyLength: Int ->
      KorvaneCrypto.derive(password, salt, iterations, keyLength)
    }.runOnQueue(hashing)

    Function("randomBytes") { length: Int -> KorvaneCrypto.randomBytes(length) }

    AsyncFunction("deviceKeyMac") { dataBase64: String, create: Boolean ->
      DeviceKey.mac(Base64.decode(dataBase64, Base64.NO_WRAP), create)?.let { mac ->
        Base64.encodeToString(mac, Base64.NO_WRAP)
      }
    }

    AsyncFunction("setUnitNumbers") { numbers: List<String> -> UnitNumbers.set(context, numbers) }

    AsyncFunction("takeHeldMessages") {
      HeldMessages.takeAll(context).map { held ->
        mapOf("SMSs" to listOf(mapOf("phone" to held.phone, "body" to held.body)))
      }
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
  }
}
