/*
 * These browser tests follow a student through a unit's lessons, and check two limits on sending:
 * a guest's comment goes nowhere, and a double tap on save makes one request. The first test reads
 * a lesson's sections, opens its quiz dialog, downloads an attachment, then finishes another
 * lesson and lands on the one after it. Demo data is reset first, since finishing and saving
 * lessons change what the server holds. The negative checks rely on watching requests or on the
 * server's own request counts.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const subjectPage = '/?screen=SubjectOverviewScreen&currentSubjectId=2';

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the page would be replaced by the main page once the start-up check answers.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
});

test('a lesson from a unit: its sections, an attachment downloaded and opened, finished onto the next lesson', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await expect(page.getByTestId('unit.header.name')).toContainText('الوحدة 1');
  await page.getByTestId('lessons.grid.item_0').click();

  await expect(page.getByTestId('lesson.title.name')).toHaveText('مدخل إلى الوحدة');
  await expect(page.getByText('ماذا ستتعلم')).toBeVisible();
  await expect(page.getByTestId('lesson.description')).toContainText('مدخل إلى الوحدة');
  await expect(page.getByTestId('lesson.video')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/lesson_top.png' });

  await expect(page.getByTestId('lesson.pictures_title')).toHaveText('الصور');
  await expect(page.getByTestId('lesson.pictures.item_1')).toBeAttached();
  await expect(page.getByTestId('lesson.audio.item_0')).toContainText('تسجيل صوتي للشرح');
  // Four questions: the page shows three and a link to all of them.
  await expect(page.getByTestId('lesson.faqs.item_2')).toBeAttached();
  // Row 2 is the third question, so row 3 must be absent for the page to stop at three.
  await expect(page.getByTestId('lesson.faqs.item_3')).toHaveCount(0);
  // The quiz is not answered yet: it can be solved, and there is no way on.
  await expect(page.getByTestId('lesson.quiz.solve_button')).toHaveText('حل اختبار الدرس');
  await expect(page.getByTestId('lesson.next.button')).toHaveCount(0);
  // The quiz opens in a dialog that only its close icon (or back) closes.
  await page.getByTestId('lesson.quiz.solve_button').click();
  await expect(page.getByTestId('quiz.start_button')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-artifacts/lesson_quiz_dialog.png' });
  await page.getByTestId('lesson.quiz_dialog.close').click();
  await expect(page.getByTestId('quiz.start_button')).toHaveCount(0);

  const item = 'lesson.written.item_0';
  await page.getByTestId(item).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/lesson_attachments.png' });
  await page.getByTestId(`${item}.download`).click();
  // The open button appears only once the file has been fetched, so it is given 15 seconds, more
  // than Playwright's default of 5.
  await expect(page.getByTestId(`${item}.open`)).toBeVisible({ timeout: 15_000 });
  // Set up before the tap because the new tab can open at once.
  const opened = context.waitForEvent('page');
  await page.getByTestId(`${item}.open`).click();
  const tab = await opened;
  // A blob address shows that the tab displays the content already held by the browser and does
  // not fetch the file from the server again.
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();

  await page.getByTestId('lesson.comments.all').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/lesson_bottom.png' });

  // Lesson 3 has no quiz: it offers the next lesson, which it unlocks when finished.
  await page.locator('[data-testid="app_bar.back"]:visible').click();
  await page.getByTestId('lessons.grid.item_2').click();
  await expect(page.getByTestId('lesson.title.name')).toHaveText('أمثلة محلولة');
  await page.getByTestId('lesson.next.button').click();
  await expect(page.getByText('هل أنت متأكد؟')).toBeVisible();
  // Let the dialog finish sliding in before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-artifacts/lesson_finish_dialog.png' });
  // Finishing must make the app load the unit again, which is how its lesson list can learn of the
  // change. The wait starts before confirming, so a quick reload is not missed.
  const unitReload = page.waitForRequest((r) => r.url().endsWith('/api/pages/units/201'));
  await page.getByTestId('lesson.finish_dialog.confirm').click();
  await unitReload;
  await expect(page.getByText('تهانيا لقد أنهيت الدرس بنجاح')).toBeVisible();
  // The title changes with no further tap, so confirming is itself what moves the student to the
  // next lesson.
  await expect(page.getByTestId('lesson.title.name')).toHaveText('تمارين متقدمة');
  await page.screenshot({ path: 'e2e-artifacts/lesson_next.png' });
});

test("a guest's comment opens the sign-in dialog and sends nothing", async ({ page }) => {
  // Set by any request to the comment address from here on; the listener is in place before the
  // page opens.
  let posted = false;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/post_comment')) posted = true;
  });
  // There is no sign-in before this, which is what makes the visitor a guest.
  await page.goto('/?screen=SubjectLesson&lessonId=2012');
  await expect(page.getByTestId('lesson.title.name')).toHaveText('شرح القاعدة الأولى');
  await page.getByTestId('lesson.comment_form.field').fill('درس رائع');
  await page.getByTestId('lesson.comment_form.send').click();
  await expect(page.getByText('يجب تسجيل الدخول كطالب قبل التعليق')).toBeVisible();
  // Besides letting the dialog settle for the picture, this gives a wrongly sent comment time to
  // show up before the flag is read.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-artifacts/lesson_guest_comment.png' });
  expect(posted).toBe(false);
});

test("a double tap on a lesson's save toggle sends one request", async ({ page, request }) => {
  await signIn(page);
  // The answer is held a moment, so both taps land while the first request is out.
  await page.route(`${apiBase}/api/add_lesson_to_student_saved_lessons*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  const save = page.getByTestId('lessons.grid.item_1.save');
  await save.scrollIntoViewIfNeeded();
  // The label carries the toggle's state. Starting from "not saved" makes sure the taps below save
  // the lesson and do not remove it.
  await expect(save).toHaveAttribute('aria-label', 'not saved');
  await save.dblclick();
  await expect(page.getByTestId('lessons.message_bar.text')).toHaveText('تم حفظ الدرس الى المحفوظات');
  await expect(save).toHaveAttribute('aria-label', 'saved');
  await page.screenshot({ path: 'e2e-artifacts/lesson_saved_once.png' });

  // Counted by the server under method and path without the query, so the result does not depend
  // on what the page displays.
  const counts = (await (await request.get(`${apiBase}/__demo/requests`)).json()) as Record<string, number>;
  expect(counts['POST /api/add_lesson_to_student_saved_lessons']).toBe(1);
  // An address that was not requested may have no entry, hence the 0. With no DELETE either, the
  // second tap did not undo the save.
  expect(counts['DELETE /api/remove_lesson_from_student_saved_lessons'] ?? 0).toBe(0);
});
