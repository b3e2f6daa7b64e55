package app.korvane.korvanenative

import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class KorvaneNativeModule : Module() {
  private val context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  private val biometricLogin = BiometricLogin()

  private val emitSms: (String, String) -> Unit = { phone, body ->
    sendEvent(SMS_EVENT, mapOf("SMSs" to listOf(mapOf("phone" to phone, "body" to body))))
  }

  override fun definition() = ModuleDefinition {
    Name("KorvaneNative")

    Events(SMS_EVENT)

    OnStartObserving(SMS_EVENT) { SmsRoad.attach(emitSms) }
    OnStopObserving(SMS_EVENT) { SmsRoad.detach(emitSms) }
    OnDestroy { SmsRoad.detach(emitSms) }

    AsyncFunction("sendSms") { phone: String, text: String, mode: String, slot: Int, promise: Promise ->
      SmsSender(context).send(phone, text, mode, slot) { status -> promise.resolve(status) }
    }

    AsyncFunction("listSimSlots") { SimSlots.list(context) }

    AsyncFunction("bioLogin") { promise: Promise ->
      biometricLogin.start(appContext.currentActivity, promise)
    }.runOnQueue(Queues.MAIN)

    // On the main queue like bioLogin, so a cancel always comes after the check it stops.
    AsyncFunction("bioLoginCancel") { biometricLogin.cancel() }.runOnQueue(Queues.MAIN)

    Function("start") { event: String, json: String ->
      AppLauncher.start(context, appContext.currentActivity, event, json)
    }

    AsyncFunction("pbkdf2Sha256") { password: String, salt: String, iterations: Int, keyLength: Int ->
      KorvaneCrypto.derive(password, salt, iterations, keyLength)
    }

    Function("randomBytes") { length: Int -> KorvaneCrypto.randomBytes(length) }
  }

  private companion object {
    const val SMS_EVENT = "OnSMS"
  }
}
