/*
 * These browser tests cover three navigation and chat cases: going back from a saved subject, a
 * chat text the server refuses, and a quote whose original message is not on the page yet. They
 * prepare their case through the demo API, an intercepted request or the choice of conversation,
 * then act through the screen. Waits for network traffic are created before the tap that causes
 * it, because a request that has already gone out is not caught by a later wait.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

// Screens below the top one keep their bars in the page; only the top one is visible.
const back = (page: Page) => page.locator('[data-testid="app_bar.back"]:visible');
/**
 * Matches only a POST whose address ends in this conversation's messages path, so loading the
 * messages with a GET does not resolve it. Call it before tapping send and await it afterwards.
 */
const textPosts = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'POST' && /\/participants\/40\/messages$/.test(r.url()));

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test('back from a saved subject’s lessons returns to the archives', async ({ page }) => {
  const token = await signIn(page);
  // Saving a lesson through the API gives the archives an entry to open without going through the
  // lesson screens.
  const saved = await page.request.post(`${apiBase}/api/add_lesson_to_student_saved_lessons?lesson_id=1011`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(saved.ok()).toBe(true);
  // Gathers uncaught exceptions from here on; the list is compared with empty at the end, so an
  // error raised while going back fails the test even if the right screen appears.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await page.getByTestId('profile.tile.archive').click();
  await page.getByTestId('archives.grid.item_0').click();
  await expect(page.getByTestId('archive_detail.grid.item_0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/faults_archive_detail.png' });

  await back(page).click();
  await expect(page.getByTestId('archives.grid.item_0')).toBeVisible();
  await expect(page.getByTestId('archive_detail.page')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/faults_archives_after_back.png' });
  expect(errors).toEqual([]);
});

test('a blank chat text cannot be sent, and a refused one does not hold up the next', async ({ page }) => {
  // The chat steps get 90 seconds in place of Playwright's default of 30.
  test.setTimeout(90_000);
  await signIn(page);
  await page.goto('/?screen=ChatsScreens');
  await page.getByTestId('chats.list.item_40').click();
  const conversation = page.getByTestId('one_chat.page');
  await expect(conversation.getByText('وأرسل لي حل ورقة العمل عندما تنتهي')).toBeVisible();
  const input = page.getByTestId('one_chat.input.text');

  // Blanks alone keep the microphone: there is nothing to send.
  await input.fill('    ');
  await expect(page.getByTestId('one_chat.input.mic')).toBeVisible();
  await expect(page.getByTestId('one_chat.input.send')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/faults_chat_blank.png' });

  // The server refuses the first text for what it holds; the next one still goes.
  let refuse = true;
  await page.route(/\/participants\/40\/messages$/, async (route) => {
    if (route.request().method() === 'POST' && refuse) {
      // Cleared before the answer is given, so exactly one POST gets the 422. Later posts, and any
      // GET on the same address, take the other branch.
      refuse = false;
      await route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'الرسالة مرفوضة', errors: { content: ['الرسالة مرفوضة'] } }),
      });
    } else {
      await route.fallback();
    }
  });
  await input.fill('رسالة يرفضها الخادم');
  let posted = textPosts(page);
  await page.getByTestId('one_chat.input.send').click();
  await posted;
  await expect(page.getByTestId(/^chat\.tic\.failed$/)).toHaveCount(1);

  await input.fill('وهذه تصل');
  posted = textPosts(page);
  await page.getByTestId('one_chat.input.send').click();
  // Taken from the very request the tap produced, so the 200 belongs to the second text and not to
  // other traffic.
  const next = await (await posted).response();
  expect(next?.status()).toBe(200);
  await expect(conversation.getByText('وهذه تصل')).toBeVisible();
  await expect(page.getByTestId(/^chat\.tic\.sent$/).first()).toBeVisible();
  // The refused one stays, marked failed.
  await expect(conversation.getByText('رسالة يرفضها الخادم')).toBeVisible();
  // Still one failed mark: the second text did not fail, and its success did not clear the mark on
  // the first.
  await expect(page.getByTestId(/^chat\.tic\.failed$/)).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/faults_chat_refused.png' });
});

test('a tapped quote of a message not loaded yet scrolls to that message', async ({ page }) => {
  await signIn(page);
  await page.goto('/?screen=ChatsScreens');
  await page.getByTestId('chats.list.item_7').click();
  const quote = page.getByTestId(/^chat\.quote\.\d+$/).first();
  await expect(quote).toBeVisible();
  const quoted = 'هل الفرق بين كل حدين متتاليين ثابت دائماً في المتتالية الحسابية؟';
  // The quoted message's own bubble, not a bubble that quotes it.
  const bubble = page
    .getByTestId(/^chat\.bubble\.\d+$/)
    .filter({ hasText: quoted })
    .filter({ hasNot: page.getByTestId(/^chat\.quote\.\d+$/) });
  // The original must be absent at first, otherwise its later appearance would not prove that the
  // tap loaded it.
  await expect(bubble).toHaveCount(0);

  // The address has to end in "?&lmid=" and digits, with the ampersand directly after the question
  // mark, so a change in how the app builds this query breaks the wait.
  const search = page.waitForResponse((r) => /\?&lmid=\d+$/.test(r.url()));
  await quote.click();
  expect((await search).status()).toBe(200);
  await expect(bubble).toBeInViewport();
  // Lets the scroll settle for the picture; no check follows it.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e-artifacts/faults_chat_quote.png' });
});
