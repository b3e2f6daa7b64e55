// The declarations the module uses from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableArray.kt, bodies left out.
package com.facebook.react.bridge

public interface WritableArray : ReadableArray {
  public fun pushArray(array: ReadableArray?)

  public fun pushBoolean(value: Boolean)

  public fun pushDouble(value: Double)

  public fun pushInt(value: Int)

  public fun pushLong(value: Long)

  public fun pushMap(map: ReadableMap?)

  public fun pushNull()

  public fun pushString(value: String?)
}
