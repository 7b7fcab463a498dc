/*
 * These browser tests open the points, achievement and study program screens directly by address,
 * as a signed-in student on freshly reset demo data. The figures expected on screen come from that
 * data, and the program test adds, edits and then deletes its own task in sequence, each step
 * relying on the one before. Where a tap or scroll should cause a request, the wait for it is set
 * up first.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  await signIn(page);
});

test('points, then their history page by page with a reason opened', async ({ page }) => {
  await page.goto('/?screen=PointScreen');
  await expect(page.getByTestId('points.card.total')).toContainText('230');
  await page.screenshot({ path: 'e2e-artifacts/points.png' });

  await page.getByTestId('points.card.history_button').click();
  await expect(page.getByTestId('points_history.list.item_0')).toBeVisible();
  await page.getByTestId('points_history.list.item_0').click();
  await expect(page.getByTestId('points_history.list.item_0.reason')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/points_history.png' });

  // Created before scrolling so that the answer for page 2 cannot slip past. The odd spelling is
  // part of the address being matched.
  const secondPage = page.waitForResponse((r) => r.url().includes('get_student_ponits_history?page=2'));
  await page.getByTestId('points_history.list').hover();
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 2000);
  await secondPage;
  // Row numbers start at 0, so this is the eleventh row, checked after page 2 has arrived.
  await expect(page.getByTestId('points_history.list.item_10')).toBeAttached();
});

test('achievement: the share of lessons, then a chosen period in the sheet', async ({ page }) => {
  await page.goto('/?screen=AchievementPage');
  await expect(page.getByText('70.0%')).toBeVisible();
  await expect(page.getByText('30.0%')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/achievement.png' });

  await page.getByTestId('achievement.filter.custom').click();
  await page.getByTestId('achievement.period_dialog.from').fill('2026-01-01');
  // The picked date is shown in a separate text field, so the check is made there and not on the
  // input that was filled.
  await expect(page.getByTestId('achievement.period_dialog.from.text.input')).toHaveValue('2026-01-01');
  // Only the start of the period is chosen; the request must carry it in its query once the dialog
  // is confirmed.
  const asked = page.waitForRequest((r) => r.url().includes('time_start=2026-01-01'));
  await page.getByTestId('achievement.period_dialog.ok').click();
  await asked;
  await expect(page.getByTestId('achievement.sheet.subject_0')).toContainText('الرياضيات');
  await expect(page.getByTestId('achievement.sheet.done')).toContainText('18:20:00');
  await page.screenshot({ path: 'e2e-artifacts/achievement_sheet.png' });
});

test('the study program: add, edit and delete a task', async ({ page }) => {
  await page.goto('/?screen=Programpage');
  await page.screenshot({ path: 'e2e-artifacts/programs.png' });
  await page.getByTestId('programs.student_program').click();
  await expect(page.getByTestId('program.day_0')).toContainText('السبت');

  await page.getByTestId('program.add').click();
  // Saving with no task entered must bring up the message and leave the dialog open, since the
  // same dialog is filled in next.
  await page.getByTestId('program.dialog.save').click();
  await expect(page.getByText('أضف مهمتك')).toBeVisible();
  await page.getByTestId('program.dialog.day').click();
  // This entry is the Wednesday, as the panel below confirms. The number counts entries in the day
  // list, whereas program.day_2 counts the panels shown, so the two differ for the same day.
  await page.getByTestId('program.dialog.day_list.item_4').click();
  await page.getByTestId('program.dialog.task.input').fill('حل مسائل الكيمياء');
  await page.getByTestId('program.dialog.start').fill('10:00');
  await page.getByTestId('program.dialog.end').fill('11:30');
  await expect(page.getByTestId('program.dialog.end.shown')).toHaveText('11:30');
  await page.screenshot({ path: 'e2e-artifacts/program_add.png' });
  await page.getByTestId('program.dialog.save').click();
  await expect(page.getByText('تمت اضافة المهمة بنجاح')).toBeVisible();
  // A successful save leaves the dialog open, so it is closed before the program behind it is
  // used.
  await page.getByTestId('program.dialog.close').click();

  // The new task's day, the Wednesday, sits between the Monday and nothing later.
  const wednesday = page.getByTestId('program.day_2');
  await expect(wednesday).toContainText('الأربعاء');
  await wednesday.getByTestId('program.day_2.header').click();
  // The time entered as 10:00 is listed with seconds, as 10:00:00.
  await expect(page.getByTestId('program.day_2.task_0')).toContainText('10:00:00');

  await page.getByTestId('program.day_2.task_0.edit').click();
  // The edit dialog goes back to the short form, turning the listed 10:00:00 into 10:00.
  await expect(page.getByTestId('program.dialog.start.shown')).toHaveText('10:00');
  await page.getByTestId('program.dialog.task.input').fill('حل مسائل الكيمياء العضوية');
  await page.getByTestId('program.dialog.save').click();
  await expect(page.getByText('تم تعديل المهمة بنجاح')).toBeVisible();
  await page.getByTestId('program.dialog.close').click();
  // The panel is opened again here before its task is read.
  await page.getByTestId('program.day_2.header').click();
  await expect(page.getByTestId('program.day_2.task_0')).toContainText('العضوية');
  // Only the task's text was edited, so the end time entered at the start must survive the update.
  await expect(page.getByTestId('program.day_2.task_0')).toContainText('11:30:00');
  await page.screenshot({ path: 'e2e-artifacts/program.png' });

  await page.getByTestId('program.day_2.task_0.delete').click();
  await page.getByTestId('program.confirm.yes').click();
  await expect(page.getByText('تم حذف المهمة بنجاح')).toBeVisible();
  // Its day had no other task, so the day's panel is gone too.
  await expect(page.getByTestId('program.day_2')).toHaveCount(0);
  // Also looks for the day's name, in case the day were still shown under another panel number.
  await expect(page.getByText('الأربعاء')).toHaveCount(0);
});
