/*
 * Checks a unit's automated tests in the browser, first by taking one and then by reading the
 * lists of finished ones. The first test goes from the subject page through the choice to a
 * result; the second starts at the main page and walks down to a corrected lesson quiz, then back
 * up to the unit tests. Neither depends on the other: the backend is reset before each, so the
 * finished tests shown come from the demo data.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const subjectPage = '/?screen=SubjectOverviewScreen&currentSubjectId=2';

// The main page request is not blocked here, since the second test starts on that page; the first
// test blocks it for itself.
test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  await signIn(page);
});

test("a unit's automated tests: choose a final test and take it", async ({ page }) => {
  // Opened directly, the subject page would give way to the main page once the start-up check answers.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await page.getByTestId('unit.quizzes.automated.button').click();

  await expect(page.getByTestId('unit_tests.final.card_1.name')).toHaveText('الاختبار النهائي الثاني');
  await expect(page.getByTestId('unit_tests.final.card_0.points')).toHaveText('30');
  await expect(page.getByTestId('unit_tests.above_level.card_0.name')).toContainText('تحدي المتفوقين');
  await page.screenshot({ path: 'e2e-artifacts/unit_tests.png' });

  await page.getByTestId('unit_tests.final.card_0.start').click();
  await expect(page.getByTestId('automate_quiz.name')).toHaveText('الاختبار النهائي الأول');
  await expect(page.getByTestId('quiz.title')).toHaveText('الاختبار-عدد الأسئلة: 5');
  await page.getByTestId('quiz.start_button').click();
  await expect(page.getByTestId('quiz.countdown.time')).toHaveText(/^00 : (20 : 00|19 : 5\d)$/);
  await page.screenshot({ path: 'e2e-artifacts/automate_quiz.png' });

  // Questions are numbered from one, unlike the cards, and the loop covers the five announced in
  // the title. The first option is taken whether right or wrong.
  for (let i = 1; i <= 5; i += 1) await page.getByTestId(`quiz.question_${i}.option_1`).click();
  await page.getByTestId('quiz.end_button').click();
  // As the answers are not picked for being right, the check is on the form of the mark, digits
  // with two decimals such as 40.00, and not on its value.
  await expect(page.getByTestId('quiz.result.mark')).toHaveText(/^\d+\.\d\d$/);
  await expect(page.getByText('عدد مرات المحاولة: 1')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/automate_quiz_result.png' });
});

test('the finished tests: lesson quizzes taken, one corrected, and the unit tests taken', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('profile.tile.tests').click();
  await expect(page.getByTestId('exam_type.card_0.tile.title')).toHaveText('اختبارات الدروس');
  await page.screenshot({ path: 'e2e-artifacts/exam_type.png' });

  await page.getByTestId('exam_type.card_0').click();
  await expect(page.getByTestId('exams_of_lessons.row_2')).toBeVisible();
  await expect(page.getByTestId('exams_of_lessons.row_0')).toContainText('30 ');
  await page.screenshot({ path: 'e2e-artifacts/exams_of_lessons.png' });

  await page.getByTestId('exams_of_lessons.row_0').click();
  await expect(page.getByTestId('corrected_quiz.review.mark')).toHaveText('75.00');
  await expect(page.getByTestId('corrected_quiz.review.attempts')).toHaveText('عدد مرات المحاولة: 2');
  await expect(page.getByTestId('corrected_quiz.review.first_marks')).toHaveText('العلامة السابقة: 50');
  // The second answer was wrong: crossed, with the right option ticked beside it.
  await expect(
    page.locator('[data-testid^="corrected_quiz.review.review_2.option_"][data-testid$=".crossed"]'),
  ).toHaveCount(1);
  // The option's number lies between the prefix and the suffix, as in review_2.option_3.checked,
  // so this holds wherever the right option stands. A count of one also fails if a second option
  // is ticked.
  await expect(
    page.locator('[data-testid^="corrected_quiz.review.review_2.option_"][data-testid$=".checked"]'),
  ).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/corrected_quiz.png' });

  // Two steps back, from the corrected quiz to the lesson list and on to the test types. The
  // :visible filter passes over the back buttons of covered pages that are still in the DOM.
  await page.locator('[data-testid="app_bar.back"]:visible').click();
  await page.locator('[data-testid="app_bar.back"]:visible').click();
  await page.getByTestId('exam_type.card_1').click();
  await expect(page.getByTestId('unit_exam_type.card_1')).toContainText('اختبار تقليدي');
  await page.screenshot({ path: 'e2e-artifacts/unit_exam_type.png' });
  await page.getByTestId('unit_exam_type.card_0').click();
  await expect(page.getByTestId('unit_quizzes_taken.row_0')).toContainText('الاختبار النهائي الثاني');
  await page.screenshot({ path: 'e2e-artifacts/unit_quizzes_taken.png' });
});
