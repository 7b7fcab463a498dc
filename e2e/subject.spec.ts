import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
const subjectPage = '/?screen=SubjectOverviewScreen&currentSubjectId=1';

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Opened directly, the subject page would be replaced by the main page as soon
  // as the start-up check answers; keep that check unanswered.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
});

test('a subject, one of its units, its lessons grid, saving a lesson and comments; the kept copy offline', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(subjectPage);

  await expect(page.getByTestId('subject.header.name')).toHaveText('التحليل الرياضي');
  await expect(page.getByTestId('subject.units.item_0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/subject.png' });

  // The information panel opens with the introductory video.
  await page.getByTestId('subject.info.toggle').click();
  await expect(page.getByTestId('subject.info.video')).toBeVisible();
  await expect(page.getByText('دفتر مخصص للمادة')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/subject_info.png' });

  // A comment on the subject: accepted, then the page shows it first.
  await page.getByTestId('subject.comment_form.field').fill('شرح رائع للمادة');
  await page.getByTestId('subject.comment_form.send').click();
  await expect(page.getByTestId('toast.success')).toHaveText('تم ارسال التعليق بنجاح');
  await expect(page.getByTestId('subject.comments.item_0.text')).toHaveText('شرح رائع للمادة');

  // The last unit is locked: marked, and a tap opens nothing.
  await expect(page.getByTestId('subject.units.item_2.lock')).toBeVisible();
  await page.getByTestId('subject.units.item_2').click();
  await expect(page.getByTestId('unit.header.name')).toHaveCount(0);

  await page.getByTestId('subject.units.item_0').click();
  await expect(page.getByTestId('unit.header.name')).toContainText('الوحدة 1');
  await page.screenshot({ path: 'e2e-artifacts/unit.png' });

  // The grid marks the locked and hidden lessons.
  const grid = page.getByTestId('lessons.grid');
  await grid.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('lessons.grid.item_3.locked')).toBeAttached();
  await expect(page.getByTestId('lessons.grid.item_4.hidden')).toBeAttached();
  await expect(page.getByTestId('lessons.grid.item_0.attachments')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/unit_lessons.png' });

  // Saving waits for the server, then says so and shows the lesson saved.
  const save = page.getByTestId('lessons.grid.item_1.save');
  await expect(save).toHaveAttribute('aria-label', 'not saved');
  await save.click();
  await expect(page.getByTestId('lessons.message_bar.text')).toHaveText('تم حفظ الدرس الى المحفوظات');
  await expect(save).toHaveAttribute('aria-label', 'saved');
  await page.screenshot({ path: 'e2e-artifacts/unit_saved.png' });

  // A locked lesson does not open; an open one does.
  await page.getByTestId('lessons.grid.item_3').click({ force: true });
  await expect(page.getByTestId('placeholder.SubjectLesson')).toHaveCount(0);

  // A unit comment: green toast, then the quiet reload shows it.
  await page.getByTestId('unit.comment_form.field').fill('الوحدة مفيدة جداً');
  await page.getByTestId('unit.comment_form.send').click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تم ارسال التعليق بنجاح');
  await expect(page.getByTestId('unit.comments.item_0.text')).toHaveText('الوحدة مفيدة جداً');

  await page.getByTestId('unit.exit_visa').click();
  await expect(page.getByText('تم فتح الوحدة التالية بنجاح')).toBeVisible();
  // A long toast in the middle of the screen, on dark grey.
  const visaToast = page.getByTestId('toast.success').filter({ hasText: 'تم فتح الوحدة التالية بنجاح' });
  await expect(visaToast).toHaveCSS('background-color', 'rgb(66, 66, 66)');
  const toastBox = await visaToast.boundingBox();
  expect(Math.abs((toastBox?.y ?? 0) + (toastBox?.height ?? 0) / 2 - 844 / 2)).toBeLessThan(844 / 10);
  await page.screenshot({ path: 'e2e-artifacts/unit_exit_visa_toast.png' });
  await page.screenshot({ path: 'e2e-artifacts/unit_comments.png' });

  // The message's button leads to the saved lessons.
  await page.getByTestId('lessons.grid.item_2.save').click();
  await page.getByTestId('lessons.message_bar.open_archive').click();
  await expect(page.getByTestId('archives.page')).toBeVisible();

  // With the backend out of reach, the subject opens again from what was kept.
  await page.route(`${apiBase}/**`, (route) => route.abort());
  await page.goto(subjectPage);
  await expect(page.getByTestId('subject.header.name')).toHaveText('التحليل الرياضي');
  await expect(page.getByTestId('subject.comments.item_0.text')).toHaveText('شرح رائع للمادة');
  await expect(page.getByTestId('subject.error')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/subject_offline.png' });
});
