/*
 * These browser tests start from the signed-in profile menu and follow its tiles to other screens
 * and back, then change the student's phone number. Setup resets the demo data before signing in,
 * and waits for the menu so that the tests can tap tiles at once. The reset matters because one
 * test alters the stored phone number while expecting the original one at its start.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

// Screens below the top one keep their bars in the page; only the top one is visible.
const back = (page: Page) => page.locator('[data-testid="app_bar.back"]:visible');

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('profile.page')).toBeVisible();
});

test('the menu opens each screen, and the standalone ones lead back to the menu', async ({ page }) => {
  await page.screenshot({ path: 'e2e-artifacts/profile_menu.png' });
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the menu before
  // scrolling.
  await page.getByTestId('profile.tile.points').hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
  await page.screenshot({ path: 'e2e-artifacts/profile_menu_end.png' });
  // Brings the menu back to its top before the tiles are tapped.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -2000);

  // Tile and the page it opens. Each round ends on the menu again, which the next round needs in
  // order to find its tile.
  const pushed: [string, string][] = [
    ['profile.tile.points', 'points.page'],
    ['profile.tile.achievement', 'achievement.page'],
    ['profile.tile.programs', 'programs.page'],
  ];
  for (const [tile, screen] of pushed) {
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await back(page).click();
    await expect(page.getByTestId('profile.page')).toBeVisible();
  }

  await page.getByTestId('profile.tile.subjects').click();
  await expect(page.getByTestId('subjects.grid.item_0')).toContainText('الرياضيات');
  await page.screenshot({ path: 'e2e-artifacts/subjects.png' });
  await back(page).click();
  await expect(page.getByTestId('profile.page')).toBeVisible();

  await page.getByTestId('profile.tile.teachers').click();
  await page.getByTestId('teachers.item_1').click();
  await expect(page.getByTestId('teacher_detail.subject_1')).toContainText('الكيمياء');
  await page.screenshot({ path: 'e2e-artifacts/teacher_detail.png' });
  await back(page).click();
  // Row 1 was opened but row 0 is checked, which shows that the list itself is back.
  await expect(page.getByTestId('teachers.item_0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/teachers.png' });
  await back(page).click();
  await expect(page.getByTestId('profile.page')).toBeVisible();
});

test('the phone number changes after the code sent to the new number', async ({ page }) => {
  await page.getByTestId('profile.tile.profile_details').click();
  const phone = page.getByTestId('profile_details.phone.field.input');
  await expect(phone).toHaveValue('933000111');
  await page.screenshot({ path: 'e2e-artifacts/profile_details.png' });

  await page.getByTestId('profile_details.phone.edit').click();
  // Typed with a leading zero, shown without it after the change: 0944555666 becomes 944555666.
  await phone.fill('0944555666');
  await page.getByTestId('profile_details.phone.save').click();
  // No button is tapped after this: filling in the four digits is enough to submit the code.
  await page.getByTestId('phone_verification.code.input').fill('1234');
  await expect(page.getByTestId('profile_details.phone.field.input')).toHaveValue('944555666');
  await expect(page.getByTestId('profile_details.phone.edit')).toBeVisible();
});
