package org.json;
import android.annotation.NonNull;
import android.annotation.Nullable;
public class JSONArray {
  public JSONArray() { throw new RuntimeException("Stub!"); }
  public JSONArray(@NonNull String json) throws JSONException { throw new RuntimeException("Stub!"); }
  public int length() { throw new RuntimeException("Stub!"); }
  @NonNull public JSONArray put(boolean value) { throw new RuntimeException("Stub!"); }
  @NonNull public JSONArray put(double value) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public JSONArray put(int value) { throw new RuntimeException("Stub!"); }
  @NonNull public JSONArray put(long value) { throw new RuntimeException("Stub!"); }
  @NonNull public JSONArray put(@Nullable Object value) { throw new RuntimeException("Stub!"); }
  @NonNull public JSONObject getJSONObject(int index) throws JSONException { throw new RuntimeException("Stub!"); }
  @NonNull public String toString() { throw new RuntimeException("Stub!"); }
}
