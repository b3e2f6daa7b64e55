/**
 * The API-level step of check:android, over the module's own Kotlin as it is and with the slips
 * a review seeded into it, and over small pieces for each guard shape.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { standInsWithoutLevel, unguardedUses } from './androidApiLevels';
import { generatedMainActivity } from './mainActivityTemplate';

const stubs = path.join(__dirname, '..', 'modules', 'korvane-native', 'android-stubs');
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

  it('has a level for every android stand-in class and names only members the stand-ins declare', () => {
    expect(standInsWithoutLevel(path.join(stubs, 'java'))).toEqual([]);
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
  ] as const)('fails %s', (_case, file, edit, where, member, [level, runsOn]) => {
    const { files, edited } = withEdit(file, edit);
    expect(unguardedUses(files)).toContain(
      `${file}:${lineOf(edited, where)}: ${member} is API ${level}, but this line also runs on API ${runsOn}; ${hint(level)}`,
    );
  });
});

describe('the guard shapes', () => {
  const uses = (body: string) =>
    unguardedUses([{ name: 'Piece.kt', source: `class Piece {\n${body}\n}\n` }]).length;
  const call = 'manager.createNotificationChannel(channel)';

  it.each([
    [
      'a >= branch',
      `fun a() {\n  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {\n    ${call}\n  }\n}`,
    ],
    ['a >= branch without braces', `fun a() {\n  if (Build.VERSION.SDK_INT >= 26) ${call}\n}`],
    [
      'the operand after SDK_INT >= X &&',
      'fun a() {\n  if (Build.VERSION.SDK_INT >= 34 && manager.canUseFullScreenIntent()) show()\n}',
    ],
    [
      'an early return',
      `fun a() {\n  if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return\n  ${call}\n}`,
    ],
    [
      'an early return in braces',
      `fun a() {\n  if (Build.VERSION.SDK_INT < 26) {\n    return\n  }\n  ${call}\n}`,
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
      'a call of a @RequiresApi function from unguarded code',
      `@RequiresApi(Build.VERSION_CODES.S)\nfun a() = Unit\nfun b() {\n  a()\n}`,
    ],
    ['a use in a string template', 'fun a() = "${manager.createNotificationChannel(channel)}"'],
    [
      'a guard that is not the first operand',
      `fun a() {\n  if (ready || Build.VERSION.SDK_INT >= 26) ${call}\n}`,
    ],
  ])('reject %s', (_shape, body) => {
    expect(uses(body)).toBe(1);
  });
});
