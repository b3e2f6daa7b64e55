// The declarations the module uses from node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java, bodies left out.
package com.facebook.react;

import android.os.Bundle;
import androidx.annotation.Nullable;

public abstract class ReactActivity extends androidx.fragment.app.FragmentActivity {
  protected ReactActivity() { throw new RuntimeException("Stub!"); }

  protected @Nullable String getMainComponentName() { throw new RuntimeException("Stub!"); }

  protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("Stub!"); }

  protected void onCreate(Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

  public void invokeDefaultOnBackPressed() { throw new RuntimeException("Stub!"); }
}
