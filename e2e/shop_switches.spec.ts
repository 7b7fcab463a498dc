/*
 * Runs the shop with backend switches that change how it answers: subjects sold under separate
 * ids, and a checkout address in an awkward form. Each test sets its switch after the reset and
 * before signing in, so the pages it opens already meet the changed shop. The first relies on the
 * backend's own request counts to show that a refusal happened in the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

/**
 * The key is the method and path, as in "POST /api/student/cart". A request that has not been made
 * has no entry and counts as 0.
 */
async function requestCount(page: Page, line: string): Promise<number> {
  const counts = (await (await page.request.get(`${apiBase}/__demo/requests`)).json()) as Record<string, number>;
  return counts[line] ?? 0;
}

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, a screen would be replaced by the main page as soon as
  // the start-up check answers; keep that check unanswered.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
});

test('a shop that sells subjects under ids of its own: a unit of a subject in the cart is refused before it is sent', async ({
  page,
  request,
}) => {
  expect((await request.post(`${apiBase}/__demo/shop`, { data: { shopIds: true } })).ok()).toBe(true);
  await signIn(page);
  await page.goto('/?screen=SubjectOverviewScreen&currentSubjectId=2');
  await page.getByTestId('subject.cart').click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تمت الإضافة إلى السلة');

  // Read after the success toast, so the subject's own request is already included. An unchanged
  // count after the dialog appears means the unit was not sent.
  const sent = await requestCount(page, 'POST /api/student/cart');
  await page.getByTestId('subject.units.item_2.cart').click();
  await expect(page.getByTestId('add_to_cart.error')).toContainText('أنت تقوم بإضافة وحدة داخل مادة');
  expect(await requestCount(page, 'POST /api/student/cart')).toBe(sent);
});

test('a card checkout address given over http with blanks opens its page', async ({ page, context }) => {
  expect((await page.request.post(`${apiBase}/__demo/shop`, { data: { httpCheckout: true } })).ok()).toBe(true);
  const token = await signIn(page);
  const headers = { Authorization: `Bearer ${token}` };
  await page.request.post(`${apiBase}/api/student/cart`, { headers, data: { type: 'SUBJECT', subject_id: 2 } });
  const made = await page.request.post(`${apiBase}/api/student/order/cart`, { headers });
  // The order's id is part of the payment page's address, so it is kept to build the expected one:
  // order 7 would give card-7.html.
  const orderId = ((await made.json()) as { data: { id: number } }).data.id;

  await page.goto('/?screen=OrdersPage');
  await page.getByTestId('orders.row_0').click();
  await page.getByTestId('order.pay').click();
  // The payment page opens in a new tab, so the wait for it starts before the click that opens it.
  const opened = context.waitForEvent('page', { timeout: 15_000 });
  await page.getByTestId('order.pay_dialog.card').click();
  const payment = await opened;
  await payment.waitForLoadState();
  // Compared in full, so blanks left in the address would fail the check.
  expect(payment.url()).toBe(`${apiBase}/storage/payments/card-${orderId}.html`);
  await expect(payment.getByText('الدفع بالبطاقة البنكية')).toBeVisible();
  await expect(page.getByTestId('toast.error')).toHaveCount(0);
});
