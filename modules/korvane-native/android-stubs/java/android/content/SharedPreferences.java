package android.content;
import android.annotation.Nullable;
import java.util.Set;
public interface SharedPreferences {
  @Nullable String getString(String key, @Nullable String defValue);
  @Nullable Set<String> getStringSet(String key, @Nullable Set<String> defValues);
  long getLong(String key, long defValue);
  boolean contains(String key);
  Editor edit();
  interface Editor {
    Editor putString(String key, @Nullable String value);
    Editor putStringSet(String key, @Nullable Set<String> values);
    Editor putLong(String key, long value);
    Editor remove(String key);
    boolean commit();
    void apply();
  }
}
