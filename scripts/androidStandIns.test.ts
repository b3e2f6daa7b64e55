/**
 * The stand-ins generated from the extract, over a small extract of the same shape: what a
 * class, its constructors, methods and fields become, and what is left out.
 */
import { indexed, load } from './androidApi';
import { standIns } from './androidStandIns';

const object = [{ name: 'java.lang.Object' }];

const extract = {
  classes: {
    'android.content.Context': {
      kind: 'class',
      modifiers: 'public abstract',
      since: 1,
      supers: object,
      members: [
        '1 ctor public Context()',
        '1 method @Nullable public abstract java.lang.Object getSystemService(@NonNull java.lang.String)',
        '1 method public abstract android.content.pm.PackageManager getPackageManager()',
        '23 field public static final java.lang.String FINGERPRINT_SERVICE = "fingerprint"',
      ],
    },
    'android.content.ContextWrapper': {
      kind: 'class',
      modifiers: 'public',
      since: 1,
      superclass: 'android.content.Context',
      supers: [{ name: 'android.content.Context' }],
      members: ['1 ctor public ContextWrapper(android.content.Context)'],
    },
    'android.app.Service': {
      kind: 'class',
      modifiers: 'public abstract',
      since: 1,
      superclass: 'android.content.ContextWrapper',
      interfaces: ['android.os.Parcelable', 'java.io.Serializable', 'java.lang.Comparable'],
      supers: [{ name: 'android.content.ContextWrapper' }],
      members: ['1 method public void onDestroy()'],
    },
    'android.os.Parcelable': {
      kind: 'interface',
      modifiers: 'public',
      since: 1,
      supers: object,
      members: [
        '1 method public int describeContents()',
        '1 method public void writeToParcel(@NonNull android.os.Parcel, int)',
      ],
    },
    'android.os.Build': {
      kind: 'class',
      modifiers: 'public',
      since: 1,
      supers: object,
      members: ['1 field public static final java.lang.String MODEL'],
    },
    'android.os.Build.VERSION': {
      kind: 'class',
      modifiers: 'public static',
      since: 4,
      supers: object,
      members: ['4 field public static final int SDK_INT'],
    },
    'android.os.Handler': {
      kind: 'class',
      modifiers: 'public',
      since: 1,
      supers: object,
      members: ['4 deprecated 30 ctor public Handler()'],
    },
    'androidx.core.content.ContextCompat': {
      kind: 'class',
      modifiers: 'public',
      since: 14,
      supers: object,
      members: [
        '14 method @Nullable public static <T> T getSystemService(@NonNull android.content.Context, @NonNull java.lang.Class<T>)',
      ],
    },
  },
};

const generated = standIns(indexed(structuredClone(extract)));
const fileOf = (path: string) => {
  const file = generated.files.find((f) => f.path === path);
  if (!file)
    throw new Error(`no stand-in ${path}: ${generated.files.map((f) => f.path).join(', ')}`);
  return file.text;
};

describe('the stand-ins', () => {
  test('one file for each outer class, nested classes inside it', () => {
    expect(generated.files.map((f) => f.path).sort()).toEqual([
      'android/app/Service.java',
      'android/content/Context.java',
      'android/content/ContextWrapper.java',
      'android/os/Build.java',
      'android/os/Handler.java',
      'android/os/Parcelable.java',
      'androidx/core/content/ContextCompat.java',
    ]);
    const build = fileOf('android/os/Build.java');
    expect(build).toMatch(/^package android\.os;$/m);
    expect(build).toContain('  public static class VERSION {');
  });

  test.each([
    [
      'an abstract method keeps no body, the platform nullness marks its types',
      'android/content/Context.java',
      '@android.annotation.Nullable public abstract java.lang.Object getSystemService(@android.annotation.NonNull java.lang.String p0);',
    ],
    [
      'a constant keeps its value',
      'android/content/Context.java',
      'public static final java.lang.String FINGERPRINT_SERVICE = "fingerprint";',
    ],
    [
      'a final field without a value is not a constant the compiler could fold',
      'android/os/Build.java',
      'public static final java.lang.String MODEL = null;',
    ],
    [
      'a final int without a value is read at run time too',
      'android/os/Build.java',
      'public static final int SDK_INT = Integer.parseInt("0");',
    ],
    [
      'a constructor does nothing, and calls the one its superclass has',
      'android/app/Service.java',
      'protected Service() { super((android.content.Context) null); }',
    ],
    [
      'a class whose parent has a constructor without arguments calls none',
      'android/content/ContextWrapper.java',
      'public ContextWrapper(android.content.Context p0) { }',
    ],
    ['a deprecated member says so', 'android/os/Handler.java', '@Deprecated public Handler() { }'],
    [
      'a method throws, and androidx marks nullness with its own annotations',
      'androidx/core/content/ContextCompat.java',
      '@androidx.annotation.Nullable public static <T> T getSystemService(@androidx.annotation.NonNull android.content.Context p0, @androidx.annotation.NonNull java.lang.Class<T> p1) { throw new RuntimeException("Stub!"); }',
    ],
    [
      'an interface method has no body',
      'android/os/Parcelable.java',
      'public int describeContents();',
    ],
    [
      'a concrete class implements what it inherits abstract',
      'android/content/ContextWrapper.java',
      '@android.annotation.Nullable public java.lang.Object getSystemService(@android.annotation.NonNull java.lang.String p0) { throw new RuntimeException("Stub!"); }',
    ],
  ])('%s', (_what, path, line) => {
    expect(fileOf(path)).toContain(line);
  });

  test('a class keeps the interfaces it has in the stand-ins and the member-free ones of the JDK', () => {
    expect(fileOf('android/app/Service.java')).toContain(
      'public abstract class Service extends android.content.ContextWrapper implements android.os.Parcelable, java.io.Serializable {',
    );
  });

  test('an abstract class owes no bodies', () => {
    expect(fileOf('android/app/Service.java')).not.toContain('describeContents');
  });

  test('a member whose types the extract lacks is left out, and named', () => {
    expect(fileOf('android/os/Parcelable.java')).not.toContain('writeToParcel');
    expect(fileOf('android/content/Context.java')).not.toContain('getPackageManager');
    expect(generated.left).toEqual([
      'android.content.Context.getPackageManager() (android.content.pm.PackageManager)',
      'android.os.Parcelable.writeToParcel(android.os.Parcel,int) (android.os.Parcel)',
    ]);
  });

  test('a superclass the extract lacks is a fault, not a silent Object', () => {
    const broken = structuredClone(extract) as typeof extract & {
      classes: Record<string, (typeof extract.classes)['android.os.Build']>;
    };
    broken.classes['android.os.Build'] = {
      ...broken.classes['android.os.Build'],
      superclass: 'android.os.Missing',
    } as (typeof extract.classes)['android.os.Build'];
    expect(() => standIns(indexed(broken))).toThrow(
      'android.os.Build extends android.os.Missing, which the extract lacks: add it',
    );
  });

  test('of the committed extract, only members whose types it lacks on purpose are left out', () => {
    expect(standIns(load()).left).toEqual([
      'android.os.Parcelable.writeToParcel(android.os.Parcel,int) (android.os.Parcel)',
      'android.os.PowerManager.WakeLock.setStateListener(java.util.concurrent.Executor,android.os.PowerManager.WakeLockStateListener) (android.os.PowerManager.WakeLockStateListener)',
      'androidx.biometric.BiometricPrompt.CryptoObject.<init>(android.security.identity.IdentityCredential) (android.security.identity.IdentityCredential)',
      'androidx.biometric.BiometricPrompt.CryptoObject.getIdentityCredential() (android.security.identity.IdentityCredential)',
    ]);
  });
});
