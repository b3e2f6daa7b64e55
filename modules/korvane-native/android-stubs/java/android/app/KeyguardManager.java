package android.app;
import android.content.Intent;
public class KeyguardManager {
  public boolean isDeviceSecure() { throw new RuntimeException("Stub!"); }
  public boolean isKeyguardSecure() { throw new RuntimeException("Stub!"); }
  /** @deprecated */
  @Deprecated
  public Intent createConfirmDeviceCredentialIntent(CharSequence title, CharSequence description) { throw new RuntimeException("Stub!"); }
}
