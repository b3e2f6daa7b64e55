package android.content.pm;
import android.annotation.NonNull;
public class PackageItemInfo {
  public String packageName;
  public @NonNull CharSequence loadLabel(@NonNull PackageManager pm) { throw new RuntimeException("Stub!"); }
}
