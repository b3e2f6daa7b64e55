package android.telephony;
import android.annotation.Nullable;
public class SmsMessage {
  @Nullable public String getOriginatingAddress() { throw new RuntimeException("Stub!"); }
  public String getMessageBody() { throw new RuntimeException("Stub!"); }
  public long getTimestampMillis() { throw new RuntimeException("Stub!"); }
}
