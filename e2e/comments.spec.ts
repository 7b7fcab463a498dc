/*
 * These browser tests drive a unit's comments from the subject page into the full comment list,
 * then into one comment's replies, checking what the app shows against a demo server. Before a
 * test the server's data is reset, because the expected reply counts and row positions depend on a
 * known start and both tests add replies. The first test works wholly through the screen, while
 * the second posts replies over the API first, so that the reply list is long before the app opens
 * it.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const subjectPage = '/?screen=SubjectOverviewScreen&currentSubjectId=2';

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the subject page would be replaced by the main page as soon
  // as the start-up check answers; keep that check unanswered.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
});

test("a unit's comments page by page, a comment's replies, and a reply added at the end", async ({ page }) => {
  await signIn(page);
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await expect(page.getByTestId('unit.header.name')).toContainText('الوحدة 1');
  // Read here so that the first row of the full list can be compared with the first comment the
  // unit page shows.
  const firstOnUnit = await page.getByTestId('unit.comments.item_0.text').textContent();

  await page.getByTestId('unit.comments.all').click();
  await expect(page.getByTestId('all_comments.title')).toBeVisible();
  const first = page.getByTestId('all_comments.list.item_0');
  await expect(first).toContainText(firstOnUnit ?? '');
  await expect(first.getByTestId('all_comments.list.item_0.replies')).toHaveText('عرض الردود(0)');
  await page.screenshot({ path: 'e2e-artifacts/all_comments.png' });

  // Scrolling to the end asks for page 2, then the 410 past it ends the list with every row kept.
  const footer = page.getByTestId('all_comments.list.footer');
  // Ten rounds at most, ending early once the end-of-list text is visible. The pause in each round
  // gives a requested page time to arrive and lengthen the list before the next scroll.
  for (let i = 0; i < 10 && !(await footer.getByText('لا يوجد المزيد').isVisible()); i += 1) {
    await footer.scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await expect(footer).toHaveText('لا يوجد المزيد');
  // Rows count from 0, so this is the seventeenth. Attached is enough, since the row need not be
  // on screen.
  await expect(page.getByTestId('all_comments.list.item_16')).toBeAttached();
  await page.screenshot({ path: 'e2e-artifacts/all_comments_end.png' });

  // The second comment has one reply.
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('all_comments.list.item_1.replies').click();
  await expect(page.getByTestId('replies.comment')).toBeVisible();
  await expect(page.getByTestId('replies.list.item_0.text')).toHaveText('شكراً لك، بالتوفيق في دراستك');
  // Row 0 is present and row 1 is not, so the list holds exactly the one reply. The reply sent
  // below must therefore land at index 1.
  await expect(page.getByTestId('replies.list.item_1')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/replies.png' });

  // A blank reply is refused by the server.
  await page.getByTestId('replies.reply.field.input').fill('  ');
  await page.getByTestId('replies.reply.send').click();
  await expect(page.getByTestId('toast.error')).toHaveText('اكتب تعليق ');

  await page.getByTestId('replies.reply.field.input').fill('شكراً، وصلت الفكرة');
  await page.getByTestId('replies.reply.send').click();
  await expect(page.getByTestId('replies.list.item_1.text')).toHaveText('شكراً، وصلت الفكرة');
  await expect(page.getByTestId('replies.reply.field.input')).toHaveValue('');
  await expect(page.getByTestId('replies.list.item_1')).toBeInViewport();
  await expect(page.getByTestId('toast.error')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/replies_sent.png' });

  // Back on the list, opened again, the count has grown.
  const back = page.locator('[data-testid="app_bar.back"]:visible');
  await back.click();
  await expect(page.getByTestId('all_comments.title')).toBeVisible();
  await back.click();
  await page.getByTestId('unit.comments.all').click();
  // One reply was there and one was accepted, which makes 2; the refused blank reply adds nothing.
  await expect(page.getByTestId('all_comments.list.item_1.replies')).toHaveText('عرض الردود(2)');
});

test('a long reply list opens at its top and scrolls to a new reply at its end', async ({ page }) => {
  const token = await signIn(page);
  const list = await page.request.get(`${apiBase}/api/get_all_comments_of_unit_by_unit_id/201?page=1&limit=10`);
  // Index 2 is the third comment, the same one opened below as item_2, so the API's order has to
  // match the list's order.
  const commentId = ((await list.json()) as { data: { data: { id: number }[] } }).data.data[2]?.id;
  // Sent one after another, each awaited, so that the replies keep their numbered order.
  for (let i = 1; i <= 8; i += 1) {
    const sent = await page.request.post(`${apiBase}/api/reply_comment`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { reply: `رد رقم ${i}`, comment_id: commentId },
    });
    expect(sent.ok()).toBe(true);
  }

  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await page.getByTestId('unit.comments.all').click();
  await page.getByTestId('all_comments.list.item_2.replies').click();
  // Two replies precede the posted ones: reply i lands at row i + 1, so number 8 is row 9 and the
  // one typed later is row 10.
  await expect(page.getByTestId('replies.list.item_9.text')).toHaveText('رد رقم 8');
  await expect(page.getByTestId('replies.comment')).toBeInViewport();
  // The comment in view and the last row out of view together prove that the list opened at its
  // top. With fewer replies the last row could fit on screen and this would fail.
  await expect(page.getByTestId('replies.list.item_9')).not.toBeInViewport();

  await page.getByTestId('replies.reply.field.input').fill('آخر رد في القائمة');
  await page.getByTestId('replies.reply.send').click();
  await expect(page.getByTestId('replies.list.item_10.text')).toHaveText('آخر رد في القائمة');
  await expect(page.getByTestId('replies.list.item_10')).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/replies_long.png' });
});
