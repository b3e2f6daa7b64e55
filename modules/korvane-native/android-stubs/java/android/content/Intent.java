package android.content;
import android.annotation.NonNull;
import android.annotation.Nullable;
import android.net.Uri;
import android.os.Bundle;
import android.os.Parcelable;
import java.io.Serializable;
public class Intent implements Parcelable, Cloneable {
  public static final String ACTION_BOOT_COMPLETED = "android.intent.action.BOOT_COMPLETED";
  public static final String ACTION_SENDTO = "android.intent.action.SENDTO";
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final int FLAG_ACTIVITY_CLEAR_TASK = 0x00008000;
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;
  public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
  public Intent() { throw new RuntimeException("Stub!"); }
  public Intent(Intent o) { throw new RuntimeException("Stub!"); }
  public Intent(String action) { throw new RuntimeException("Stub!"); }
  public Intent(String action, Uri uri) { throw new RuntimeException("Stub!"); }
  public Intent(Context packageContext, Class<?> cls) { throw new RuntimeException("Stub!"); }
  public Intent(String action, Uri uri, Context packageContext, Class<?> cls) { throw new RuntimeException("Stub!"); }
  public @Nullable String getAction() { throw new RuntimeException("Stub!"); }
  public int getFlags() { throw new RuntimeException("Stub!"); }
  public @NonNull Intent setFlags(int flags) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent addFlags(int flags) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent setPackage(@Nullable String packageName) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent setAction(@Nullable String action) { throw new RuntimeException("Stub!"); }
  public boolean hasExtra(String name) { throw new RuntimeException("Stub!"); }
  public @Nullable String getStringExtra(String name) { throw new RuntimeException("Stub!"); }
  public long getLongExtra(String name, long defaultValue) { throw new RuntimeException("Stub!"); }
  public int getIntExtra(String name, int defaultValue) { throw new RuntimeException("Stub!"); }
  public boolean getBooleanExtra(String name, boolean defaultValue) { throw new RuntimeException("Stub!"); }
  public @Nullable Bundle getExtras() { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, boolean value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, byte value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, char value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, short value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, int value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, long value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, float value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, double value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable String value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable CharSequence value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable Parcelable value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable Parcelable[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable Serializable value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable boolean[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable byte[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable int[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable long[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable String[] value) { throw new RuntimeException("Stub!"); }
  public @NonNull Intent putExtra(String name, @Nullable Bundle value) { throw new RuntimeException("Stub!"); }
}
