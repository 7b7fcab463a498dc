import { expect, test, type Page } from '@playwright/test';

import { consoleErrors } from './console_errors';
import { signInThroughTheForm } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const studentA = { userName: 'lumora_student', password: 'Lumora@2024' };
const studentB = { userName: 'lumora_student2', password: 'Lumora@2025' };
// Long enough for student A to leave the page and sign out before it would answer.
const slowSubjectPageMs = 8000;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  expect((await request.post(`${apiBase}/__demo/slow`, { data: { subjectPageMs: slowSubjectPageMs } })).ok()).toBe(
    true,
  );
});

test.afterEach(async ({ request }) => {
  await request.post(`${apiBase}/__demo/reset`);
});

/** From the main page to the subjects of the scientific physics course. */
async function openSubjects(page: Page): Promise<void> {
  await page.getByTestId('main.tab.sections').click();
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_2').click();
  await page.getByTestId('section_detail.sub_sections.card_1').click();
  await expect(page.getByTestId('subjects.tile_0')).toBeVisible();
}

test('a subject page still on its way at sign-out is never shown to the next student, even offline', async ({
  page,
  context,
}) => {
  const errors = consoleErrors(page);
  // Notices asked for without a sign-in, from the first sign-out on.
  const guestNotices: string[] = [];
  let signedOut = false;
  page.on('request', (request) => {
    if (
      signedOut &&
      request.url().includes('/api/get_user_notification') &&
      request.headers().authorization === 'Bearer'
    )
      guestNotices.push(request.url());
  });

  await page.goto('/');
  await signInThroughTheForm(page, studentA);
  await openSubjects(page);

  // A opens the subject page; the server holds its reply back.
  const subjectPage = /\/api\/pages\/subjects\/\d+$/;
  const lateReply = new Promise<{ ended: string; afterSignOut: boolean }>((resolve) => {
    page.on('requestfailed', (request) => {
      if (subjectPage.test(request.url())) resolve({ ended: 'cancelled', afterSignOut: signedOut });
    });
    page.on('response', (reply) => {
      if (subjectPage.test(reply.url())) resolve({ ended: `status ${reply.status()}`, afterSignOut: signedOut });
    });
  });
  await page.getByTestId('subjects.tile_0').click();
  await expect(page.getByTestId('subject.loading')).toBeVisible();

  // ...and signs out before it comes.
  const back = () => page.getByTestId('app_bar.back').filter({ visible: true }).click();
  await back();
  await expect(page.getByTestId('subjects.tile_0')).toBeVisible();
  await back();
  await expect(page.getByTestId('section_detail.page')).toBeVisible();
  await back();
  await expect(page.getByTestId('main.tab.more')).toBeVisible();
  await page.getByTestId('main.tab.more').click();
  await page.getByTestId('more.tiles.settings').click();
  signedOut = true;
  await page.getByTestId('settings.rows.log_out.button').click();
  await expect(page.getByTestId('splash.page')).toBeVisible();
  // The sign-out cancelled the request of A's session.
  expect(await lateReply).toEqual({ ended: 'cancelled', afterSignOut: true });
  // Past the time the server held the reply back.
  await page.waitForTimeout(slowSubjectPageMs);
  await page.screenshot({ path: 'e2e-artifacts/sign_out_session_splash.png' });

  // B signs in on the same phone and opens the same page without a connection.
  await signInThroughTheForm(page, studentB);
  // B's own notices: none.
  await expect(page.getByTestId('app_bar.bell.badge')).toHaveText('0');
  // The sign-in toast is gone before the pages are pictured.
  await expect(page.getByTestId('toast.success')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/sign_out_session_b_main.png' });
  await openSubjects(page);
  await page.evaluate(() => {
    const seen = { shown: false };
    (window as unknown as { subjectPageShown: typeof seen }).subjectPageShown = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="subject.header.name"]')) seen.shown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await context.setOffline(true);
  await page.getByTestId('subjects.tile_0').click();

  await expect(page.getByTestId('subject.error')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sign_out_session_b_offline.png' });
  expect(
    await page.evaluate(() => (window as unknown as { subjectPageShown: { shown: boolean } }).subjectPageShown.shown),
  ).toBe(false);
  await context.setOffline(false);

  expect(guestNotices).toEqual([]);
  expect(errors).toEqual([]);
});
