package android.telephony;
import android.annotation.Nullable;
import java.util.List;
public class SubscriptionManager {
  public @Nullable SubscriptionInfo getActiveSubscriptionInfoForSimSlotIndex(int slotIndex) { throw new RuntimeException("Stub!"); }
  public @Nullable List<SubscriptionInfo> getActiveSubscriptionInfoList() { throw new RuntimeException("Stub!"); }
}
