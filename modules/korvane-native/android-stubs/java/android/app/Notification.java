package android.app;
public class Notification implements android.os.Parcelable {
  public static final int FLAG_INSISTENT = 0x00000004;
  public static final int FLAG_AUTO_CANCEL = 0x00000010;
  public static final int VISIBILITY_PUBLIC = 1;
  public static final int VISIBILITY_PRIVATE = 0;
  public static final int VISIBILITY_SECRET = -1;
  public int flags;
}
