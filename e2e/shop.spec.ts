/*
 * Follows purchases from the subject page through the cart and the order to the orders list, and
 * checks how that list recovers when its second page comes without data. Subject pages are opened
 * directly by address, which works only while the start-up check is blocked, so the first test
 * lifts the block before it needs the main page. Prices, badge and row positions follow from the
 * backend's state after the reset and from the steps taken before them. The second test builds its
 * orders through the API and uses the browser for the list alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
/**
 * Names the screen and the subject in the query, so no tabs have to be walked: subjectPage(2)
 * gives /?screen=SubjectOverviewScreen&currentSubjectId=2.
 */
const subjectPage = (id: number) => `/?screen=SubjectOverviewScreen&currentSubjectId=${id}`;
/**
 * Aborting makes the request fail at once instead of leaving it pending. The route stays in force
 * across navigations until unroute is called with the same address.
 */
const blockStartUpCheck = (page: Page) => page.route(`${apiBase}/api/pages/main`, (route) => route.abort());

/**
 * Items count from 0. The outcome is left to the caller, because a refused code keeps the dialog
 * open while an accepted one marks the item.
 */
async function applyCoupon(page: Page, item: number, code: string): Promise<void> {
  await page.getByTestId(`order.item_${item}.coupon`).click();
  await page.getByTestId('order.coupon_dialog.field').fill(code);
  await page.getByTestId('order.coupon_dialog.apply').click();
}

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the subject page would be replaced by the main page as
  // soon as the start-up check answers; keep that check unanswered.
  await blockStartUpCheck(page);
});

test('a subject and a unit into the cart, an order with coupons completed free, then listed as complete', async ({
  page,
}) => {
  await signIn(page);

  // A subject for sale goes into the cart.
  await page.goto(subjectPage(2));
  await page.getByTestId('subject.cart').click();
  // Toasts from earlier steps may still be in the document. Taking the last one avoids an error
  // over several matches and reads the latest in document order.
  await expect(page.getByTestId('toast.success').last()).toHaveText('تمت الإضافة إلى السلة');
  await page.screenshot({ path: 'e2e-artifacts/shop_added.png' });

  // A unit of that subject is refused by the cart's nesting rules.
  await page.getByTestId('subject.units.item_2.cart').click();
  await expect(page.getByTestId('add_to_cart.error')).toContainText('أنت تقوم بإضافة وحدة داخل مادة');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-artifacts/shop_rule_dialog.png' });
  await page.getByTestId('add_to_cart.error.ok').click();

  // A unit of another subject is taken.
  await page.goto(subjectPage(3));
  await page.getByTestId('subject.units.item_2.cart').click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تمت الإضافة إلى السلة');

  // The main page's badge counts both; it opens the cart.
  await page.unroute(`${apiBase}/api/pages/main`);
  await page.goto('/');
  // Three additions were tried and two accepted: subject 2 and the unit of subject 3. The refused
  // unit must not count.
  await expect(page.getByTestId('app_bar.cart.badge')).toHaveText('2');
  await page.screenshot({ path: 'e2e-artifacts/shop_badge.png' });
  await page.getByTestId('app_bar.cart').click();
  await expect(page.getByTestId('shop.item_1')).toBeVisible();
  await expect(page.getByTestId('shop.total')).toHaveText('السعر الكلي: 80,000 ل.س');
  await expect(page.getByTestId('shop.count')).toHaveText('عدد العناصر: 2');
  await page.screenshot({ path: 'e2e-artifacts/shop_cart.png' });

  // The order opens on its own page, to be paid.
  await page.getByTestId('shop.order').click();
  await page.getByTestId('shop.order_dialog.first_button').click();
  await expect(page.getByTestId('order.title')).toBeVisible();
  await expect(page.getByTestId('order.summary.status')).toHaveText('طلب غير مكتمل');
  await expect(page.getByTestId('order.pay')).toHaveText('الدفع لإكمال الطلب');
  await page.screenshot({ path: 'e2e-artifacts/shop_order.png' });
  await page.getByTestId('order.pay').click();
  await expect(page.getByTestId('order.pay_dialog.card')).toBeVisible();
  // The dialog slides in for 300 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-artifacts/shop_pay_dialog.png' });
  // A click near the corner lands outside the dialog and closes it. It has to be gone before the
  // coupon buttons behind it can be used.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('order.pay_dialog')).toHaveCount(0);

  // An expired coupon is refused; valid ones make both items free.
  await applyCoupon(page, 0, 'OLD2020');
  await expect(page.getByTestId('toast.error').last()).toHaveText('انتهت صلاحية كوبون الخصم');
  await page.screenshot({ path: 'e2e-artifacts/shop_coupon_dialog.png' });
  // The dialog is still open after the refusal, so the field is filled again directly; applyCoupon
  // would first try to click the coupon button behind it.
  await page.getByTestId('order.coupon_dialog.field').fill('LUMORA100');
  await page.getByTestId('order.coupon_dialog.apply').click();
  await expect(page.getByTestId('order.item_0.coupon_active')).toBeVisible();
  // The full price was 80,000, so item 0 accounted for 55,000 and item 1 for the 25,000 left. The
  // coupon works per item, which is why the same code is applied again to bring the sum to 0.
  await expect(page.getByTestId('order.summary.final')).toHaveText('السعر بعد الخصم: 25,000 ل.س');
  await applyCoupon(page, 1, 'LUMORA100');
  await expect(page.getByTestId('order.item_1.coupon_active')).toBeVisible();
  await expect(page.getByTestId('order.summary.final')).toHaveText('السعر بعد الخصم: 0 ل.س');
  await page.screenshot({ path: 'e2e-artifacts/shop_order_free.png' });

  // Completed free, without any payment page.
  await page.getByTestId('order.complete').click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تم إكمال الطلب بنجاح');
  await expect(page.getByTestId('order.summary.status')).toHaveText('طلب مكتمل');
  // A complete order can no longer be changed: the button that completes it and the coupon button
  // must both be gone from the document.
  await expect(page.getByTestId('order.complete')).toHaveCount(0);
  await expect(page.getByTestId('order.item_0.coupon')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/shop_order_complete.png' });

  // Back in the cart, which the order emptied; then the orders list.
  await page.getByTestId('app_bar.back').last().click();
  await expect(page.getByTestId('shop.empty')).toHaveText('السلة فارغة');
  // Pages lie on top of each other and each may carry its own bar, so the last match is taken to
  // reach the uppermost one.
  await page.getByTestId('app_bar.back').last().click();
  await page.getByTestId('app_bar.orders').last().click();
  await expect(page.getByTestId('orders.row_0.summary.status')).toHaveText('طلب مكتمل');
  await expect(page.getByTestId('orders.row_2.summary.date')).toHaveText('تاريخ الطلب: \u206602-11-2026\u2069');
  await expect(page.getByTestId('orders.row_0.delete')).toHaveCount(0);
  await expect(page.getByTestId('orders.row_1.summary.status')).toHaveText('طلب غير مكتمل');
  await expect(page.getByTestId('orders.row_1.delete')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/shop_orders.png' });
});

test('an orders page answered without its data fails in the footer, keeps the rows, and a tap asks for it again', async ({
  page,
  request,
}) => {
  const token = await signIn(page);
  const headers = { Authorization: `Bearer ${token}` };
  // Five more orders: seven in all, five a page.
  for (const subject of [6, 8, 10, 12, 14]) {
    // Each pass fills the cart with one subject and turns it into an order before the next begins.
    // Run side by side, several subjects could end up in one order and the list would be too short
    // for the paging below.
    const added = await request.post(`${apiBase}/api/student/cart`, {
      headers,
      data: { type: 'SUBJECT', subject_id: subject },
    });
    expect(added.ok()).toBe(true);
    expect((await request.post(`${apiBase}/api/student/order/cart`, { headers })).ok()).toBe(true);
  }
  // The fault is limited to page 2, so the first five rows arrive as usual. The test counts on it
  // striking once, since the retry after the tap must succeed.
  const fault = { path: '/api/student/orders', page: 2, dataNull: true };
  expect((await request.post(`${apiBase}/__demo/faults`, { data: fault })).ok()).toBe(true);

  await page.goto('/?screen=OrdersPage');
  // Rows count from 0, so row_4 ends the first page. Scrolling to it makes the list ask for the
  // second.
  await expect(page.getByTestId('orders.row_4')).toBeAttached();
  await page.getByTestId('orders.row_4').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('orders.list.footer.failed')).toHaveText('حدث خطأ ما');
  await expect(page.getByTestId('orders.row_0')).toBeAttached();
  await page.screenshot({ path: 'e2e-artifacts/shop_orders_page_failed.png' });

  await page.getByTestId('orders.list.footer.failed').click();
  // The second page holds the remaining two of seven orders, rows 5 and 6. With row_6 in place the
  // footer has nothing more to ask for.
  await expect(page.getByTestId('orders.row_6')).toBeAttached();
  await page.getByTestId('orders.row_6').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('orders.list.footer')).toHaveText('لا يوجد المزيد');
});
