const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The sounds an alert can loop; their notification channels name them by these resources. */
const ALARM_SOUNDS = [
  'alarm_stroke',
  'alarm_risk',
  'alarm_disconnect_battery',
  'beep_single_tone',
  'beep_alternating',
];
const RESOURCE_PREFIX = 'korvane_';

// Nothing in the code names these resources by R.raw, so resource shrinking must be told to keep them.
const KEEP_RULES =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  `<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="@raw/${RESOURCE_PREFIX}*" />\n`;

/**
 * A notification channel's sound must be an Android resource, so the alarm sounds are copied
 * into the app's res/raw as korvane_<sound>.mp3.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAlarmSounds = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const raw = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      mkdirSync(raw, { recursive: true });
      for (const sound of ALARM_SOUNDS) {
        copyFileSync(
          path.join(projectRoot, 'src', 'assets', 'sound', `${sound}.mp3`),
          path.join(raw, `${RESOURCE_PREFIX}${sound}.mp3`),
        );
      }
      writeFileSync(path.join(raw, `${RESOURCE_PREFIX}keep.xml`), KEEP_RULES);
      return mod;
    },
  ]);

module.exports = { withAlarmSounds, ALARM_SOUNDS };
