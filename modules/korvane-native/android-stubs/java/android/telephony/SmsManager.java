package android.telephony;
import android.annotation.NonNull;
import android.app.PendingIntent;
import java.util.ArrayList;
public final class SmsManager {
  public static final int RESULT_ERROR_GENERIC_FAILURE = 1;
  public static final int RESULT_ERROR_RADIO_OFF = 2;
  public static final int RESULT_ERROR_NULL_PDU = 3;
  public static final int RESULT_ERROR_NO_SERVICE = 4;
  public static final int RESULT_ERROR_LIMIT_EXCEEDED = 5;
  public static final int RESULT_ERROR_FDN_CHECK_FAILURE = 6;
  public static final int RESULT_ERROR_SHORT_CODE_NOT_ALLOWED = 7;
  public static final int RESULT_ERROR_SHORT_CODE_NEVER_ALLOWED = 8;
  public static final int RESULT_RADIO_NOT_AVAILABLE = 9;
  public static final int RESULT_NETWORK_REJECT = 10;
  public static final int RESULT_INVALID_ARGUMENTS = 11;
  public static final int RESULT_INVALID_STATE = 12;
  public static final int RESULT_NO_MEMORY = 13;
  public static final int RESULT_INVALID_SMS_FORMAT = 14;
  public static final int RESULT_SYSTEM_ERROR = 15;
  public static final int RESULT_MODEM_ERROR = 16;
  public static final int RESULT_NETWORK_ERROR = 17;
  public static final int RESULT_ENCODING_ERROR = 18;
  public static final int RESULT_INVALID_SMSC_ADDRESS = 19;
  public static final int RESULT_OPERATION_NOT_ALLOWED = 20;
  public static final int RESULT_INTERNAL_ERROR = 21;
  public static final int RESULT_NO_RESOURCES = 22;
  public static final int RESULT_CANCELLED = 23;
  public static final int RESULT_REQUEST_NOT_SUPPORTED = 24;
  public void sendTextMessage(String destinationAddress, String scAddress, String text, PendingIntent sentIntent, PendingIntent deliveryIntent) { throw new RuntimeException("Stub!"); }
  public void sendMultipartTextMessage(String destinationAddress, String scAddress, ArrayList<String> parts, ArrayList<PendingIntent> sentIntents, ArrayList<PendingIntent> deliveryIntents) { throw new RuntimeException("Stub!"); }
  public ArrayList<String> divideMessage(String text) { throw new RuntimeException("Stub!"); }
  public @NonNull SmsManager createForSubscriptionId(int subId) { throw new RuntimeException("Stub!"); }
  /** @deprecated */
  @Deprecated
  public static SmsManager getSmsManagerForSubscriptionId(int subId) { throw new RuntimeException("Stub!"); }
  /** @deprecated */
  @Deprecated
  public static SmsManager getDefault() { throw new RuntimeException("Stub!"); }
}
