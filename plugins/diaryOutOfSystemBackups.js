// @ts-check
// Plain CommonJS: the app config's loader compiles app.config.ts itself but not what it imports.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withAndroidManifest, withAppDelegate, withDangerousMod } = require('expo/config-plugins');

/**
 * Keeps the diary's database out of the phones' own copies of app data: the app makes its own
 * backup file, and nothing of the diary is to leave the phone otherwise. expo-sqlite keeps its
 * files in `files/SQLite` on Android and `Documents/SQLite` on iOS.
 *
 * Android: `allowBackup: false` in the app config stops the cloud backup on every version and the
 * transfer to a new phone up to Android 11; from Android 12 the transfer follows these rules.
 * iOS: the folder is marked excluded from backup at each launch (iCloud and computer backups),
 * before the diary is first opened; the mark covers what the folder holds.
 */

const RULES_FILE = 'diary_data_extraction_rules';

const androidRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <exclude domain="file" path="SQLite/" />
  </cloud-backup>
  <device-transfer>
    <exclude domain="file" path="SQLite/" />
  </device-transfer>
</data-extraction-rules>
`;

const MARK = '// Kallora: the diary stays out of the system backups.';

const iosExclusion = `    ${MARK}
    if var diaryFolder = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask)
      .first?.appendingPathComponent("SQLite", isDirectory: true) {
      try? FileManager.default.createDirectory(at: diaryFolder, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try? diaryFolder.setResourceValues(values)
    }
`;

/**
 * AppDelegate.swift with the exclusion first in `didFinishLaunchingWithOptions`.
 * @param {string} source
 * @returns {string}
 */
function withExclusionInAppDelegate(source) {
  if (source.includes(MARK)) return source;
  const launch = source.indexOf('didFinishLaunchingWithOptions');
  const body = launch < 0 ? -1 : source.indexOf('{', source.indexOf('-> Bool', launch));
  if (body < 0) {
    throw new Error(
      'diaryOutOfSystemBackups: AppDelegate.swift has no didFinishLaunchingWithOptions to mark the diary in',
    );
  }
  const lineEnd = source.indexOf('\n', body) + 1;
  return source.slice(0, lineEnd) + iosExclusion + source.slice(lineEnd);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withDiaryOutOfSystemBackups = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES_FILE}.xml`), androidRules);
      return modConfig;
    },
  ]);
  config = withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('diaryOutOfSystemBackups: the manifest has no application');
    application.$['android:dataExtractionRules'] = `@xml/${RULES_FILE}`;
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') {
      throw new Error('diaryOutOfSystemBackups: expects a Swift AppDelegate');
    }
    modConfig.modResults.contents = withExclusionInAppDelegate(modConfig.modResults.contents);
    return modConfig;
  });
};

module.exports = { withDiaryOutOfSystemBackups, withExclusionInAppDelegate };
