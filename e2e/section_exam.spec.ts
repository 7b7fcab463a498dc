/*
 * Takes a student through a section's exam in the browser: one test goes from the exams tab
 * through an automated part and a pictures part to the finished exam, the other has the server
 * refuse the start. The backend is reset before each test, and signIn runs before the first
 * navigation because it stores the session through an init script that acts on page loads. The
 * long test is one chain: each stage needs what the server recorded in the stage before, so its
 * steps cannot be reordered.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { consoleErrors } from './console_errors';
import { networkQuiet } from './network_quiet';
import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
/**
 * Built from this file's own folder, so the run may start in another directory. Both files are
 * .png, which gives the .jpg check on the reply its meaning.
 */
const pictures = ['answer_1.png', 'answer_2.png'].map((name) =>
  path.join(__dirname, '..', 'demo-backend', 'static', 'storage', 'images', 'traditional', name),
);

test.beforeEach(async ({ request }) => {
  // A failed reset stops the test here instead of letting it run on state left by another one.
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test('a section exam with both parts, from the exams tab to the answered alert and the finished exam', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Both helpers get the page before it first navigates. The error list is read at the very end,
  // and settled is awaited before the finished exam is pictured.
  const errors = consoleErrors(page);
  const settled = networkQuiet(page);
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('main.tab.sections').click();
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_2').click();
  await page.getByTestId('section_detail.tabs.exams').click();

  // The seventh card is open now and not started.
  await page.getByTestId('exams.card_6.countdown.start').click();
  await expect(page.getByTestId('do_exam.title')).toContainText('مذاكرة الرياضيات الشاملة');
  // The clock runs while the test does, so a range is accepted: 1, then 50 to 59, then any digits.
  // 1 : 59 : 42 passes, 1 : 49 : 59 does not.
  await expect(page.getByTestId('do_exam.countdown.time')).toHaveText(/^1 : 5\d : \d+$/);
  await page.screenshot({ path: 'e2e-artifacts/section_exam_start.png' });

  // The wait is created before the click and awaited after it. Created later, it could miss a
  // quick reply; awaited here, it would block the click that causes the reply.
  const started = page.waitForResponse((r) => r.url().endsWith('/api/start_traditional_exam_by_traditional_exam_id'));
  await page.getByTestId('do_exam.start').click();
  expect((await started).ok()).toBe(true);
  await expect(page.getByTestId('do_exam.tabs.tab_automated')).toHaveText('الأتمتة');
  await expect(page.getByTestId('do_exam.tabs.tab_traditional')).toHaveText('التقليدي');

  // The automated part: four questions, every one answered, then its review.
  await expect(page.getByTestId('quiz.question_4.option_6')).toBeAttached();
  // Question ids count from 1. The first option is taken each time whether right or wrong, since
  // the review is checked and not a score.
  for (let i = 1; i <= 4; i += 1) await page.getByTestId(`quiz.question_${i}.option_1`).click();
  await page.screenshot({ path: 'e2e-artifacts/section_exam_automated.png' });
  const review = page.waitForResponse((r) => /\/api\/student\/automated-quizzes\/9006\/answers$/.test(r.url()));
  await page.getByTestId('quiz.end_button').click();
  expect((await review).ok()).toBe(true);
  await expect(page.getByTestId('do_exam.automated.review.review_1.option_1.checked')).toBeAttached();
  await page.screenshot({ path: 'e2e-artifacts/section_exam_review.png' });

  // The pictures part: two pictures, compressed and sent.
  await page.getByTestId('do_exam.tabs.tab_traditional').click();
  // The chooser event comes from the click below, so its wait must exist first. Handing over two
  // files at once also requires an input that accepts several.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('do_exam.traditional.answers.add').click();
  await (await chooser).setFiles(pictures);
  await expect(page.getByTestId('do_exam.traditional.answers.item_1')).toBeVisible();
  // The previews are drawn from the picked files before the picture is kept.
  const preview = page.getByTestId('do_exam.traditional.answers.item_1').locator('img').first();
  // An image that failed to load also reports complete, so a natural width above zero is needed to
  // prove it was decoded. Polling gives the loading time to finish.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: 'e2e-artifacts/section_exam_pictures.png' });
  // The browser does not hand over a body built from the compressed copies: the reply names what arrived.
  const sent = page.waitForResponse((r) => r.url().endsWith('/api/post_student_traditional_exam_answers'));
  await page.getByTestId('do_exam.traditional.send').click();
  const reply = (await (await sent).json()) as { data: { image_answers: string[] } };
  // The length comes first because every() on an empty list is true and would let a reply without
  // pictures pass.
  expect(reply.data.image_answers).toHaveLength(2);
  expect(reply.data.image_answers.every((p) => p.endsWith('.jpg'))).toBe(true);
  await expect(page.getByTestId('do_exam.answered.notice')).toContainText('تم إرسال الإجابات بنجاح');
  await page.screenshot({ path: 'e2e-artifacts/section_exam_answered.png' });

  // "عرض": the student's own exams, and this one in full with the pictures just sent.
  await page.getByTestId('do_exam.answered.show').click();
  const mine = page.getByTestId('student_exams.page');
  await expect(mine.getByTestId('exams.title')).toHaveText('مذاكراتي');
  // The card is found by the exam's name, not its position. The anchored pattern keeps out nested
  // ids such as exams.card_6.countdown.start, and the count of one rules out a duplicate entry.
  const card = mine.getByTestId(/^exams\.card_\d+$/).filter({ hasText: 'مذاكرة الرياضيات الشاملة' });
  await expect(card).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/student_exams.png' });
  await card.click();
  await expect(page.getByTestId('finished_exam.title')).toContainText('مذاكرة الرياضيات الشاملة');
  await expect(page.getByTestId('finished_exam.mark')).toContainText('لم يصحح بعد');
  await expect(page.getByTestId('finished_exam.ladder')).toContainText('غير متاح قبل انتهاء وقت المذاكرة');
  await expect(page.getByTestId('finished_exam.edit')).toBeAttached();
  // The two pictures just sent, fetched back from the storage.
  await expect(page.getByTestId('finished_exam.answers.page_1').first()).toBeAttached();
  await settled();
  await page.screenshot({ path: 'e2e-artifacts/finished_exam.png' });
  await page.getByTestId('finished_exam.ladder').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-artifacts/finished_exam_end.png' });
  expect(errors).toEqual([]);
});

test('a section exam start the server refuses shows its message, and the start button comes back', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The same wording is expected on the page later, which ties the toast to the server's message
  // and not to a general text of the app.
  const fault = {
    path: '/api/start_traditional_exam_by_traditional_exam_id',
    status: 410,
    message: 'لم يبدأ وقت المذاكرة بعد',
  };
  expect((await request.post(`${apiBase}/__demo/faults`, { data: fault })).ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('main.tab.sections').click();
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_2').click();
  await page.getByTestId('section_detail.tabs.exams').click();
  await page.getByTestId('exams.card_6.countdown.start').click();

  await page.getByTestId('do_exam.start').click();
  await expect(page.getByText('لم يبدأ وقت المذاكرة بعد')).toBeVisible();
  // A long toast in the middle of the screen, on grey, as the lesson's and the unit's refusals.
  const refusal = page.getByTestId('toast.error').filter({ hasText: 'لم يبدأ وقت المذاكرة بعد' });
  await expect(refusal).toHaveCSS('background-color', 'rgb(112, 112, 112)');
  await expect
    .poll(async () => {
      // With a screen height of 844 the middle is 422, and the toast's centre may be less than
      // 84.4 pixels away: top 390 and height 60 give 420, a distance of 2. While there is no box
      // the fallbacks give a distance of 422, so the poll tries again instead of throwing.
      const box = await refusal.boundingBox();
      return Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 844 / 2);
    })
    .toBeLessThan(844 / 10);
  await expect(page.getByTestId('do_exam.start')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/section_exam_start_refused.png' });
});
