// The declarations the module uses from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/jstasks/HeadlessJsTaskConfig.kt (the retry policy left out), bodies left out.
package com.facebook.react.jstasks

import com.facebook.react.bridge.WritableMap

public class HeadlessJsTaskConfig
@JvmOverloads
constructor(
    public val taskKey: String,
    public val data: WritableMap,
    public val timeout: Long = 0,
    public val isAllowedInForeground: Boolean = false,
) {
  public constructor(
      source: HeadlessJsTaskConfig
  ) : this(source.taskKey, source.data, source.timeout, source.isAllowedInForeground)
}
