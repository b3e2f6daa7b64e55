package android.app;
import android.annotation.Nullable;
import android.content.Intent;
public class Activity extends android.view.ContextThemeWrapper {
  public static final int RESULT_OK = -1;
  public static final int RESULT_CANCELED = 0;
  public Activity() { throw new RuntimeException("Stub!"); }
  public Intent getIntent() { throw new RuntimeException("Stub!"); }
  public void setIntent(Intent newIntent) { throw new RuntimeException("Stub!"); }
  protected void onCreate(@Nullable android.os.Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }
  public boolean moveTaskToBack(boolean nonRoot) { throw new RuntimeException("Stub!"); }
  public void recreate() { throw new RuntimeException("Stub!"); }
  public boolean isDestroyed() { throw new RuntimeException("Stub!"); }
  public boolean isFinishing() { throw new RuntimeException("Stub!"); }
  public boolean isChangingConfigurations() { throw new RuntimeException("Stub!"); }
  public void setRecentsScreenshotEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }
  public final void runOnUiThread(Runnable action) { throw new RuntimeException("Stub!"); }
  public void startActivityForResult(Intent intent, int requestCode) { throw new RuntimeException("Stub!"); }
  public void startActivityForResult(Intent intent, int requestCode, @Nullable android.os.Bundle options) { throw new RuntimeException("Stub!"); }
}
