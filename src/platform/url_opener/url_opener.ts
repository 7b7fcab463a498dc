import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { withAddressPolicy } from './url_opener_policy';
import type { UrlOpener } from './url_opener_types';

// No canOpenURL gate: on Android 11+ it answers false for handlers the
// manifest does not declare, although openURL would reach them. openURL
// rejects when nothing can handle the address, which the policy turns into false.
export const expoUrlOpener = withAddressPolicy({
  external: async (url) => {
    await Linking.openURL(url);
    return true;
  },
  // A Custom Tab on Android, a Safari view on iOS: the student stays in the app.
  inApp: async (url) => {
    await WebBrowser.openBrowserAsync(url);
    return true;
  },
}) satisfies UrlOpener;
