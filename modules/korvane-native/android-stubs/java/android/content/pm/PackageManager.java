package android.content.pm;
import android.annotation.NonNull;
import android.annotation.Nullable;
import android.content.Intent;
public abstract class PackageManager {
  public static final int PERMISSION_GRANTED = 0;
  public static final int PERMISSION_DENIED = -1;
  public abstract @Nullable Intent getLaunchIntentForPackage(@NonNull String packageName);
}
