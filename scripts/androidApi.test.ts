/**
 * The extract of the Android API: the readers of api-versions.xml and of the API signature files
 * over small pieces of them, the assembly from a selection, the excerpts it writes from whole
 * files, and the committed extract against what its excerpts give.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  apiDir,
  apiVersionsExcerpt,
  assemble,
  excerptHeader,
  extractFile,
  indexed,
  parseApiVersions,
  parseSignatures,
  selectionFile,
  signaturesExcerpt,
} from './androidApi';

const apiVersions = `<api version="3">
	<class name="java/util/List" since="1">
		<extends name="java/lang/Object"/>
		<implements name="java/util/Collection"/>
		<implements name="java/util/SequencedCollection" since="35"/>
		<method name="get(I)Ljava/lang/Object;"/>
		<method name="of([Ljava/lang/Object;)Ljava/util/List;" since="30"/>
	</class>
	<class name="android/media/AudioManager$OnAudioFocusChangeListener" since="8">
		<extends name="java/lang/Object"/>
		<method name="onAudioFocusChange(I)V"/>
	</class>
	<class name="android/telephony/SmsManager" since="4">
		<extends name="java/lang/Object"/>
		<method name="getDefault()Landroid/telephony/SmsManager;" deprecated="31"/>
		<method name="sendTextMessage(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Landroid/app/PendingIntent;Landroid/app/PendingIntent;J)V" since="30"/>
		<method name="unselected()V"/>
		<field name="RESULT_NO_MEMORY" since="30"/>
	</class>
	<class name="android/os/Build$VERSION_CODES" since="4">
		<extends name="java/lang/Object"/>
		<field name="R" since="30"/>
	</class>
</api>
`;

const androidTxt = `// Signature format: 2.0
package android.os {

  public static class Build.VERSION_CODES {
    field public static final int R = 30; // 0x1e
  }

}

package android.media {

  public static interface AudioManager.OnAudioFocusChangeListener {
    method public void onAudioFocusChange(int);
  }

}

package android.telephony {

  public final class SmsManager {
    method @Deprecated public static android.telephony.SmsManager getDefault();
    method public void sendTextMessage(@NonNull String, @Nullable String, @NonNull String, @Nullable android.app.PendingIntent, @Nullable android.app.PendingIntent, long);
    method @RequiresPermission(anyOf={android.Manifest.permission.SEND_SMS, "a; b"}) public void unselected();
    field public static final int RESULT_NO_MEMORY = 13; // 0xd
    field public static final char WAIT = 59; // 0x003b ';'
  }

}

package java.util {

  public interface List<E> extends java.util.SequencedCollection<E> java.util.Collection<E> {
    method public E get(int);
    method @NonNull @java.lang.SafeVarargs public static <E> java.util.List<E> of(@NonNull E...);
  }

}
`;

const biometric = `// Signature format: 4.0
package androidx.biometric {

  public static class BiometricPrompt.CryptoObject {
    ctor public BiometricPrompt.CryptoObject(javax.crypto.Mac);
    ctor @RequiresApi(android.os.Build.VERSION_CODES.R) public BiometricPrompt.CryptoObject(android.security.identity.IdentityCredential);
    method public javax.crypto.Mac? getMac();
    method public java.util.List<androidx.fragment.app.Fragment!> fragments(String![]?);
  }

}
`;

const selection = {
  about: 'about',
  licence: 'licence',
  sources: {
    apiVersions: { path: 'api-versions.xml' },
    android: { path: 'android.txt' },
    androidx: [
      {
        library: 'androidx.biometric:biometric',
        packages: ['androidx.biometric'],
        path: 'biometric.txt',
        minSdk: 14,
      },
    ],
  },
  classes: {
    'android.os.Build.VERSION_CODES': ['R'],
    'android.media.AudioManager.OnAudioFocusChangeListener': ['onAudioFocusChange(int)'],
    'android.telephony.SmsManager': [
      'getDefault()',
      'sendTextMessage(java.lang.String,java.lang.String,java.lang.String,android.app.PendingIntent,android.app.PendingIntent,long)',
      'RESULT_NO_MEMORY',
    ],
    'java.util.List': ['get(int)', 'of(java.lang.Object[])'],
    'androidx.biometric.BiometricPrompt.CryptoObject': [
      '<init>(javax.crypto.Mac)',
      '<init>(android.security.identity.IdentityCredential)',
      'getMac()',
      'fragments(java.lang.String[])',
    ],
  },
};

const parsed = () => ({
  apiVersions: parseApiVersions(apiVersions),
  android: parseSignatures(androidTxt),
  androidx: { 'androidx.biometric:biometric': parseSignatures(biometric, { kotlinNulls: true }) },
});

describe('the readers', () => {
  it('read api-versions.xml: levels, supertypes and descriptors as keys', () => {
    const list = parseApiVersions(apiVersions).get('java.util.List')!;
    expect(list.since).toBe(1);
    expect(list.supers.map((s: { name: string; since?: number }) => [s.name, s.since])).toEqual([
      ['java.lang.Object', undefined],
      ['java.util.Collection', undefined],
      ['java.util.SequencedCollection', 35],
    ]);
    expect([...list.members.keys()]).toEqual(['get(int)', 'of(java.lang.Object[])']);
    const sms = parseApiVersions(apiVersions).get('android.telephony.SmsManager')!;
    expect(sms.members.get('getDefault()')).toMatchObject({ deprecated: 31, since: undefined });
    expect(parseApiVersions(apiVersions).has('android.os.Build.VERSION_CODES')).toBe(true);
  });

  it("read android.txt: a class's supertypes, and members by the key api-versions.xml gives", () => {
    const list = parseSignatures(androidTxt).get('java.util.List')!;
    expect(list).toMatchObject({
      kind: 'interface',
      typeParams: '<E>',
      interfaces: ['java.util.SequencedCollection<E>', 'java.util.Collection<E>'],
    });
    expect(list.members.get('of(java.lang.Object[])')).toMatchObject({
      modifiers: 'public static',
      typeParams: '<E>',
      returns: '@NonNull java.util.List<E>',
      params: ['@NonNull E...'],
    });
    const sms = parseSignatures(androidTxt).get('android.telephony.SmsManager')!;
    expect([...sms.members.keys()]).toEqual([
      'getDefault()',
      'sendTextMessage(java.lang.String,java.lang.String,java.lang.String,android.app.PendingIntent,android.app.PendingIntent,long)',
      'unselected()',
      'RESULT_NO_MEMORY',
      'WAIT',
    ]);
    expect(sms.members.get('WAIT')).toMatchObject({ type: 'char', value: '59' });
  });

  it("read an androidx API file: Kotlin's nullness marks and @RequiresApi", () => {
    const crypto = parseSignatures(biometric, { kotlinNulls: true }).get(
      'androidx.biometric.BiometricPrompt.CryptoObject',
    )!;
    expect(crypto.members.get('getMac()')).toMatchObject({ returns: '@Nullable javax.crypto.Mac' });
    expect(crypto.members.get('<init>(javax.crypto.Mac)')).toMatchObject({
      params: ['@NonNull javax.crypto.Mac'],
    });
    expect(crypto.members.get('fragments(java.lang.String[])')).toMatchObject({
      returns: '@NonNull java.util.List<androidx.fragment.app.Fragment>',
      params: ['@Nullable java.lang.String[]'],
    });
    expect(
      crypto.members.get('<init>(android.security.identity.IdentityCredential)')!.requiresApi,
    ).toBe('android.os.Build.VERSION_CODES.R');
  });
});

describe('the assembly', () => {
  it('gives each member its level, through its class, and writes it with its declaration', () => {
    const extract = assemble(selection, parsed());
    expect(extract.counts).toEqual({ classes: 5, members: 11 });
    expect(extract.classes['android.telephony.SmsManager'].members).toEqual([
      '4 deprecated 31 method public static android.telephony.SmsManager getDefault()',
      '30 method public void sendTextMessage(@NonNull java.lang.String, @Nullable java.lang.String, @NonNull java.lang.String, @Nullable android.app.PendingIntent, @Nullable android.app.PendingIntent, long)',
      '30 field public static final int RESULT_NO_MEMORY = 13',
    ]);
    expect(extract.classes['java.util.List'].supers).toEqual([
      { name: 'java.lang.Object' },
      { name: 'java.util.Collection' },
      { name: 'java.util.SequencedCollection', since: 35 },
    ]);
    expect(extract.classes['androidx.biometric.BiometricPrompt.CryptoObject']).toMatchObject({
      since: 14,
      members: [
        '30 ctor public CryptoObject(@NonNull android.security.identity.IdentityCredential)',
        '14 ctor public CryptoObject(@NonNull javax.crypto.Mac)',
        '14 method @NonNull public java.util.List<androidx.fragment.app.Fragment> fragments(@Nullable java.lang.String[])',
        '14 method @Nullable public javax.crypto.Mac getMac()',
      ],
    });
  });

  it('reads its members back with the keys they were selected by', () => {
    const extract = indexed(assemble(selection, parsed()));
    for (const [name, keys] of Object.entries(selection.classes)) {
      expect(extract.classes[name].members.map((m: { key: string }) => m.key).sort()).toEqual(
        [...keys].sort(),
      );
    }
  });

  it('names every class and member the files lack', () => {
    const more = {
      ...selection,
      classes: {
        ...selection.classes,
        'android.telephony.SmsManager': ['divideMessage(java.lang.String)'],
        'android.app.Activity': ['<init>()'],
      },
    };
    expect(() => assemble(more, parsed())).toThrow(
      /android\.telephony\.SmsManager\.divideMessage\(java\.lang\.String\): no line in android\.txt\n\s+android\.app\.Activity: no class line in android\.txt/,
    );
  });
});

describe('the excerpts', () => {
  it('keep of a whole file the lines of what the selection names, and read back the same', () => {
    const { apiVersions: levels, android } = parsed();
    const small = {
      ...selection,
      classes: { 'android.telephony.SmsManager': ['getDefault()', 'RESULT_NO_MEMORY'] },
    };
    const xml = apiVersionsExcerpt(small, levels, '<!-- excerpt -->');
    expect(xml).not.toContain('unselected');
    expect([...parseApiVersions(xml).get('android.telephony.SmsManager')!.members.keys()]).toEqual([
      'getDefault()',
      'RESULT_NO_MEMORY',
    ]);
    const txt = signaturesExcerpt(small, android, '');
    expect(txt).toBe(
      'package android.telephony {\n\n  public final class SmsManager {\n    method @Deprecated public static android.telephony.SmsManager getDefault();\n    field public static final int RESULT_NO_MEMORY = 13; // 0xd\n  }\n\n}\n',
    );
  });

  it("open with the file, its commit and licence, and a signature file's format line", () => {
    const source = { path: 'x/api/current.txt', repo: 'owner/repo', commit: 'abc' };
    const what =
      'Lines of x/api/current.txt (owner/repo at abc; the Android Open Source Project, Apache License 2.0): the ones android-api/selection.json uses, as the file writes them.';
    expect(excerptHeader(source, '// Signature format: 4.0\npackage a {\n')).toBe(
      `// ${what}\n// Signature format: 4.0`,
    );
    expect(excerptHeader(source, 'package a {\n')).toBe(`// ${what}`);
    expect(excerptHeader({ ...source, path: 'x/api/current.xml' }, '<api>')).toBe(
      `<!-- ${what.replace('current.txt', 'current.xml')} -->`,
    );
    expect(parseSignatures(`// ${what}\n${androidTxt}`).has('android.telephony.SmsManager')).toBe(
      true,
    );
  });

  it('give the committed extract', () => {
    const committed = JSON.parse(readFileSync(selectionFile, 'utf8'));
    const excerpt = (name: string) => readFileSync(path.join(apiDir, 'excerpts', name), 'utf8');
    const extract = assemble(committed, {
      apiVersions: parseApiVersions(excerpt(committed.sources.apiVersions.excerpt)),
      android: parseSignatures(excerpt(committed.sources.android.excerpt)),
      androidx: Object.fromEntries(
        committed.sources.androidx.map((lib: { library: string; excerpt: string }) => [
          lib.library,
          parseSignatures(excerpt(lib.excerpt), { kotlinNulls: true }),
        ]),
      ),
    });
    expect(extract).toEqual(JSON.parse(readFileSync(extractFile, 'utf8')));
  });
});
