package app.korvane.korvanenative

import android.app.Activity
import android.telephony.SmsManager

/**
 * The status texts that a send reports to JavaScript: "success", "handedOver" (the messaging app
 * has the text; the user sends it), "TIMEOUT" (no word from the radio: the outcome is unknown),
 * or the name of what went wrong.
 */
internal object SmsSendStatus {
  const val SUCCESS = "success"
  const val HANDED_OVER = "handedOver"
  const val PERMISSION_DENIED = "PERMISSION_DENIED"
  const val NO_SUBSCRIPTION_FOR_SLOT = "NO_SUBSCRIPTION_FOR_SLOT"
  const val NO_MESSAGING_APP = "NO_MESSAGING_APP"
  const val APP_IN_BACKGROUND = "APP_IN_BACKGROUND"
  const val TIMEOUT = "TIMEOUT"
  const val UNKNOWN_MODE = "UNKNOWN_MODE"

  // SmsManager's documented result codes for the sent PendingIntent.
  private val resultNames = mapOf(
    SmsManager.RESULT_ERROR_GENERIC_FAILURE to "RESULT_ERROR_GENERIC_FAILURE",
    SmsManager.RESULT_ERROR_RADIO_OFF to "RESULT_ERROR_RADIO_OFF",
    SmsManager.RESULT_ERROR_NULL_PDU to "RESULT_ERROR_NULL_PDU",
    SmsManager.RESULT_ERROR_NO_SERVICE to "RESULT_ERROR_NO_SERVICE",
    SmsManager.RESULT_ERROR_LIMIT_EXCEEDED to "RESULT_ERROR_LIMIT_EXCEEDED",
    SmsManager.RESULT_ERROR_FDN_CHECK_FAILURE to "RESULT_ERROR_FDN_CHECK_FAILURE",
    SmsManager.RESULT_ERROR_SHORT_CODE_NOT_ALLOWED to "RESULT_ERROR_SHORT_CODE_NOT_ALLOWED",
    SmsManager.RESULT_ERROR_SHORT_CODE_NEVER_ALLOWED to "RESULT_ERROR_SHORT_CODE_NEVER_ALLOWED",
    SmsManager.RESULT_RADIO_NOT_AVAILABLE to "RESULT_RADIO_NOT_AVAILABLE",
    SmsManager.RESULT_NETWORK_REJECT to "RESULT_NETWORK_REJECT",
    SmsManager.RESULT_INVALID_ARGUMENTS to "RESULT_INVALID_ARGUMENTS",
    SmsManager.RESULT_INVALID_STATE to "RESULT_INVALID_STATE",
    SmsManager.RESULT_NO_MEMORY to "RESULT_NO_MEMORY",
    SmsManager.RESULT_INVALID_SMS_FORMAT to "RESULT_INVALID_SMS_FORMAT",
    SmsManager.RESULT_SYSTEM_ERROR to "RESULT_SYSTEM_ERROR",
    SmsManager.RESULT_MODEM_ERROR to "RESULT_MODEM_ERROR",
    SmsManager.RESULT_NETWORK_ERROR to "RESULT_NETWORK_ERROR",
    SmsManager.RESULT_ENCODING_ERROR to "RESULT_ENCODING_ERROR",
    SmsManager.RESULT_INVALID_SMSC_ADDRESS to "RESULT_INVALID_SMSC_ADDRESS",
    SmsManager.RESULT_OPERATION_NOT_ALLOWED to "RESULT_OPERATION_NOT_ALLOWED",
    SmsManager.RESULT_INTERNAL_ERROR to "RESULT_INTERNAL_ERROR",
    SmsManager.RESULT_NO_RESOURCES to "RESULT_NO_RESOURCES",
    SmsManager.RESULT_CANCELLED to "RESULT_CANCELLED",
    SmsManager.RESULT_REQUEST_NOT_SUPPORTED to "RESULT_REQUEST_NOT_SUPPORTED",
  )

  /** The name for a sent PendingIntent's result code; RESULT_OK (Activity.RESULT_OK) is "success". */
  fun fromResultCode(resultCode: Int): String = when (resultCode) {
    Activity.RESULT_OK -> SUCCESS
    else -> resultNames[resultCode] ?: "RESULT_ERROR_$resultCode"
  }
}
