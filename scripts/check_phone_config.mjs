// Evaluates the phone builds' configuration as prebuild would write it
// (`expo config --type introspect`: app.config.ts with every config plugin
// applied) and checks what a first launch depends on: right to left,
// portrait, the push channel and icon and the permissions the app asks for.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
const pushChannel = 'general-notification-channel';
const pushSmallIcon = '@mipmap/ic_launcher';

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 32 * 1024 * 1024,
  }),
);

const failures = [];
const expect = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

const android = config._internal.modResults.android;
const manifest = android.manifest.manifest;
const application = manifest.application[0];
const mainActivity = application.activity.find((a) => a.$['android:name'] === '.MainActivity');
const strings = Object.fromEntries(android.strings.resources.string.map((s) => [s.$.name, s._]));
const metaData = Object.fromEntries(
  (application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]),
);
const permissions = new Set((manifest['uses-permission'] ?? []).map((p) => p.$['android:name']));
const infoPlist = config._internal.modResults.ios.infoPlist;

/** A file of a library's own sources, as the phone build compiles it. */
function librarySource(pkg, file) {
  return readFileSync(path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file), 'utf8');
}

/** Permissions a library declares in its own manifest, merged into the app's at build time. */
function libraryPermissions(pkg) {
  const manifestText = librarySource(pkg, 'android/src/main/AndroidManifest.xml');
  return new Set([...manifestText.matchAll(/uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]));
}

// Right to left from the very first launch, on both phones.
expect(strings.ExpoLocalization_supportsRTL === 'true', 'Android: supportsRTL is set (expo-localization)');
expect(strings.ExpoLocalization_forcesRTL === 'true', 'Android: forcesRTL is set (expo-localization)');
expect(application.$['android:supportsRtl'] === 'true', 'Android: the application supports right to left');
expect(infoPlist.ExpoLocalization_supportsRTL === true, 'iOS: supportsRTL is set (expo-localization)');
expect(infoPlist.ExpoLocalization_forcesRTL === true, 'iOS: forcesRTL is set (expo-localization)');

// Portrait only.
expect(config.orientation === 'portrait', 'the app is portrait');
expect(mainActivity?.$['android:screenOrientation'] === 'portrait', 'Android: the main activity is portrait');
const iosOrientations = infoPlist.UISupportedInterfaceOrientations ?? [];
expect(
  iosOrientations.length > 0 && iosOrientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
  'iOS: only portrait orientations',
);

// Pushes the system shows itself go to the channel the app shows its own on.
expect(
  metaData['com.google.firebase.messaging.default_notification_channel_id'] === pushChannel,
  `Android: pushes default to the "${pushChannel}" channel`,
);
expect(config._internal.modResults.ios.entitlements?.['aps-environment'] !== undefined, 'iOS: push entitlement');

// Their small icon, for pushes the system shows and for the app's own notifications.
for (const key of [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
]) {
  expect(metaData[key] === pushSmallIcon, `Android: ${key} is ${pushSmallIcon}`);
}
// The app's own notifications are drawn in the big-text style by the notifications library itself.
expect(
  /setStyle\(NotificationCompat\.BigTextStyle\(\)/.test(
    librarySource(
      'expo-notifications',
      'android/src/main/java/expo/modules/notifications/notifications/presentation/builders/ExpoNotificationBuilder.kt',
    ),
  ),
  'Android: notifications use the big-text style',
);

// What the app asks the user for: notifications at start, the microphone for voice messages.
expect(
  libraryPermissions('expo-notifications').has('android.permission.POST_NOTIFICATIONS'),
  'Android: POST_NOTIFICATIONS',
);
expect(permissions.has('android.permission.RECORD_AUDIO'), 'Android: RECORD_AUDIO');
expect(permissions.has('android.permission.INTERNET'), 'Android: INTERNET');
expect(typeof infoPlist.NSMicrophoneUsageDescription === 'string', 'iOS: microphone usage text');
expect(typeof infoPlist.NSPhotoLibraryUsageDescription === 'string', 'iOS: photo library usage text');

if (failures.length) {
  console.error(`\nThe phone configuration is missing ${failures.length} setting(s); see app.config.ts.`);
  process.exit(1);
}
console.log('\nThe phone configuration holds.');
