package android.media;
public class AudioManager {
  public static final int STREAM_ALARM = 4;
  public static final int STREAM_MUSIC = 3;
  public static final int STREAM_NOTIFICATION = 5;
  public static final int STREAM_RING = 2;
}
