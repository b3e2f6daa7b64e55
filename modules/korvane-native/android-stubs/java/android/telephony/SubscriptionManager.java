package android.telephony;
import android.annotation.Nullable;
import java.util.List;
public class SubscriptionManager {
  public @Nullable List<SubscriptionInfo> getActiveSubscriptionInfoList() { throw new RuntimeException("Stub!"); }
}
