/*
 * Plays a student's way through a unit's traditional tests, answered with pictures, in a browser
 * against a demo backend. The tests go from the choice page to the running test, send it, and
 * check the upload and the pages that follow. The backend is reset before each one because sent
 * answers stay there: the second test expects an empty uncorrected list, which the first one
 * fills. Waits for a request, response or file chooser are set up before the click that causes
 * them, or a quick event could be missed.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const subjectPage = '/?screen=SubjectOverviewScreen&currentSubjectId=1';
/**
 * Absolute paths built from this spec's folder, so the working directory of the run does not
 * matter. The upload is later checked for this same order.
 */
const pictures = ['answer_1.png', 'answer_2.png'].map((name) =>
  path.join(__dirname, '..', 'demo-backend', 'static', 'storage', 'images', 'traditional', name),
);

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the page would be replaced by the main page once the start-up check answers.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
  await signIn(page);
});

test('a unit traditional test: start, attach two pictures, send, then see it done with the pictures', async ({
  page,
}) => {
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await page.getByTestId('unit.quizzes.traditional.button').click();

  await expect(page.getByTestId('traditional_choice.final.card_1')).toContainText('الاختبار التقليدي الثاني');
  await expect(page.getByTestId('traditional_choice.above.card_0')).toContainText('اختبار فوق المستوى');
  await page.screenshot({ path: 'e2e-artifacts/traditional_choice.png' });

  await page.getByTestId('traditional_choice.final.start_0').click();
  await page.getByTestId('traditional_quiz.start').click();
  // The clock may already be running when it is read, so its first ten seconds pass: 00 : 59 : 57
  // matches, 00 : 59 : 49 does not. Retrying cannot rescue a slower start, as the time shown
  // falls.
  await expect(page.getByTestId('traditional_quiz.countdown')).toHaveText(/^(01 : 00 : 00|00 : 59 : 5\d)$/);
  await expect(page.getByTestId('traditional_quiz.questions.page_0')).toBeAttached();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('traditional_quiz.answers.add').click();
  await (await chooser).setFiles(pictures);
  await expect(page.getByTestId('traditional_quiz.answers.item_1')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/traditional_quiz.png' });

  const sent = page.waitForRequest((r) => r.url().endsWith('/api/post_student_traditional_quiz_answers'));
  await page.getByTestId('traditional_quiz.send').click();
  // Latin-1 turns each byte into one character, so the picture bytes in the multipart body cannot
  // disturb the part headers searched for below.
  const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
  // The optional group takes the filename along with its part; without it, the name= inside
  // filename= would match as an entry of its own. Comparing the whole list also fixes the order
  // and rules out further named parts.
  expect(body.match(/name="[^"]+"(; filename="[^"]+")?/g)).toEqual([
    'name="traditional_quiz_id"',
    'name="image_answers[0]"; filename="answer_1.png"',
    'name="image_answers[1]"; filename="answer_2.png"',
  ]);
  await expect(page.getByTestId('traditional_quiz.sent_notice')).toBeVisible();
  // The link to the uncorrected tests stands clear below the green notice: the
  // tops of its Arabic letters rise a few pixels above the line it sits on.
  const [notice, link] = await Promise.all([
    page.getByTestId('traditional_quiz.sent_notice').getByTestId('alert_widget').boundingBox(),
    page.getByTestId('traditional_quiz.uncorrected').boundingBox(),
  ]);
  // y grows downwards: a notice at 100 with a height of 40 ends at 140, so a link at 148 just
  // passes.
  expect((link?.y ?? 0) - ((notice?.y ?? 0) + (notice?.height ?? 0))).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: 'e2e-artifacts/traditional_quiz_sent.png' });

  await page.getByTestId('traditional_quiz.uncorrected').click();
  await expect(page.getByTestId('finished_traditional.uncorrected.card_0')).toContainText('الاختبار التقليدي الأول');
  await page.screenshot({ path: 'e2e-artifacts/traditional_finished.png' });
  await page.getByTestId('finished_traditional.uncorrected.card_0').click();

  // Awaited before the countdown check, because a count of zero would hold at once on a page not
  // yet drawn.
  await expect(page.getByTestId('traditional_quiz.mark')).toContainText('ستظهر العلامة هنا عند تصحيح الإجابات');
  await expect(page.getByTestId('traditional_quiz.countdown')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/traditional_quiz_done.png' });
  const shown = page.waitForResponse((r) => r.url().includes('/storage/traditional_answers/') && r.ok());
  await page.getByTestId('traditional_quiz.sent.view_all').click();
  await shown;
  await expect(page.getByTestId('question_images')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/traditional_answers_gallery.png' });
});

test('a corrected traditional test opens done with its mark', async ({ page }) => {
  await page.goto('/?screen=TypeOfUnitTraditionalQuizzScreen');
  await expect(page.getByTestId('finished_traditional.corrected.card_0')).toContainText('اختبار الوحدة الأولى السابق');
  await page.getByTestId('finished_traditional.tab_1').click();
  await expect(page.getByTestId('finished_traditional.uncorrected.empty')).toContainText('لا يوجد امتحانات');
  await page.getByTestId('finished_traditional.tab_0').click();
  await page.getByTestId('finished_traditional.corrected.card_0').click();
  await expect(page.getByTestId('traditional_quiz.mark')).toContainText('18');
});

test('leaving after a send returns to a freshly loaded choice, above the unit page', async ({ page }) => {
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await page.getByTestId('unit.quizzes.traditional.button').click();
  await page.getByTestId('traditional_choice.final.start_1').click();
  await page.getByTestId('traditional_quiz.start').click();
  await expect(page.getByTestId('traditional_quiz.countdown')).toHaveText(/^(02 : 00 : 00|01 : 59 : 5\d)$/);

  // No picture is required: the id goes alone.
  await page.getByTestId('traditional_quiz.send').click();
  await expect(page.getByTestId('traditional_quiz.sent_notice')).toBeVisible();
  // Seeing this request after the click on back shows that the choice is fetched anew, not just
  // uncovered as it was.
  const reloaded = page.waitForRequest((r) => r.url().includes('/api/get_all_final_traditional_quizzes_by_unit_id'));
  // A page lower in the stack can keep its own back button in the DOM, and Playwright refuses to
  // click a locator with several matches; last() takes the one latest in the document.
  await page.getByTestId('app_bar.back').last().click();
  await reloaded;
  await expect(page.getByTestId('traditional_choice.final.card_0')).toBeVisible();
  await expect(page.getByTestId('traditional_quiz')).toHaveCount(0);

  await page.getByTestId('app_bar.back').last().click();
  await expect(page.getByTestId('unit.header.name').last()).toBeVisible();
  await expect(page.getByTestId('traditional_choice')).toHaveCount(0);
});
