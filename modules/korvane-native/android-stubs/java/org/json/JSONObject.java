package org.json;
import android.annotation.NonNull;
import android.annotation.Nullable;
public class JSONObject {
  public JSONObject() { throw new RuntimeException("Stub!"); }
  public JSONObject(@NonNull String json) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public JSONObject put(@NonNull String name, boolean value) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public JSONObject put(@NonNull String name, double value) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public JSONObject put(@NonNull String name, int value) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public JSONObject put(@NonNull String name, long value) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public JSONObject put(@NonNull String name, @Nullable Object value) throws JSONException { throw new RuntimeException("Stub!"); }
  public boolean has(@Nullable String name) { throw new RuntimeException("Stub!"); }
  @NonNull public String getString(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
  public long getLong(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public String optString(@Nullable String name) { throw new RuntimeException("Stub!"); }
  @NonNull public String optString(@Nullable String name, @NonNull String fallback) { throw new RuntimeException("Stub!"); }
  @Nullable public JSONObject optJSONObject(@Nullable String name) { throw new RuntimeException("Stub!"); }
  @NonNull public String toString() { throw new RuntimeException("Stub!"); }
}
