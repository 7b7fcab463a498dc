/*
 * Maps NetInfo's states to the app's connection kinds, for change events and single reads alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './connectivity_types';

function kindOf(state: NetInfoState): ConnectionKind {
  // Only an explicit false means offline; while isConnected is null the type decides, so 'unknown'
  // reads as 'other'.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

export const deviceConnectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
  current: async () => kindOf(await NetInfo.fetch()),
} satisfies Connectivity;
