import { expect, test, type Page } from '@playwright/test';

import { consoleErrors } from './console_errors';
import { signInThroughTheForm } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const studentA = { userName: 'lumora_student', password: 'Lumora@2024' };
const studentB = { userName: 'lumora_student2', password: 'Lumora@2025' };
// Long enough for student A to leave the page and sign out before it answers.
const slowCartAddMs = 8000;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  await request.post(`${apiBase}/__demo/reset`);
});

/** From the main page to a subject page whose third unit is for sale. */
async function openSubject(page: Page): Promise<void> {
  await page.getByTestId('main.tab.sections').click();
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_2').click();
  await page.getByTestId('section_detail.sub_sections.card_1').click();
  await page.getByTestId('subjects.tile_1').click();
  await expect(unitCart(page)).toBeVisible();
}

const unitCart = (page: Page) => page.getByTestId('subject.units.item_2.cart');
const back = (page: Page) => page.getByTestId('app_bar.back').filter({ visible: true }).click();

test("a cart add still on its way at sign-out does not stop the next student's add", async ({ page, request }) => {
  const errors = consoleErrors(page);
  expect((await request.post(`${apiBase}/__demo/slow-cart`, { data: { cartAddMs: slowCartAddMs } })).ok()).toBe(true);
  await page.goto('/');
  await signInThroughTheForm(page, studentA);
  await openSubject(page);

  // A adds the unit; the server holds the reply back...
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/student/cart'));
  await unitCart(page).click();
  await sent;

  // ...and A signs out before it comes.
  await back(page);
  await expect(page.getByTestId('subjects.tile_1')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('section_detail.page')).toBeVisible();
  await back(page);
  await page.getByTestId('main.tab.more').click();
  await page.getByTestId('more.tiles.settings').click();
  await page.getByTestId('settings.rows.log_out.button').click();
  await expect(page.getByTestId('splash.page')).toBeVisible();

  // B signs in on the same phone, with the connection fast again, and adds the same unit.
  expect((await request.post(`${apiBase}/__demo/slow-cart`, { data: { cartAddMs: 0 } })).ok()).toBe(true);
  await signInThroughTheForm(page, studentB);
  await openSubject(page);
  await unitCart(page).click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تمت الإضافة إلى السلة');
  await page.screenshot({ path: 'e2e-artifacts/cart_session_b_added.png' });

  // B's cart holds B's one item, whatever A's late reply did.
  await page.waitForTimeout(slowCartAddMs);
  await back(page);
  await back(page);
  await back(page);
  await expect(page.getByTestId('app_bar.cart.badge')).toHaveText('1');
  await page.getByTestId('app_bar.cart').click();
  await expect(page.getByTestId('shop.count')).toHaveText('عدد العناصر: 1');
  await page.screenshot({ path: 'e2e-artifacts/cart_session_b_cart.png' });
  expect(errors).toEqual([]);
});
