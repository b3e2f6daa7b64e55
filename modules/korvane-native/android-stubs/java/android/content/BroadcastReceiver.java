package android.content;
public abstract class BroadcastReceiver {
  public BroadcastReceiver() { throw new RuntimeException("Stub!"); }
  public abstract void onReceive(Context context, Intent intent);
  public final int getResultCode() { throw new RuntimeException("Stub!"); }
  public final void setResultCode(int code) { throw new RuntimeException("Stub!"); }
}
