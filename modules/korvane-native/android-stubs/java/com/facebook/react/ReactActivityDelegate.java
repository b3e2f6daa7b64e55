// The declarations the module uses from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java, bodies left out.
package com.facebook.react;

import android.app.Activity;
import android.os.Bundle;
import androidx.annotation.Nullable;

public class ReactActivityDelegate {
  @Deprecated
  public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) { throw new RuntimeException("Stub!"); }

  public ReactActivityDelegate(
      @Nullable ReactActivity activity, @Nullable String mainComponentName) { throw new RuntimeException("Stub!"); }

  protected @Nullable Bundle getLaunchOptions() { throw new RuntimeException("Stub!"); }

  protected @Nullable Bundle composeLaunchOptions() { throw new RuntimeException("Stub!"); }

  public String getMainComponentName() { throw new RuntimeException("Stub!"); }

  protected boolean isFabricEnabled() { throw new RuntimeException("Stub!"); }
}
