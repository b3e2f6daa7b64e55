/**
 * The API-level step of check:android, over the module's own Kotlin as it is and with the slips
 * a review seeded into it, and over small pieces for each guard shape and each way a use finds
 * its member.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { load } from './androidApi';
import { coverageFaults, unguardedUses as usesIn } from './androidApiLevels';
import { generatedMainActivity } from './mainActivityTemplate';

const extract = load();
const unguardedUses = (files: { name: string; source: string }[]) => usesIn(files, extract);
const sourceDir = path.join(
  __dirname,
  '..',
  'modules/korvane-native/android/src/main/java/app/korvane/korvanenative',
);
const moduleFiles = readdirSync(sourceDir).map((name) => ({
  name,
  source: readFileSync(path.join(sourceDir, name), 'utf8'),
}));
const checked = [...moduleFiles, { name: 'MainActivity.kt', source: generatedMainActivity() }];

/** The module's files with one of them edited (the edit must apply), and the edited text. */
function withEdit(file: string, edit: (source: string) => string) {
  let edited = '';
  const files = checked.map((entry) => {
    if (entry.name !== file) return entry;
    edited = edit(entry.source);
    expect(edited).not.toBe(entry.source);
    return { ...entry, source: edited };
  });
  return { files, edited };
}

/** The number of the first line of `source` that holds `text`. */
const lineOf = (source: string, text: string) =>
  source.slice(0, source.indexOf(text)).split('\n').length;

const hint = (level: number) =>
  `put it under if (Build.VERSION.SDK_INT >= ${level}), after if (Build.VERSION.SDK_INT < ${level}) return, or in a @RequiresApi(${level}) function`;

describe('the API-level check over the module', () => {
  it('passes the module and MainActivity as they are', () => {
    expect(unguardedUses(checked)).toEqual([]);
  });

  it('finds every class the module and MainActivity import in the extract', () => {
    expect(coverageFaults(checked, extract)).toEqual([]);
  });

  it.each([
    [
      'the sender without its SDK_INT >= S branch',
      'SmsSender.kt',
      (source: string) =>
        source.replace(
          /if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.S\) \{\n([^]*?)\n( *)\} else \{[^]*?\n\2\}/,
          '$1',
        ),
      '?.createForSubscriptionId',
      'android.telephony.SmsManager.createForSubscriptionId',
      [31, 24],
    ],
    [
      "the sender's guard lowered to R",
      'SmsSender.kt',
      (source: string) => source.replace('>= Build.VERSION_CODES.S', '>= Build.VERSION_CODES.R'),
      '?.createForSubscriptionId',
      'android.telephony.SmsManager.createForSubscriptionId',
      [31, 30],
    ],
    [
      'the notification permission check without its TIRAMISU operand',
      'AppLauncher.kt',
      (source: string) =>
        source.replace('Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&\n      ', ''),
      'Manifest.permission.POST_NOTIFICATIONS',
      'android.Manifest.permission.POST_NOTIFICATIONS',
      [33, 24],
    ],
    [
      "the notification check's channel lookup without its O guard",
      'AppLauncher.kt',
      (source: string) =>
        source.replace(
          /if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.O\) \{(\n\s+val manager)/,
          'run {$1',
        ),
      'manager.getNotificationChannel(channel)',
      'android.app.NotificationManager.getNotificationChannel',
      [26, 24],
    ],
    [
      'a plain channel without its early return',
      'AppLauncher.kt',
      (source: string) =>
        source.replace(
          /(private fun ensurePlainChannel[^\n]*)\n {4}if \(Build\.VERSION\.SDK_INT < Build\.VERSION_CODES\.O\) return id/,
          '$1',
        ),
      'NotificationChannel(id, context.getString(nameId)',
      'android.app.NotificationChannel',
      [26, 24],
    ],
    [
      'the channel helper without @RequiresApi',
      'AppLauncher.kt',
      (source: string) => source.replace('  @RequiresApi(Build.VERSION_CODES.O)\n', ''),
      'manager.createNotificationChannel(channel)',
      'android.app.NotificationManager.createNotificationChannel',
      [26, 24],
    ],
    [
      'an id hashed to hex with HexFormat',
      'HandledSms.kt',
      (source: string) =>
        source
          .replace(
            'import java.security.MessageDigest',
            'import java.security.MessageDigest\nimport java.util.HexFormat',
          )
          .replace(
            'digest.joinToString("") { byte -> "%02x".format(byte) }',
            'HexFormat.of().formatHex(digest)',
          ),
      'HexFormat.of().formatHex(digest)',
      'java.util.HexFormat',
      [34, 24],
    ],
    [
      'the default SmsManager asked of getSystemService without its S guard',
      'SmsSender.kt',
      (source: string) =>
        source.replace(
          /(private fun defaultSmsManager\(\): SmsManager\? =)\n[^]*?SmsManager\.getDefault\(\)\n {4}\}/,
          '$1\n    context.getSystemService(SmsManager::class.java)',
        ),
      'context.getSystemService(SmsManager::class.java)\n\n',
      'getSystemService(android.telephony.SmsManager)',
      [31, 24],
    ],
    [
      "the sender's guard joined to another test by ||",
      'SmsSender.kt',
      (source: string) =>
        source.replace(
          /(private fun smsManagerFor[^\n]*\n {4}if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.S)\)/,
          '$1 || subscriptionId < 0)',
        ),
      '?.createForSubscriptionId',
      'android.telephony.SmsManager.createForSubscriptionId',
      [31, 24],
    ],
    [
      "a SIM's number read with an API 33 member of an API 22 class",
      'SimSlots.kt',
      (source: string) =>
        source.replace(
          '    return active.orEmpty()',
          '    val numbers = active.orEmpty().map { subscriptions.getPhoneNumber(it.subscriptionId) }\n    return active.orEmpty()',
        ),
      'subscriptions.getPhoneNumber',
      'android.telephony.SubscriptionManager.getPhoneNumber',
      [33, 24],
    ],
    [
      "the handled ids' oldest dropped with List.removeFirst",
      'HandledSms.kt',
      (source: string) =>
        source
          .replace(
            '    if (id in ids) return\n',
            '    if (id in ids) return\n    val kept = (ids + id).toMutableList()\n    if (kept.size > KEPT) kept.removeFirst()\n',
          )
          .replace('(ids + id).takeLast(KEPT).joinToString(",")', 'kept.joinToString(",")'),
      'kept.removeFirst()',
      'java.util.List.removeFirst',
      [35, 24],
    ],
  ] as const)('fails %s', (_case, file, edit, where, member, [level, runsOn]) => {
    const { files, edited } = withEdit(file, edit);
    // A fault may end with the reference page its level comes from.
    const faults = unguardedUses(files).map((fault) => fault.replace(/ \(https:[^)]*\)$/, ''));
    expect(faults).toContain(
      `${file}:${lineOf(edited, where)}: ${member} is API ${level}, but this line also runs on API ${runsOn}; ${hint(level)}`,
    );
  });
});

describe('the guard shapes', () => {
  const uses = (body: string) =>
    unguardedUses([
      {
        name: 'Piece.kt',
        source: `import android.app.NotificationManager\nimport android.content.Context\n\nclass Piece(private val manager: NotificationManager) {\n${body}\n}\n`,
      },
    ]).length;
  const call = 'manager.createNotificationChannel(channel)';

  it.each([
    [
      'a >= branch',
      `fun a() {\n  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {\n    ${call}\n  }\n}`,
    ],
    ['a >= branch without braces', `fun a() {\n  if (Build.VERSION.SDK_INT >= 26) ${call}\n}`],
    [
      'a > branch a level lower',
      `fun a() {\n  if (Build.VERSION.SDK_INT > Build.VERSION_CODES.N_MR1) ${call}\n}`,
    ],
    [
      'the operand after SDK_INT >= X &&',
      'fun a() {\n  if (Build.VERSION.SDK_INT >= 34 && manager.canUseFullScreenIntent()) show()\n}',
    ],
    [
      'SDK_INT >= X after another && operand',
      `fun a() {\n  if (ready && Build.VERSION.SDK_INT >= 26) ${call}\n}`,
    ],
    [
      'an early return',
      `fun a() {\n  if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return\n  ${call}\n}`,
    ],
    [
      'an early return in braces',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26) {\n    return\n  }\n  ${call}\n}`,
    ],
    [
      'an early return when SDK_INT < X or another test holds',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26 || gone) return\n  ${call}\n}`,
    ],
    [
      'an early throw',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26) throw IllegalStateException()\n  ${call}\n}`,
    ],
    [
      'the else branch of a < test',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26) {\n    legacy()\n  } else {\n    ${call}\n  }\n}`,
    ],
    [
      'a call of a @ChecksSdkIntAtLeast function',
      `@ChecksSdkIntAtLeast(api = Build.VERSION_CODES.O)\nfun hasChannels() = Build.VERSION.SDK_INT >= 26\nfun a() {\n  if (hasChannels()) ${call}\n}`,
    ],
    ['a @RequiresApi function with an expression body', `@RequiresApi(26)\nfun a() =\n  ${call}`],
    [
      'a higher guard',
      `fun a() {\n  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) ${call}\n}`,
    ],
    [
      'a Compat member of the same name',
      'fun a() = NotificationManagerCompat.from(context).createNotificationChannel(channel)',
    ],
    ['a mention in a comment or a string', `// ${call}\nfun a() = "${call}"`],
    [
      'the older overload of a name',
      'fun a(audio: android.media.AudioManager) = audio.requestAudioFocus(listener, 3, 1)',
    ],
    ['the older constructor of a class', 'fun a() = android.media.MediaPlayer()'],
    [
      'a service asked for by its constant under its guard',
      'fun a(context: Context) {\n  if (Build.VERSION.SDK_INT >= 31) context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE)\n}',
    ],
    [
      'an older service asked for by its constant',
      'fun a(context: Context) = context.getSystemService(Context.NOTIFICATION_SERVICE)',
    ],
    [
      'removeFirst on a LinkedList, whose own it is',
      'fun a() {\n  val q = java.util.LinkedList<String>()\n  q.removeFirst()\n}',
    ],
    ['removeFirst on a Deque', 'fun a(q: java.util.Deque<String>) = q.removeFirst()'],
    [
      'removeFirst on an ArrayDeque, a class the extract does not hold',
      'fun a() {\n  val q = ArrayDeque<String>()\n  q.removeFirst()\n}',
    ],
    [
      'a constant compared with what the platform reports',
      'fun a(code: Int) = code == android.telephony.SmsManager.RESULT_NETWORK_ERROR',
    ],
  ])('accept %s', (_shape, body) => {
    expect(uses(body)).toBe(0);
  });

  it.each([
    [
      'the else branch of a >= guard',
      `fun a() {\n  if (Build.VERSION.SDK_INT >= 26) {\n  } else {\n    ${call}\n  }\n}`,
    ],
    [
      'a use after the guarded block',
      `fun a() {\n  if (Build.VERSION.SDK_INT >= 26) {\n  }\n  ${call}\n}`,
    ],
    [
      'an early return in another function',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26) return\n}\nfun b() {\n  ${call}\n}`,
    ],
    [
      'an early return only when another test holds too',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26 && gone) return\n  ${call}\n}`,
    ],
    [
      'a call of a @RequiresApi function from unguarded code',
      `@RequiresApi(Build.VERSION_CODES.S)\nfun a() = Unit\nfun b() {\n  a()\n}`,
    ],
    ['a use in a string template', 'fun a() = "${manager.createNotificationChannel(channel)}"'],
    [
      'a guard joined to another test by ||',
      `fun a() {\n  if (ready || Build.VERSION.SDK_INT >= 26) ${call}\n}`,
    ],
    [
      'a guard in parentheses joined by ||',
      `fun a() {\n  if ((Build.VERSION.SDK_INT >= 26 || ready) && other) ${call}\n}`,
    ],
    [
      'the newer overload of a name, by its argument count',
      'fun a(audio: android.media.AudioManager) = audio.requestAudioFocus(request)',
    ],
    [
      'the newer constructor of an older class',
      'fun a(context: Context) = android.media.MediaPlayer(context)',
    ],
    [
      "a member found through a chain of calls' return types",
      'fun a(context: Context) = context.getSystemService(android.media.AudioManager::class.java).requestAudioFocus(request)',
    ],
    [
      'a member read as a Kotlin property',
      'fun a(info: android.telephony.SubscriptionInfo) = info.portIndex',
    ],
    [
      'removeFirst on a MutableList, which SequencedCollection gives it from API 35',
      'fun a(q: MutableList<String>) = q.removeFirst()',
    ],
    [
      'removeLast on a list of unknown type',
      'fun a() {\n  val q = mutableListOf<String>()\n  q.removeLast()\n}',
    ],
    ['a newer class written out with its package', 'fun a() = java.util.HexFormat.of()'],
    [
      'a system service that getSystemService returns only from a later level',
      'fun a(context: Context) = context.getSystemService(android.telephony.SmsManager::class.java)',
    ],
    [
      'a service asked for by its constant, which getSystemService hands out only from a later level',
      'fun a(context: Context) = context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE)',
    ],
  ])('reject %s', (_shape, body) => {
    expect(uses(body)).toBe(1);
  });

  it('names a service asked for by its constant as the service, with its page', () => {
    expect(
      unguardedUses([
        {
          name: 'Piece.kt',
          source:
            'import android.content.Context\n\nfun a(context: Context) =\n  context.getSystemService(Context.VIBRATOR_MANAGER_SERVICE)\n',
        },
      ]),
    ).toEqual([
      `Piece.kt:4: getSystemService(Context.VIBRATOR_MANAGER_SERVICE) (android.os.VibratorManager) is API 31, but this line also runs on API 24; ${hint(31)} (https://developer.android.com/reference/android/content/Context#VIBRATOR_MANAGER_SERVICE)`,
    ]);
  });
});

describe('what the extract misses', () => {
  it.each([
    [
      'a class it does not hold',
      'import android.view.View\n',
      'android.view.View is not in the extract',
    ],
    [
      'a system service without its level',
      'fun a(context: Context) = context.getSystemService(android.app.AlarmManager::class.java)\n',
      'getSystemService(android.app.AlarmManager::class.java) has no row in SYSTEM_SERVICES',
    ],
  ])('names %s', (_case, source, fault) => {
    expect(coverageFaults([{ name: 'Piece.kt', source }], extract)).toEqual([
      expect.stringContaining(fault),
    ]);
  });
});
