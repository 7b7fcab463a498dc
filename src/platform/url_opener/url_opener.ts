import * as Linking from 'expo-linking';

import { withAddressPolicy } from './url_opener_policy';
import type { UrlOpener } from './url_opener_types';

// No canOpenURL gate: on Android 11+ it answers false for handlers the
// manifest does not declare, although openURL would reach them. openURL
// rejects when nothing can handle the address, which the policy turns into false.
export const expoUrlOpener = withAddressPolicy(async (url) => {
  await Linking.openURL(url);
  return true;
}) satisfies UrlOpener;
