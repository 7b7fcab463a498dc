import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

/** Entries left in the browser's response cache, over every cache database. */
async function cachedReplies(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const databases = (await indexedDB.databases()).filter((d) => d.name?.startsWith('lumora-http-cache'));
    let count = 0;
    for (const { name } of databases) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (db.objectStoreNames.contains('entries')) {
        const req = db.transaction('entries', 'readonly').objectStore('entries').count();
        count += await new Promise<number>((resolve) => (req.onsuccess = () => resolve(req.result)));
      }
      db.close();
    }
    return count;
  });
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test('notices page by page, a chat notice, then sign-out leaves nothing of the session', async ({ page }) => {
  await signIn(page);
  const asked: string[] = [];
  page.on('request', (req) => {
    const match = /get_user_notification\?limit=50&page=(\d+)/.exec(req.url());
    if (match?.[1]) asked.push(match[1]);
  });

  await page.goto('/');
  await page.getByTestId('app_bar.bell').click();
  const list = page.getByTestId('notifications.list');
  await expect(page.getByTestId('notifications.list.item_0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/notices.png' });

  // Scrolling to the end asks for the next page, which joins the list.
  const secondPage = page.waitForResponse((r) => r.url().includes('page=2') && r.status() < 400);
  await list.hover();
  for (let i = 0; i < 30 && !asked.includes('2'); i += 1) await page.mouse.wheel(0, 2500);
  await secondPage;
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
  // Rows of the second page and beyond (index 50 up) are on screen.
  await expect(page.getByTestId(/^notifications\.list\.item_([5-9]\d|\d{3,})$/).first()).toBeVisible();

  // The browser's stand-in for the pull-down: back to the top, refresh, page 1 again.
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, -3000);
  const firstAgain = page.waitForResponse((r) => r.url().includes('page=1') && r.status() < 400);
  await page.getByTestId('notifications.list.refresh').click();
  await firstAgain;
  await expect(page.getByTestId('notifications.list.item_0')).toBeVisible();
  expect(asked.filter((p) => p === '1').length).toBeGreaterThanOrEqual(2);

  // The newest notice is a chat message (state 6): it opens that conversation.
  await page.getByTestId('notifications.list.item_0').click();
  await expect(page.getByTestId('one_chat.page')).toBeVisible();
  await expect(page.getByTestId('one_chat.app_bar.name')).toHaveText('سامر حداد');

  // Start the app again, still signed in, and sign out from the more tab.
  await page.reload();
  await page.getByTestId('main.tab.more').click();
  await page.getByTestId('more.tiles.settings').click();
  await page.getByTestId('settings.rows.log_out.button').click();
  await expect(page.getByTestId('splash.page')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/notices_signed_out.png' });

  const left = await page.evaluate((base) => {
    const keys = Object.keys(localStorage);
    return keys.filter((k) => k.startsWith(base) || ['secure:Token', 'user_id', 'ROLE', 'fcm_token'].includes(k));
  }, apiBase);
  expect(left).toEqual([]);
  expect(await cachedReplies(page)).toBe(0);
});

test('the notices stop asking once the last page arrived', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('app_bar.bell').click();
  const list = page.getByTestId('notifications.list');
  await expect(page.getByTestId('notifications.list.item_0')).toBeVisible();

  // 124 notices in pages of 50: scroll to the last one, where the footer says the list has ended.
  await list.hover();
  const lastNotice = page.getByTestId('notifications.list.item_123');
  for (let i = 0; i < 150 && !(await lastNotice.isVisible()); i += 1) await page.mouse.wheel(0, 2000);
  await expect(lastNotice).toBeVisible();
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 2000);
  await expect(page.getByText('لا يوجد المزيد')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/notices_end.png' });

  // Staying at the end asks for nothing more.
  await page.waitForTimeout(2000);
  await page.mouse.wheel(0, 2500);
  await page.waitForTimeout(500);
  const counted = (await (await request.get(`${apiBase}/__demo/notice-requests`)).json()) as { pages: number[] };
  expect(counted.pages.filter((p) => p > 1)).toEqual([2, 3]);
  expect(Math.max(...counted.pages)).toBe(3);
});
