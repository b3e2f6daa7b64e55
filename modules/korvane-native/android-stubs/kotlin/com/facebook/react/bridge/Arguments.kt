// The declarations the module uses from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt, bodies left out.
package com.facebook.react.bridge

public object Arguments {
  @JvmStatic public fun createArray(): WritableArray = throw NotImplementedError()

  @JvmStatic public fun createMap(): WritableMap = throw NotImplementedError()
}
