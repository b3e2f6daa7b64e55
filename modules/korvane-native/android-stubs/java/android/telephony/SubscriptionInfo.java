package android.telephony;
public class SubscriptionInfo implements android.os.Parcelable {
  public int getSubscriptionId() { throw new RuntimeException("Stub!"); }
  public int getSimSlotIndex() { throw new RuntimeException("Stub!"); }
}
