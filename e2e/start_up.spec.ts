/*
 * Opens the app at its root under different starting conditions and checks which page it lands on:
 * splash, main page or update page. The backend is reset before each test; whatever a test needs
 * in local storage, on the server or as event listeners is then put in place ahead of
 * `page.goto('/')`, because the start-up decision is made during that load. The last test also
 * records network traffic to check that the first API requests go out before the main page's
 * script has arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { consoleErrors } from './console_errors';
import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
/**
 * Doubles as a local storage key: the maintenance test stores its kept reply under the address the
 * reply would have come from.
 */
const keptAddress = `${apiBase}/api/pages/main`;

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${apiBase}/__demo/reset`);
  expect(reset.ok()).toBe(true);
});

/** Seeds the page's stores (plain keys, JSON texts as values) before the app starts. */
async function seed(page: Page, items: Record<string, string>): Promise<void> {
  // Init scripts run ahead of the page's own scripts, so this has to be called before `goto`. The
  // function is serialized into the browser and cannot close over `items`, hence the argument. It
  // runs again on every load and writes the same values back.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

test('a first start without a token shows the splash; browsing opens home among three tabs', async ({ page }) => {
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash.page')).toBeVisible();
  await expect(page.getByText('الدخول كطالب')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/splash.png' });

  await page.getByText('تصفح التطبيق').click();
  await expect(page.getByTestId('main.page')).toBeVisible();
  // The anchored pattern counts the tabs alone: `main.tab.home` matches, while
  // `main.tab.home.page` does not because of its second dot.
  await expect(page.getByTestId(/^main\.tab\.[a-z]+$/)).toHaveCount(3);
  await expect(page.getByTestId('main.tab.home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.page')).toBeVisible();
  // A guest with e-cash on: the cart and the bell, no orders.
  await expect(page.getByTestId('app_bar.cart')).toBeVisible();
  await expect(page.getByTestId('app_bar.bell')).toBeVisible();
  // An absence check passes at once on a bar not yet drawn, so it comes after the cart and the
  // bell are seen.
  await expect(page.getByTestId('app_bar.orders')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/main_page_guest.png' });
  await page.getByTestId('main.tab.more').click();
  await expect(page.getByTestId('more.tiles.sign_in')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a kept copy asking for maintenance opens the update page with no button, even offline', async ({ page }) => {
  const message = 'نقوم بأعمال صيانة، عودوا بعد قليل';
  const kept = {
    app_version_code: '56',
    'e-cash-checkout': 1,
    is_under_maintenance: 1,
    under_maintenance_message: message,
  };
  // No answer from the server: only the kept copy decides.
  await page.route('**/api/pages/main', (route) => route.abort());
  // Encoded twice: the inner call turns the object into text, the outer one makes that text a JSON
  // string, as `{"a":1}` becomes `"{\"a\":1}"`. Reading it back takes two parses.
  await seed(page, { [keptAddress]: JSON.stringify(JSON.stringify(kept)) });
  await page.goto('/');

  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByTestId('update.problem_image')).toBeVisible();
  await expect(page.getByText('تحديث الان')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/update_maintenance.png' });
});

test('a server asking for an update moves the first start to the update page', async ({ page, request }) => {
  // Has to follow the reset in `beforeEach` and precede `goto`, so that the first start already
  // meets this state.
  await request.post(`${apiBase}/__demo/state`, { data: { versionCode: 57, updateMessage: 'إصدار جديد متوفر' } });
  await page.goto('/');
  await expect(page.getByText('إصدار جديد متوفر')).toBeVisible();
  await expect(page.getByText('تحديث الان')).toBeVisible();
  await expect(page.getByTestId('splash.page')).toHaveCount(0);
});

test('a stored token opens the main page on the profile tab', async ({ page, request }) => {
  const login = await request.post(`${apiBase}/api/login`, {
    data: { username: 'lumora_student', password: 'Lumora@2024', role_id: 1 },
  });
  expect(login.ok()).toBe(true);
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // Only the token is seeded here, without the user id and role that `signIn` also stores.
  await seed(page, { 'secure:Token': JSON.stringify(token) });
  await page.goto('/');

  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId(/^main\.tab\.[a-z]+$/)).toHaveCount(5);
  await expect(page.getByTestId('main.tab.profile')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile.page')).toBeVisible();
  await expect(page.getByTestId('app_bar.orders')).toBeVisible();
  // The bell counts the student's unseen notices.
  await expect(page.getByTestId('app_bar.bell.badge')).toHaveText('26');
  await page.screenshot({ path: 'e2e-artifacts/main_page.png' });

  await page.getByTestId('main.tab.favourites').click();
  await expect(page.getByTestId('archives.page')).toBeVisible();
});

test('a signed-in start sends its requests before the main page has its code, each once', async ({ page }) => {
  await signIn(page);
  // What the network saw, in the order it happened.
  const events: string[] = [];
  const backend = (url: string) => url.startsWith(`${apiBase}/api/`);
  // Matches a script name with a hex hash, such as `/main_page-3fa9c1.js`; a plain `/main_page.js`
  // would not count.
  const mainPageCode = (url: string) => /\/main_page-[0-9a-f]+\.js$/.test(url);
  page.on('request', (request) => {
    if (backend(request.url()) && request.method() === 'GET') {
      events.push(`sent ${new URL(request.url()).pathname.replace('/api/', '')}`);
    }
  });
  // Fires once the body has been downloaded, so the event marks the code's arrival and not the
  // request for it.
  page.on('requestfinished', (request) => {
    if (mainPageCode(request.url())) events.push('main page code in');
  });
  await page.goto('/');

  await expect(page.getByTestId('profile.page')).toBeVisible();
  await expect(page.getByTestId('app_bar.bell.badge')).toHaveText('26');
  const firstRequest = events.findIndex((event) => event.startsWith('sent '));
  expect(firstRequest).toBeGreaterThanOrEqual(0);
  // If the script was never seen, `indexOf` gives -1 and this fails too, since `firstRequest` is
  // at least 0. With two requests logged before the script, it compares 0 with 2.
  expect(firstRequest).toBeLessThan(events.indexOf('main page code in'));
  // The main page's holders take the replies the start asked for.
  const sent = events.filter((event) => event.startsWith('sent ')).sort();
  // Sorting makes the order of the two requests irrelevant, while a repeated or additional GET
  // lengthens the list and fails the comparison.
  expect(sent).toEqual(['sent get_user_notification', 'sent pages/main']);
  await page.screenshot({ path: 'e2e-artifacts/main_page_signed_in_start.png' });
});
