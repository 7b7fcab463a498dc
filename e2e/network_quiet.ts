import type { Page, Request } from '@playwright/test';

/**
 * Waits until the page has had no request to this machine out for `quietMs`,
 * so its pictures are in before a picture of the screen is kept. Playwright's
 * own 'networkidle' can be lost for good: a request that starts and ends while
 * the page is idle, then a change in an embedded frame (a teacher's YouTube
 * video), leaves it unset with no timer to set it again (microsoft/playwright
 * issue 42598), and the wait runs out the test. Outside sites are not counted:
 * the tests reach nothing outside, and where outside connections hang they
 * would never settle. A request of ours that really hangs fails the wait with
 * its address.
 */
export type NetworkQuiet = (quietMs?: number) => Promise<void>;

// A playing video streams its file for as long as it plays.
const endless = new Set(['media', 'websocket', 'eventsource']);
const ours = /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/;

export function networkQuiet(page: Page, timeoutMs = 20_000): NetworkQuiet {
  const out = new Set<Request>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    if (endless.has(request.resourceType()) || !ours.test(request.url())) return;
    out.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request): void => {
    if (out.delete(request)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);

  return async (quietMs = 500) => {
    const start = Date.now();
    while (out.size > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - start > timeoutMs) {
        const urls = [...out].map((request) => `${request.method()} ${request.url()}`);
        throw new Error(`The network did not go quiet in ${timeoutMs} ms; still out: ${urls.join(', ') || 'none'}`);
      }
      await page.waitForTimeout(100);
    }
  };
}
