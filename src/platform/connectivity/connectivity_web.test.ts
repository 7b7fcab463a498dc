/*
 * Drives browserConnectivity with plain EventTarget objects in place of window and navigator. The
 * tests change the network's fields first and dispatch the event afterwards, because the listener
 * reads the state when the event arrives and takes nothing from the event itself. They cover the
 * mapping to kinds, a subscription from start to end, and a network without a connection object.
 */
import { browserConnectivity, type BrowserNetwork } from './connectivity.web';
import type { ConnectionKind } from './connectivity_types';

/** A page and its network as the browser gives them, changed by the test. */
function browser(onLine: boolean, type?: string) {
  const page = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type });
  // The declared type leaves onLine writable, where BrowserNetwork has it readonly.
  const network: { onLine: boolean; connection: BrowserNetwork['connection'] } = { onLine, connection };
  return { page, network, connection };
}

describe('the browser connectivity', () => {
  it.each<[string, ConnectionKind, boolean, string | undefined]>([
    ['online over wifi', 'wifi', true, 'wifi'],
    ['online over a phone network', 'mobile', true, 'cellular'],
    ['online over a cable', 'ethernet', true, 'ethernet'],
    ['online, type unknown', 'other', true, undefined],
    ['offline, whatever the type', 'none', false, 'wifi'],
  ])('reads %s as %s', async (_case, kind, onLine, type) => {
    const { page, network } = browser(onLine, type);
    await expect(browserConnectivity(page, network).current()).resolves.toBe(kind);
  });

  it('reports each online, offline and connection change until unsubscribed, and nothing at subscribe', () => {
    const { page, network, connection } = browser(true, 'wifi');
    const reports: ConnectionKind[] = [];
    const stop = browserConnectivity(page, network).subscribe((kind) => reports.push(kind));
    // Subscribing alone must not call the listener; current() gives the starting state.
    expect(reports).toEqual([]);

    network.onLine = false;
    page.dispatchEvent(new Event('offline'));
    // The type is still 'wifi', so going back online reports 'wifi'.
    network.onLine = true;
    page.dispatchEvent(new Event('online'));
    Object.assign(connection ?? {}, { type: 'cellular' });
    connection?.dispatchEvent(new Event('change'));
    expect(reports).toEqual(['none', 'wifi', 'mobile']);

    stop();
    page.dispatchEvent(new Event('offline'));
    connection?.dispatchEvent(new Event('change'));
    // Still three reports: the listeners on the page and on the connection are both gone.
    expect(reports).toHaveLength(3);
  });

  it('works without a connection object', async () => {
    const page = new EventTarget();
    const connectivity = browserConnectivity(page, { onLine: true });
    const stop = connectivity.subscribe(() => undefined);
    stop();
    // With no type to read, being online maps to the default kind.
    await expect(connectivity.current()).resolves.toBe('other');
  });
});
