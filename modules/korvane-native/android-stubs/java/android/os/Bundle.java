package android.os;
import android.annotation.Nullable;
public final class Bundle implements Parcelable {
  public static final Bundle EMPTY = null;
  public Bundle() { throw new RuntimeException("Stub!"); }
  public void putString(@Nullable String key, @Nullable String value) { throw new RuntimeException("Stub!"); }
  public void putInt(@Nullable String key, int value) { throw new RuntimeException("Stub!"); }
  public void putLong(@Nullable String key, long value) { throw new RuntimeException("Stub!"); }
  public void putBoolean(@Nullable String key, boolean value) { throw new RuntimeException("Stub!"); }
  public void putDouble(@Nullable String key, double value) { throw new RuntimeException("Stub!"); }
  public void putBundle(@Nullable String key, @Nullable Bundle value) { throw new RuntimeException("Stub!"); }
  @Nullable public String getString(@Nullable String key) { throw new RuntimeException("Stub!"); }
}
