package androidx.fragment.app;
import androidx.annotation.NonNull;
public class FragmentActivity extends android.app.Activity {
  public FragmentActivity() { throw new RuntimeException("Stub!"); }
  @NonNull public FragmentManager getSupportFragmentManager() { throw new RuntimeException("Stub!"); }
}
