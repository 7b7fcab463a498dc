import { expect, test } from '@playwright/test';

test('the development gallery shows the shared elements right to left in Arabic', async ({ page }) => {
  await page.goto('/?screen=DevGallery');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('معرض عناصر الواجهة')).toBeVisible();
  await expect(page.getByText('لا يوجد المزيد')).toBeVisible();

  // The password field starts hidden; its eye shows it.
  const password = page.getByTestId('dev_gallery.form.password.input');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('dev_gallery.form.password.eye_toggle').click();
  await expect(password).not.toHaveAttribute('type', 'password');

  // Validating the empty form shows the messages under the fields.
  await page.getByTestId('dev_gallery.form.validate').click();
  await expect(page.getByTestId('dev_gallery.form.name.message')).toBeVisible();

  await page.screenshot({ path: 'e2e-artifacts/gallery.png', fullPage: true });
  // The gallery scrolls inside its own view: keep the rest of it too.
  const scroll = page.getByTestId('dev_gallery.scroll');
  const height = await scroll.evaluate((element) => element.scrollHeight);
  for (let part = 2, top = 760; top < height; part += 1, top += 760) {
    await scroll.evaluate((element, y) => element.scrollTo(0, y), top);
    await page.screenshot({ path: `e2e-artifacts/gallery_${part}.png` });
  }
  await scroll.evaluate((element) => element.scrollTo(0, 0));

  // The dialog closes from its first button.
  await page.getByTestId('dev_gallery.dialog.open').click();
  await expect(page.getByText('يجب تسجيل الدخول كطالب قبل التعليق')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/gallery_dialog.png' });
  await page.getByTestId('my_alert_dialog.first_button').click();
  await expect(page.getByText('يجب تسجيل الدخول كطالب قبل التعليق')).toBeHidden();
});
