package android.content.pm;
public class ApplicationInfo extends PackageItemInfo implements android.os.Parcelable {}
