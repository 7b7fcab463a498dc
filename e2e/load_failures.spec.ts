/*
 * Makes the demo backend withhold content and checks that the app says so or carries on. One test
 * plants failures on a list of tests and on a single test, then recovers from each with its retry
 * button. The lesson tests play a video without a usable sound track and expect the picture to run
 * normally. Each fault is set after the reset and before the page opens, so the first load already
 * meets it.
 */
import { expect, test, type Page } from '@playwright/test';

import { consoleErrors } from './console_errors';
import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

// Applies to every test in the file. The autoplay switch lets media start without a click or key
// press, which Chromium may otherwise refuse.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
});

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the page would give way to the main page once the start-up check answers.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
  await signIn(page);
});

test("a unit's traditional tests: a list and a test that fail once say so, and load on retry", async ({
  page,
  request,
}) => {
  // Both faults are planted at the start, but the second stays unused until that test is opened
  // further down.
  for (const path of [
    '/api/get_all_above_level_traditional_quizzes_by_unit_id',
    '/api/get_traditional_quiz_by_quiz_id/1011',
  ]) {
    expect((await request.post(`${apiBase}/__demo/faults`, { data: { path } })).ok()).toBe(true);
  }
  await page.goto('/?screen=SubjectOverviewScreen&currentSubjectId=1');
  await page.getByTestId('subject.units.item_0').click();
  await page.getByTestId('unit.quizzes.traditional.button').click();

  await expect(page.getByTestId('traditional_choice.above.error')).toContainText('خطأ في الخادم');
  // The other list still shows its card, so one failed request does not take the whole page with
  // it.
  await expect(page.getByTestId('traditional_choice.final.card_0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/traditional_choice_failed.png' });
  // The first request used up the fault, so the same request succeeds on this retry.
  await page.getByTestId('traditional_choice.above.error.retry').click();
  await expect(page.getByTestId('traditional_choice.above.card_0')).toContainText('اختبار فوق المستوى');

  await page.getByTestId('traditional_choice.final.start_0').click();
  await expect(page.getByTestId('traditional_quiz.error')).toContainText('خطأ في الخادم');
  await page.screenshot({ path: 'e2e-artifacts/traditional_quiz_failed.png' });
  await page.getByTestId('traditional_quiz.error.retry').click();
  await expect(page.getByTestId('traditional_quiz.start')).toBeVisible();
});

/** The playing video element's position in seconds and its rate. */
const videoInfo = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    // Without a video element the result is null, which the poll below counts as position 0.
    return video ? { time: video.currentTime, rate: video.playbackRate, paused: video.paused } : null;
  });

for (const audio of ['missing', 'none'] as const) {
  test(`a lesson whose sound track is ${audio} plays its picture at its own speed`, async ({ page, request }) => {
    expect((await request.post(`${apiBase}/__demo/lesson-audio`, { data: { audio } })).ok()).toBe(true);
    // Collecting starts before the page opens, so errors raised while the lesson loads are
    // included.
    const errors = consoleErrors(page);
    await page.goto('/?screen=LessonVideoPreviewScreen&lessonId=1011');
    await expect(page.getByTestId('lesson.video.player')).toBeVisible();
    await expect(page.getByText('الرجاء الانتظار...')).toHaveCount(0);
    await page.waitForTimeout(400);
    // The controls may be hidden by now; a click near the top of the touch area brings them back.
    if (!(await page.getByTestId('video.controls.play').isVisible())) {
      await page.getByTestId('video.controls.touch').click({ position: { x: 195, y: 30 } });
    }
    await page.getByTestId('video.controls.play').click();
    // A moving position proves playback: a picture that never gets past 0.8 seconds fails after 8
    // seconds.
    await expect.poll(async () => (await videoInfo(page))?.time ?? 0, { timeout: 8000 }).toBeGreaterThan(0.8);
    expect((await videoInfo(page))?.rate).toBe(1);
    await page.screenshot({ path: `e2e-artifacts/video_audio_${audio}.png` });
    // Only complaints about an unplayable media source count here; other console errors are let
    // through.
    expect(errors.filter((e) => /NotSupportedError|no supported sources/.test(e))).toEqual([]);
  });
}
