const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const EXTRACTION_RULES = 'korvane_data_extraction_rules';
const BACKUP_RULES = 'korvane_backup_rules';

// The store (files/SQLite), the launch token and the held messages (shared_prefs) and anything
// else the app keeps: none of it leaves the phone, by cloud backup or by a phone-to-phone copy.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/** @param {string} indent */
const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />`).join('\n');

const extractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const backupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

/**
 * allowBackup false stops cloud backup, but from Android 12 a device-to-device transfer still
 * copies app data unless the data extraction rules exclude it; older Android reads the full
 * backup rules instead.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withPrivateData = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      const xml = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(xml, { recursive: true });
      writeFileSync(path.join(xml, `${EXTRACTION_RULES}.xml`), extractionRules);
      writeFileSync(path.join(xml, `${BACKUP_RULES}.xml`), backupRules);
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    return mod;
  });
};

module.exports = { withPrivateData };
