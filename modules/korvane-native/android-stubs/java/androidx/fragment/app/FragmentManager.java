package androidx.fragment.app;
public abstract class FragmentManager {
  public boolean isStateSaved() { throw new RuntimeException("Stub!"); }
}
