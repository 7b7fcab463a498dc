/*
 * Checks that the root page is laid out right to left and shows some text in Arabic letters.
 */
import { expect, test } from '@playwright/test';

test('the app boots right to left with an Arabic first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText(/[\u0600-\u06FF]/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/boot.png' });
});
