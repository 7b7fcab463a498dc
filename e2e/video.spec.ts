/*
 * Follows one lesson video in a real browser, from streaming with its options and in-video
 * question to a download that plays without the backend. The long test is a single chain: the
 * answer given decides whether playback can pass the question, and the file downloaded midway is
 * what the offline part lists and plays. Playback is judged from the video element itself, read by
 * polling, while the controls are brought up again before each use because they do not stay on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const lessonId = 1011;
const preview = `/?screen=LessonVideoPreviewScreen&lessonId=${lessonId}`;

// The flag lets a video start without a user gesture, which Chromium's autoplay policy could
// otherwise refuse.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
});

/** The playing video element's source and position, in seconds. */
const videoInfo = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    // Plain values are copied out because a DOM element cannot be passed back from the page. Null,
    // while no video is mounted, lets the polls below keep trying instead of throwing.
    return video
      ? { src: video.currentSrc, time: video.currentTime, rate: video.playbackRate, paused: video.paused }
      : null;
  });

async function showControls(page: Page): Promise<void> {
  // The controls come up 200 ms after a player view starts; a tap on the picture toggles them.
  await page.waitForTimeout(400);
  // isVisible answers at once without waiting, so the pause above has to come first. The tap is
  // conditional because it toggles: sent to controls already up, it would hide them.
  if (!(await page.getByTestId('video.controls.options').isVisible())) {
    await page.getByTestId('video.controls.touch').click({ position: { x: 195, y: 30 } });
  }
  await expect(page.getByTestId('video.controls.options')).toBeVisible();
}

/** The overlay's picture is drawn: its image has loaded. */
async function expectPicture(page: Page, testID: string): Promise<void> {
  // Being visible is not enough, as an image element takes up space before its file arrives or
  // when it fails. naturalWidth stays 0 until there is a decoded picture, and an empty list of
  // images gives false, so the poll goes on.
  const picture = page.getByTestId(testID);
  await expect(picture).toBeVisible();
  await expect
    .poll(() =>
      picture.locator('img').evaluateAll((images) => images.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
  await signIn(page);
});

test('a lesson video: quality, speed, the in-video question, the download, and the file offline', async ({ page }) => {
  await page.goto(preview);
  await expect(page.getByTestId('lesson.video.player')).toBeVisible();
  // No stored quality: the middle one of the two qualities (the 360p file is the download only).
  await expect.poll(async () => (await videoInfo(page))?.src).toContain('lesson_1080.mp4');
  await showControls(page);
  await page.screenshot({ path: 'e2e-artifacts/video_lesson.png' });

  await page.getByTestId('video.controls.options').click();
  await expect(page.getByTestId('video.options.quality')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/video_options.png' });
  await page.getByTestId('video.options.quality').click();
  await expect(page.getByTestId('video.quality')).toContainText('720p');
  await page.screenshot({ path: 'e2e-artifacts/video_quality.png' });
  await page.getByTestId('video.quality.0').click();
  await expect.poll(async () => (await videoInfo(page))?.src).toContain('lesson_720.mp4');
  // The choice is kept as the option's index in text form, not as the name of the quality.
  expect(await page.evaluate(() => localStorage.getItem('quality'))).toBe('0');

  await showControls(page);
  await page.getByTestId('video.controls.options').click();
  await page.getByTestId('video.options.speed').click();
  await page.screenshot({ path: 'e2e-artifacts/video_speed.png' });
  await page.getByTestId('video.speed.1_25').click();

  // Playing past one second stops at the question.
  await showControls(page);
  await page.getByTestId('video.controls.play').click();
  await expect(page.getByTestId('video.question')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('سؤال مفاجئ')).toBeVisible();
  const stopped = await videoInfo(page);
  // Rounding allows for the player stopping a little off the mark: 0.5 up to just under 1.5
  // seconds counts as 1. With no video the pair is undefined and -1, which fails.
  expect([stopped?.paused, Math.round(stopped?.time ?? -1)]).toEqual([true, 1]);
  await page.screenshot({ path: 'e2e-artifacts/video_question.png' });

  // A wrong answer: the picture and the note, then the video takes the student back to the question.
  await page.getByTestId('video.question.ask.option_1').click();
  await page.getByTestId('video.question.confirm').click();
  await expect(page.getByTestId('video.question.bad_note')).toBeVisible({ timeout: 8000 });
  await expectPicture(page, 'video.question.wrong_picture');
  await page.screenshot({ path: 'e2e-artifacts/video_question_wrong.png' });
  await page.getByTestId('video.question.close').click();
  await showControls(page);
  await page.getByTestId('video.controls.play').click();
  await expect(page.getByTestId('video.question.ask')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('video.question.ask.option_2').click();
  await page.getByTestId('video.question.confirm').click();
  await expect(page.getByTestId('video.question.encouragement')).toBeVisible({ timeout: 8000 });
  await expectPicture(page, 'video.question.praise_picture');
  await page.screenshot({ path: 'e2e-artifacts/video_question_right.png' });
  // For lesson 1011 the key is 10111 and the stored value is "10113", quotes included, since the
  // id is saved as a JSON string. The key is handed in as an argument because the function runs in
  // the page and cannot see this file's constants.
  expect(await page.evaluate((id) => localStorage.getItem(String(id)), lessonId * 10 + 1)).toBe(
    JSON.stringify(String(lessonId * 10 + 3)),
  );
  await page.getByTestId('video.question.close').click();
  await showControls(page);
  await page.getByTestId('video.controls.play').click();
  // 1.6 lies beyond any stopping point accepted above, so reaching it means playback went past the
  // question. The count of zero then shows that it was not asked again.
  await expect.poll(async () => (await videoInfo(page))?.time ?? 0, { timeout: 8000 }).toBeGreaterThan(1.6);
  await expect(page.getByTestId('video.question')).toHaveCount(0);

  // The 360p file, then the downloaded file's player.
  await page.getByTestId('lesson.video.download').click();
  await page.screenshot({ path: 'e2e-artifacts/video_download.png' });
  await page.getByTestId('lesson.video.download_360p').click();
  // The ring shows while the download runs, so it is looked for before the longer wait for the
  // finished file.
  await expect(page.getByTestId('lesson.video.progress')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/video_download_ring.png' });
  await expect(page.getByTestId('lesson.video.delete_note')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('lesson.video.file_player')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/video_downloaded.png' });

  // The backend gone: the downloaded lessons, level by level, and the file plays.
  // The main page needs the start-up check, which the preview kept away.
  await page.unroute(`${apiBase}/api/pages/main`);
  await page.goto('/');
  await expect(page.getByTestId('profile.tile.downloads')).toBeVisible();
  // Blocked after the main page is up, since that page needs the backend to open. The block stays
  // on for the rest of the test, including the reload of the preview.
  await page.route(`${apiBase}/**`, (route) => route.abort());
  await page.getByTestId('profile.tile.downloads').click();
  await expect(page.getByTestId('downloaded.page')).toContainText('موادي');
  await page.screenshot({ path: 'e2e-artifacts/downloaded_subjects.png' });
  await page.getByTestId('downloaded.subject.0').click();
  await expect(page.getByTestId('downloaded.page').last()).toContainText('الوحدات');
  await page.getByTestId('downloaded.unit.0').click();
  await expect(page.getByTestId('downloaded.lesson.0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/downloaded_lessons.png' });

  // A full page load drops what the app held in memory, so the file player can appear only from
  // what the browser has stored.
  await page.goto(preview);
  await expect(page.getByTestId('lesson.video.file_player')).toBeVisible();
  // A blob: address points at data held by the browser, which tells the downloaded file from the
  // streamed ones.
  await expect.poll(async () => (await videoInfo(page))?.src).toMatch(/^blob:/);
  await showControls(page);
  await page.getByTestId('video.controls.play').click();
  // Some movement is enough here, and 0.3 is reached well before the question's place at one
  // second.
  await expect.poll(async () => (await videoInfo(page))?.time ?? 0, { timeout: 8000 }).toBeGreaterThan(0.3);
  await page.screenshot({ path: 'e2e-artifacts/video_offline_file.png' });
});
