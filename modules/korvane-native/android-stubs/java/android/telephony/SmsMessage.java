package android.telephony;
public class SmsMessage {
  public String getMessageBody() { throw new RuntimeException("Stub!"); }
  public long getTimestampMillis() { throw new RuntimeException("Stub!"); }
  public byte[] getPdu() { throw new RuntimeException("Stub!"); }
}
