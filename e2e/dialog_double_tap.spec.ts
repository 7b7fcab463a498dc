import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the orders page would be replaced by the main page as
  // soon as the start-up check answers; keep that check unanswered.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
});

test('a double tap on a confirm over the orders list deletes one order and opens none', async ({ page }) => {
  const token = await signIn(page);
  // Four more orders, so rows stand under the dialog's buttons.
  const headers = { Authorization: `Bearer ${token}` };
  for (const subjectId of [6, 8, 10, 12]) {
    const added = await page.request.post(`${apiBase}/api/student/cart`, {
      headers,
      data: { type: 'SUBJECT', subject_id: subjectId },
    });
    expect(added.ok()).toBe(true);
    expect((await page.request.post(`${apiBase}/api/student/order/cart`, { headers })).ok()).toBe(true);
  }

  await page.goto('/?screen=OrdersPage');
  await expect(page.getByTestId('orders.row_4')).toBeVisible();
  await page.getByTestId('orders.row_0.delete').click();
  const yes = page.getByTestId('orders.delete_dialog.first_button');
  await expect(yes).toBeVisible();
  // The dialog slides in for 300 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-artifacts/dialog_confirm_over_list.png' });
  const box = await yes.boundingBox();
  if (box === null) throw new Error('the confirm has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  const before = (await (await page.request.get(`${apiBase}/__demo/requests`)).json()) as Record<string, number>;
  const deleted = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && /\/api\/student\/orders\/\d+$/.test(r.url()),
  );
  await page.mouse.dblclick(x, y);
  await expect(page.getByTestId('orders.delete_dialog')).toHaveCount(0);
  expect((await deleted).ok()).toBe(true);
  // Long enough for a page to have opened.
  await page.waitForTimeout(1000);

  const after = (await (await page.request.get(`${apiBase}/__demo/requests`)).json()) as Record<string, number>;
  const sent = (pattern: RegExp) =>
    Object.keys(after)
      .filter((key) => pattern.test(key))
      .reduce((sum, key) => sum + (after[key] ?? 0) - (before[key] ?? 0), 0);
  expect(sent(/^DELETE \/api\/student\/orders\/\d+$/)).toBe(1);
  expect(sent(/^GET \/api\/student\/orders\/\d+$/)).toBe(0);
  await expect(page.getByTestId('order.page')).toHaveCount(0);
  await expect(page.getByTestId('orders.page')).toBeVisible();
  // Where the second tap landed is a row of the list.
  const rowUnder = await page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px ?? 0, py ?? 0)
        ?.closest('[data-testid^="orders.row_"]')
        ?.getAttribute('data-testid'),
    [x, y],
  );
  expect(rowUnder).toMatch(/^orders\.row_\d$/);

  await page.screenshot({ path: 'e2e-artifacts/dialog_after_double_tap.png' });
});
