/*
 * These browser tests check that screen code is fetched only when a screen is opened, and that a
 * failed fetch can be retried. They watch the script requests a page makes and compare the names
 * with the screens opened so far. The tests stay signed out and enter the main page as a guest.
 */
import { expect, test, type Page } from '@playwright/test';

const apiBase = process.env.E2E_API_BASE ?? '';

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${apiBase}/__demo/reset`);
  expect(reset.ok()).toBe(true);
});

/** The script files the page asks for, by name without their hash. */
function scriptsAskedFor(page: Page): string[] {
  // The listener keeps adding to this same array after it is returned, so callers see later
  // requests without asking again. Call it before the page is opened, or the first scripts are
  // missed.
  const names: string[] = [];
  page.on('request', (request) => {
    // The name is what stands before the last dash and 32 hex digits: main_page followed by such a
    // hash gives "main_page". Addresses in any other form are ignored.
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (match?.[1]) names.push(match[1]);
  });
  return names;
}

test('the start loads no screen beyond the first; the main page and its tab load when opened', async ({ page }) => {
  const scripts = scriptsAskedFor(page);
  await page.goto('/');
  await expect(page.getByText('الدخول كطالب')).toBeVisible();
  for (const screen of ['main_page', 'home_screen', 'notification_page', 'pageviewwidget', 'dev_gallery_screen']) {
    expect(scripts).not.toContain(screen);
  }

  await page.getByText('تصفح التطبيق').click();
  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId('home.page')).toBeVisible();
  // The loading view only while the code arrives.
  await expect(page.getByTestId('screen.loading')).toHaveCount(0, { timeout: 3_000 });
  expect(scripts).toContain('main_page');
  expect(scripts).toContain('home_screen');
});

test('a screen whose code could not be fetched offers a retry that opens it', async ({ page }) => {
  // The route reads this variable on each request, so setting it to false lets the retry through
  // without removing the route.
  let blocked = true;
  await page.route(/\/main_page-[0-9a-f]{32}\.js$/, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByText('تصفح التطبيق').click();

  await expect(page.getByTestId('screen.load_error')).toBeVisible();
  await expect(page.getByText('حدث خطأ ما')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/screen_load_error.png' });

  blocked = false;
  await page.getByTestId('screen.load_error.retry').click();
  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId('screen.load_error')).toHaveCount(0);
});

test('a screen pushed by name loads on its first opening', async ({ page }) => {
  const scripts = scriptsAskedFor(page);
  await page.goto('/');
  await page.getByText('تصفح التطبيق').click();
  await expect(page.getByTestId('main.page')).toBeVisible();
  // Establishes that the code was not there before the bell is tapped; without it the final check
  // could pass on an early load.
  expect(scripts).not.toContain('notification_page');

  await page.getByTestId('app_bar.bell').click();
  await expect(page.getByText('الاشعارات')).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toHaveCount(0, { timeout: 3_000 });
  expect(scripts).toContain('notification_page');
});
