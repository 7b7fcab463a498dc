/*
 * Takes lesson quizzes through the browser, from the start button to the result, against a demo
 * server that is reset before each test. A test opens a quiz by its lesson id, starts it, picks
 * options with answer() and sends them; the endings covered are a corrected result, a refusal, the
 * time running out, and a start that fails or comes back without a time. Where the server has to
 * misbehave, the test plants a fault after the quiz page has opened and before it presses start.
 * Options are addressed by position, so the tests depend on the order of the server's sample
 * questions.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const quizPage = (lessonId: number) => `/?screen=QuizPreviewScreen&lessonId=${lessonId}`;
/**
 * One test waits for this notice at zero and another checks that it is absent, so both must look
 * for the same text.
 */
const timeUp = 'انتهى الوقت يمكنك إرسال الإجابات لكن لن تحصل على النقاط';

/** Chooses, for question i (from 1), option choices[i - 1] (from 1). */
async function answer(page: Page, choices: number[]): Promise<void> {
  // The index counts from 0 and the test ids from 1: [1, 5, 5] clicks option 1 of question 1, then
  // option 5 of questions 2 and 3. A list shorter than the quiz leaves the remaining questions
  // open.
  for (const [i, option] of choices.entries()) {
    await page.getByTestId(`quiz.question_${i + 1}.option_${option}`).click();
  }
}

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the page would be replaced by the main page once the start-up check answers.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
  // Comes after the route, which catches only requests made once it is registered. The test
  // receives this same page, so the session and the blocked check carry over to it.
  await signIn(page);
});

test('a lesson quiz: start it, answer every question, send and see the corrected result', async ({ page }) => {
  await page.goto(quizPage(1011));
  await expect(page.getByTestId('quiz.title')).toHaveText('الاختبار-عدد الأسئلة: 4');
  await page.screenshot({ path: 'e2e-artifacts/quiz_start.png' });

  await page.getByTestId('quiz.start_button').click();
  // The clock may already have run when it is read, so 30 : 00 and anything from 29 : 59 down to
  // 29 : 50 pass.
  await expect(page.getByTestId('quiz.countdown.time')).toHaveText(/^00 : (30 : 00|29 : 5\d)$/);
  await expect(page.getByTestId('quiz.question_3.option_6')).toBeAttached();
  await page.getByTestId('quiz.text').click();
  await expect(page.getByText('تتحرك الأرض حول الشمس في مدار إهليلجي')).toBeVisible();

  // Sending with a question left open is refused on the phone.
  await answer(page, [1, 5, 5]);
  // Three of the four questions are answered, so question 4 is the open one.
  await page.getByTestId('quiz.end_button').click();
  await expect(page.getByText('يجب الإجابة على جميع الأسئلة')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/quiz_questions.png' });

  // Questions 1 to 3 are clicked on the same options again; the full mark below needs a second
  // click to keep a choice, not clear it.
  await answer(page, [1, 5, 5, 1]);
  // An accepted lesson quiz reloads the unit page behind, quietly.
  const unitReload = page.waitForRequest((r) => r.url().endsWith('/api/pages/units/101'));
  await page.getByTestId('quiz.end_button').click();
  // The wait was set up before the click, so a reload sent right after the reply is not missed.
  await unitReload;
  await expect(page.getByTestId('quiz.result.mark')).toHaveText('100.00');
  // One attempt and a previous mark of 0 hold only because the server was reset before the test.
  await expect(page.getByText('عدد مرات المحاولة: 1')).toBeVisible();
  await expect(page.getByText('العلامة السابقة: 0')).toBeVisible();
  await expect(page.getByTestId('quiz.review_3.option_5.checked')).toBeAttached();
  await page.screenshot({ path: 'e2e-artifacts/quiz_result.png' });
});

/** The direction the browser lays a text out in. */
async function directionOf(page: Page, testID: string, text: string): Promise<string> {
  // The exact match keeps out longer texts that merely contain this one. The computed style gives
  // the direction in effect, whether set on the element or inherited.
  return page
    .getByTestId(testID)
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).direction);
}

test('left-to-right options and questions keep their order when answering, in the result and in the review', async ({
  page,
}) => {
  await page.goto(quizPage(1011));
  await page.getByTestId('quiz.start_button').click();
  // Question 1 is an equation; question 3 has "1 + 1 = 3" and other sums among its options.
  expect(await directionOf(page, 'quiz.question_1', '2x + 4 = 10')).toBe('ltr');
  // Laid out right to left, this sum would read "3 = 1 + 1" on screen, which changes what the
  // student is asked to judge.
  expect(await directionOf(page, 'quiz.question_3', '1 + 1 = 3')).toBe('ltr');
  await page.getByTestId('quiz.question_3').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/quiz_ltr_options.png' });

  await answer(page, [1, 5, 5, 1]);
  await page.getByTestId('quiz.end_button').click();
  await expect(page.getByTestId('quiz.result.mark')).toHaveText('100.00');
  expect(await directionOf(page, 'quiz.review_1', '2x + 4 = 10')).toBe('ltr');
  expect(await directionOf(page, 'quiz.review_3', '1 + 1 = 3')).toBe('ltr');
  await page.getByTestId('quiz.review_3').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/quiz_result_ltr_options.png' });

  // The lesson's review of the same quiz: every line shows inside the dialog, the attempts last.
  await page.goto('/?screen=SubjectLesson&lessonId=1011');
  // The goto above loaded the app afresh, so the review cannot lean on what the result page held
  // in memory.
  await page.getByTestId('lesson.quiz.review_button').click();
  const review = page.getByTestId('correct_quiz');
  await expect(review.getByTestId('correct_quiz.attempts')).toHaveText('عدد مرات المحاولة: 1');
  expect(await directionOf(page, 'correct_quiz.review_3', '1 + 1 = 3')).toBe('ltr');
  // The boxes below must be read once the dialog stands still, or they would not give its final
  // place.
  await page.waitForTimeout(500);
  const [card, last] = await Promise.all([
    page.getByTestId('lesson.review_dialog').boundingBox(),
    review.getByTestId('correct_quiz.first_marks').boundingBox(),
  ]);
  // Compares bottom edges: a last line at y 600 with height 20 ends at 620 and just fits a card at
  // y 100 with height 520.
  expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual((card?.y ?? 0) + (card?.height ?? 0));
  await page.screenshot({ path: 'e2e-artifacts/lesson_quiz_review.png' });
});

test('a mark below 80 % is refused with the server reason, and the quiz can be started again', async ({ page }) => {
  await page.goto(quizPage(1012));
  await page.getByTestId('quiz.start_button').click();
  await answer(page, [2, 2, 2]);
  await page.getByTestId('quiz.end_button').click();
  await expect(page.getByTestId('quiz.refused')).toContainText('أقل من 80%');
  // A refusal does not end the quiz: the start button is back for another try.
  await expect(page.getByTestId('quiz.start_button')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/quiz_refused.png' });
});

test('the countdown runs, and at zero only a notice shows while the answers can still be sent', async ({ page }) => {
  // Installed before the page loads, so that the app's timers and dates use the controlled clock
  // from its first script on.
  await page.clock.install();
  await page.goto(quizPage(1013));
  await page.getByTestId('quiz.start_button').click();
  const time = page.getByTestId('quiz.countdown.time');
  // Minutes below ten have no leading zero, so 10 : 00 is followed by 9 : 59.
  await expect(time).toHaveText(/^00 : (10 : 00|9 : 5\d)$/);
  const shown = await time.textContent();
  await page.clock.runFor(3000);
  // Compared with the text read before, not with a fixed time, because the clock also moves on
  // between the steps.
  await expect(time).not.toHaveText(shown ?? '');
  // The quiz's whole ten minutes, on top of the 3 s already run, so the countdown passes zero
  // however much was left.
  await page.clock.runFor(10 * 60 * 1000);
  await expect(page.getByText(timeUp)).toBeVisible();
  await expect(page.getByTestId('quiz.end_button')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/quiz_time_up.png' });
});

test("a lesson quiz's start that fails says why with the server text, and the retry starts it", async ({
  page,
  request,
}) => {
  await page.goto('/?screen=SubjectLesson&lessonId=1011');
  await page.getByTestId('lesson.quiz.solve_button').click();
  await expect(page.getByTestId('quiz.start_button')).toBeVisible();
  const fault = { path: '/api/get_automated_quiz_by_id/1011' };
  // Planted only now, so that opening the quiz page does not meet the fault. The retry below has
  // to succeed without the test lifting it, so the test relies on a fault serving one request.
  expect((await request.post(`${apiBase}/__demo/faults`, { data: fault })).ok()).toBe(true);
  await page.getByTestId('quiz.start_button').click();
  await expect(page.getByTestId('quiz.start_error')).toHaveText('خطأ في الخادم');
  await expect(page.getByTestId('quiz.start_error.retry')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/quiz_start_failed.png' });

  await page.getByTestId('quiz.start_error.retry').click();
  await expect(page.getByTestId('quiz.countdown.time')).toHaveText(/^00 : (30 : 00|29 : 5\d)$/);
});

test('a start reply without a remaining time keeps the quiz time', async ({ page, request }) => {
  await page.goto(quizPage(1013));
  await expect(page.getByTestId('quiz.start_button')).toBeVisible();
  // Giving data makes the server answer with an empty object, where the fault without data in the
  // test above makes the start fail.
  const fault = { path: '/api/start_automated_quiz_by_automated_quiz_id', data: {} };
  expect((await request.post(`${apiBase}/__demo/faults`, { data: fault })).ok()).toBe(true);
  await page.getByTestId('quiz.start_button').click();
  await expect(page.getByTestId('quiz.countdown.time')).toHaveText(/^00 : (10 : 00|9 : 5\d)$/);
  // A missing time taken as zero would bring up this notice at once. The check follows the
  // countdown's, since a count of 0 would also pass on a page not yet drawn.
  await expect(page.getByText(timeUp)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/quiz_start_without_time.png' });
});
