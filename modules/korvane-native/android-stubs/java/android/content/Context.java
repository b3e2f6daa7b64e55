package android.content;
import android.annotation.NonNull;
import android.annotation.Nullable;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import java.io.File;
public abstract class Context {
  public static final int MODE_PRIVATE = 0;
  public static final String POWER_SERVICE = "power";
  public abstract PackageManager getPackageManager();
  public abstract String getPackageName();
  public abstract ApplicationInfo getApplicationInfo();
  public abstract Context getApplicationContext();
  public abstract File getFilesDir();
  public abstract SharedPreferences getSharedPreferences(String name, int mode);
  @Nullable public abstract ComponentName startService(Intent service);
  public abstract void startActivity(Intent intent);
  public abstract void unregisterReceiver(BroadcastReceiver receiver);
  public abstract Object getSystemService(@NonNull String name);
  @Nullable public final <T> T getSystemService(@NonNull Class<T> serviceClass) { throw new RuntimeException("Stub!"); }
  @NonNull public final String getString(int resId) { throw new RuntimeException("Stub!"); }
  @NonNull public final String getString(int resId, Object... formatArgs) { throw new RuntimeException("Stub!"); }
  @NonNull public final CharSequence getText(int resId) { throw new RuntimeException("Stub!"); }
}
