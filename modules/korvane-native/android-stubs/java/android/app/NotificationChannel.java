package android.app;
import android.media.AudioAttributes;
import android.net.Uri;
public final class NotificationChannel implements android.os.Parcelable {
  public NotificationChannel(String id, CharSequence name, int importance) { throw new RuntimeException("Stub!"); }
  public String getId() { throw new RuntimeException("Stub!"); }
  public int getImportance() { throw new RuntimeException("Stub!"); }
  public void setSound(Uri sound, AudioAttributes audioAttributes) { throw new RuntimeException("Stub!"); }
  public void setLockscreenVisibility(int lockscreenVisibility) { throw new RuntimeException("Stub!"); }
  public int getLockscreenVisibility() { throw new RuntimeException("Stub!"); }
  public void enableVibration(boolean vibration) { throw new RuntimeException("Stub!"); }
  public void enableLights(boolean lights) { throw new RuntimeException("Stub!"); }
  public void setDescription(String description) { throw new RuntimeException("Stub!"); }
  public void setBypassDnd(boolean bypassDnd) { throw new RuntimeException("Stub!"); }
}
