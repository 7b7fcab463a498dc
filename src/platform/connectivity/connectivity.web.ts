import type { ConnectionKind, Connectivity } from './connectivity_types';

/** What the browser says of its network: navigator.onLine and, where there is one, the connection's type. */
export interface BrowserNetwork {
  readonly onLine: boolean;
  readonly connection?: EventTarget & { readonly type?: string };
}

function kindOf(network: BrowserNetwork): ConnectionKind {
  if (!network.onLine) return 'none';
  switch (network.connection?.type) {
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

/**
 * The browser's own online and offline events. NetInfo would probe the
 * page's address with requests of its own at every start; the browser's
 * answer is enough for the start-up check, which asks the server anyway.
 */
export function browserConnectivity(page: EventTarget, network: BrowserNetwork): Connectivity {
  return {
    subscribe(listener) {
      const report = (): void => listener(kindOf(network));
      page.addEventListener('online', report);
      page.addEventListener('offline', report);
      network.connection?.addEventListener('change', report);
      return () => {
        page.removeEventListener('online', report);
        page.removeEventListener('offline', report);
        network.connection?.removeEventListener('change', report);
      };
    },
    current: async () => kindOf(network),
  };
}

export const deviceConnectivity = {
  subscribe: (listener) => browserConnectivity(window, navigator as BrowserNetwork).subscribe(listener),
  current: () => browserConnectivity(window, navigator as BrowserNetwork).current(),
} satisfies Connectivity;
