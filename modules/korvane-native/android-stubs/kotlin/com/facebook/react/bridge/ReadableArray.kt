// The declarations the module uses from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt, bodies left out.
package com.facebook.react.bridge

public interface ReadableArray
