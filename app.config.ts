import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import devSettings from './dev-settings.json';

// Every build setting comes from the environment; the defaults are the
// development values that point at the demo backend.
const env = process.env;

// Pushes the system shows and the notifications the app shows itself carry the
// launcher icon as their small icon.
const pushSmallIcon = '@mipmap/ic_launcher';
const withPushSmallIcon: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    for (const key of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, pushSmallIcon, 'resource');
    }
    return manifestConfig;
  });

// Applied before the plugins below: the notifications plugin's manifest step runs after this
// one's, and it would take the icon out again if it came first.
export default ({ config }: ConfigContext): ExpoConfig =>
  withPushSmallIcon({
    ...config,
    name: 'Lumora',
    slug: 'lumora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'lumora',
    android: {
      package: 'school.lumora.app',
      versionCode: Number(env.LUMORA_VERSION_CODE ?? devSettings.versionCode),
    },
    ios: { bundleIdentifier: 'school.lumora.app', supportsTablet: false },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-sqlite',
      'expo-secure-store',
      'expo-screen-orientation',
      // Pushes the system shows itself land on the app's own channel.
      ['expo-notifications', { defaultChannel: 'general-notification-channel' }],
      'expo-image',
      '@react-native-community/datetimepicker',
      // Right to left from the first launch: the runtime switch only takes effect after a restart.
      ['expo-localization', { supportsRTL: true, forcesRTL: true }],
      'expo-video',
      'expo-audio',
      'expo-sharing',
    ],
    extra: {
      apiBase: env.LUMORA_API_BASE ?? devSettings.apiBase,
      videoKey: env.LUMORA_VIDEO_KEY ?? devSettings.videoKey,
      versionCode: Number(env.LUMORA_VERSION_CODE ?? devSettings.versionCode),
      firebase: {
        apiKey: env.LUMORA_FIREBASE_API_KEY ?? devSettings.firebase.apiKey,
        appId: env.LUMORA_FIREBASE_APP_ID ?? devSettings.firebase.appId,
        messagingSenderId: env.LUMORA_FIREBASE_SENDER_ID ?? devSettings.firebase.messagingSenderId,
        projectId: env.LUMORA_FIREBASE_PROJECT_ID ?? devSettings.firebase.projectId,
        storageBucket: env.LUMORA_FIREBASE_STORAGE_BUCKET ?? devSettings.firebase.storageBucket,
      },
      credit: {
        line: env.LUMORA_CREDIT_LINE ?? devSettings.credit.line,
        socialUrl: env.LUMORA_CREDIT_SOCIAL_URL ?? devSettings.credit.socialUrl,
        email: env.LUMORA_CREDIT_EMAIL ?? devSettings.credit.email,
      },
      // Debug logs and the development-only screens.
      devBuild: env.LUMORA_DEV_TOOLS === '1' || env.NODE_ENV !== 'production',
    },
  });
