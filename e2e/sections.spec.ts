/*
 * Walks the sections tab down to a subject's overview, then checks what a course without subjects
 * and a section without exams display. Tiles, courses and exams are addressed by position, so the
 * tests depend on the order in which the backend lists them after the reset. Checks for zero
 * matches tell a page that was replaced from one that is merely covered.
 */
import { expect, test } from '@playwright/test';

import { networkQuiet } from './network_quiet';
import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test('sections tab, a section as the only page, its courses, their subjects and its exams counting down', async ({
  page,
}) => {
  const settled = networkQuiet(page);
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('main.tab.sections').click();
  const grid = page.getByTestId('main.tab.sections.page').getByTestId('sections.grid');
  await expect(grid.getByTestId('sections.grid.tile_2')).toBeVisible();
  await expect(grid.getByText('الشهادة الثانوية - الفرع العلمي')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sections.png' });

  // The last tiles sit above the bottom bar once the grid is scrolled to its end.
  await grid.hover();
  // Wheel events go to whatever is under the pointer, hence the hover first. Ten steps of 1500 ask
  // for 15,000 pixels in all, and the list stops at its end if it is shorter.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
  await expect(grid.getByTestId('sections.grid.tile_19')).toBeInViewport();
  await page.screenshot({ path: 'e2e-artifacts/sections_end.png' });
  // The same distance back up, so the grid is at its top again before tile_2 is opened.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -1500);

  // A section replaces every page: the main page is gone, and back brings a new one on the sections tab.
  await grid.getByTestId('sections.grid.tile_2').click();
  await expect(page.getByTestId('section_detail.page')).toBeVisible();
  // A count of zero demands that the page has left the document; a hidden main page would fail
  // here.
  await expect(page.getByTestId('main.page')).toHaveCount(0);
  await expect(page.getByTestId('section_detail.sub_sections.title')).toContainText('الشهادة الثانوية - الفرع العلمي');
  await expect(page.getByTestId('section_detail.sub_sections.card_1')).toContainText('الفيزياء - علمي');
  await page.screenshot({ path: 'e2e-artifacts/section_detail.png' });

  await page.getByTestId('app_bar.back').click();
  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId('section_detail.page')).toHaveCount(0);
  await expect(page.getByTestId('main.tab.sections.page').getByTestId('sections.grid')).toBeVisible();
  // The new main page must not hold the profile tab's page at all, not even out of sight.
  await expect(page.getByTestId('main.tab.profile.page')).toHaveCount(0);

  // The exams tab: one card per exam, the first counting down to its opening.
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_2').click();
  await page.getByTestId('section_detail.tabs.exams').click();
  const time = page.getByTestId('exams.card_0.countdown.time');
  await expect(time).toBeVisible();
  // One reading is kept, and the same element must show a different text within five seconds. That
  // proves the clock is running without tying the test to a particular time.
  const before = await time.textContent();
  await expect(time).not.toHaveText(before ?? '', { timeout: 5000 });
  // Each of these cards stands for another state: 1 can be started, 3 is under way, 4 is handed in
  // and 2 is locked. Reordering the backend's exams would break the checks.
  await expect(page.getByTestId('exams.card_1.countdown.start')).toHaveText('البدء بالمذاكرة');
  await expect(page.getByTestId('exams.card_3.countdown.continue')).toHaveText('الاستمرار بالمذاكرة');
  await expect(page.getByTestId('exams.card_4.countdown.submitted')).toHaveText('تم تقديم المذاكرة');
  await expect(page.getByTestId('exams.card_2.lock_overlay')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/section_exams.png' });

  // A course opens its subjects on top of the section page; a subject opens its overview.
  await page.getByTestId('section_detail.tabs.sub_sections').click();
  await page.getByTestId('section_detail.sub_sections.card_1').click();
  await expect(page.getByTestId('subjects.title')).toHaveText('القسم  :  الفيزياء - علمي');
  await expect(page.getByTestId('subjects.tile_0')).toContainText('الميكانيك');
  await expect(page.getByTestId('subjects.tile_0.add_to_cart')).toBeVisible();
  // Let the pictures arrive and fade in before the picture of the page is kept.
  await settled();
  // The fade makes no requests, so quiet on the network cannot show that it has ended; this fixed
  // pause covers it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-artifacts/subjects.png' });
  await page.getByTestId('subjects.tile_0').click();
  await expect(page.getByTestId('subject.page')).toBeVisible();
});

test('a course without subjects and a section without exams say so', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('main.tab.sections').click();
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_1').click();
  await page.getByTestId('section_detail.sub_sections.card_3').click();
  await expect(page.getByText('لا يوجد اقسام فرعية')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/subjects_empty.png' });
  // The section page lies beneath this one and has a back button with the same id, so an unscoped
  // click could match two buttons and fail.
  await page.getByTestId('subjects.page').getByTestId('app_bar.back').click();

  // This time it is the section page's own button, which leads back to the sections tab so that
  // another section can be opened.
  await page.getByTestId('app_bar.back').click();
  await page.getByTestId('main.tab.sections.page').getByTestId('sections.grid.tile_3').click();
  await page.getByTestId('section_detail.tabs.exams').click();
  // An empty list of exams is reported through the same element id as an error, with its own text.
  await expect(page.getByTestId('exams.error')).toHaveText('لا يوجد مذاكرات');
});
