/*
 * Drives account handling through the browser: registration with phone verification, sign-in, and
 * sign-out back to guest browsing. The tests talk to a running demo backend and reset it before
 * they start, so neither depends on what the other left behind. The small helpers turn a field's
 * test id into the ids of its input and options, and expectSignedInHome is the shared check that a
 * sign-in has succeeded. Screenshots are saved along the way but not compared with anything.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { consoleErrors } from './console_errors';

const apiBase = process.env.E2E_API_BASE ?? '';
/**
 * Read while the module loads and relative to the working directory, so the run must start where
 * dev-settings.json lies.
 */
const devSettings = JSON.parse(readFileSync('dev-settings.json', 'utf8')) as { devVerificationCode: string };

/**
 * The first test registers with these values and later signs in with them, so both steps must use
 * the same constant.
 */
const account = { userName: 'rami_new', password: 'Rami@2025x' };

// The backend keeps its accounts and tokens in memory and shares them between tests. A reset
// during another test would drop that test's tokens, so tests using one server must not overlap.
test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${apiBase}/__demo/reset`);
  expect(reset.ok()).toBe(true);
});

/**
 * Works for fields whose inner element is named "<id>.input". The birthday uses ".entry" and is
 * filled directly.
 */
async function fill(page: Page, id: string, text: string): Promise<void> {
  await page.getByTestId(`${id}.input`).fill(text);
}

/**
 * Options are picked by position, counted from 0, so reordering a list changes what the tests
 * choose.
 */
async function choose(page: Page, id: string, option: number): Promise<void> {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}.option_${option}`).click();
}

/**
 * Five tabs mark a signed-in user; a guest gets three, as the second test checks. The pattern ends
 * after one lower-case word, so "main.tab.home.page" isn't counted as a tab.
 */
async function expectSignedInHome(page: Page): Promise<void> {
  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId(/^main\.tab\.[a-z]+$/)).toHaveCount(5);
  // A tab's page is built only once it is shown: home is the one open.
  await expect(page.getByTestId('main.tab.home.page')).toBeVisible();
  // A count of 0 means the element is absent from the page, which is stricter than being hidden.
  await expect(page.getByTestId('main.tab.sections.page')).toHaveCount(0);
}

test('a new student registers with a verified phone, then signs in again from a fresh start', async ({
  page,
  browser,
}) => {
  await page.goto('/');
  await page.getByText('الدخول كطالب').click();
  await page.getByTestId('login.footer.create_account').click();

  // The form appears once the provinces and sections have arrived.
  await expect(page.getByTestId('registration.form.full_name.input')).toBeVisible();
  await fill(page, 'registration.form.full_name', 'رامي العلي');
  await page.screenshot({ path: 'e2e-artifacts/account_registration_top.png' });
  // Stray blanks around the user name are dropped; the password is kept as typed.
  await fill(page, 'registration.form.user_name', `  ${account.userName} `);
  await fill(page, 'registration.form.mother_name', 'هدى');
  await fill(page, 'registration.form.father_name', 'خالد');
  await choose(page, 'registration.form.gender', 0);
  await page.getByTestId('registration.form.birthday.entry').fill('2009-03-07');
  await choose(page, 'registration.form.province', 3);
  await choose(page, 'registration.form.school_year', 1);
  // The test never touches the section field itself; its text must already be in place once the
  // school year is chosen.
  await expect(page.getByTestId('registration.form.section.chosen')).toHaveText('الشهادة الإعدادية');

  await page.getByTestId('registration.sub_sections.field').click();
  await page.getByTestId('registration.sub_sections.chip_0').click();
  await page.getByTestId('registration.sub_sections.chip_2').click();
  await page.getByTestId('registration.sub_sections.confirm_button').click();

  await fill(page, 'registration.form.address', 'حمص - الحمراء');
  // Four characters, fewer than the eight the backend's passwordProblem asks for, so the hint must
  // appear and then go away with the valid password.
  await fill(page, 'registration.form.password', 'weak');
  await expect(page.getByTestId('registration.form.password_hint')).toBeVisible();
  await fill(page, 'registration.form.password', account.password);
  await expect(page.getByTestId('registration.form.password_hint')).toHaveCount(0);
  // Wrong on purpose: the extra "x" prepares the mismatch message expected after the second press
  // of the sign-up button.
  await fill(page, 'registration.form.confirm_password', `${account.password}x`);
  await fill(page, 'registration.form.guardian_phone', '0933111222');
  await fill(page, 'registration.form.phone', '0912345678');

  // Unticked privacy stops the button before anything is sent.
  await page.getByTestId('registration.signup.button').click();
  // The passwords don't match at this point either, yet the privacy message is the one expected
  // first. Ticking the box then brings the mismatch to light.
  await expect(page.getByText('يجب الموافقة على سياسة الخصوصية')).toBeVisible();
  await page.getByTestId('registration.privacy.checkbox').click();
  await page.getByTestId('registration.signup.button').click();
  await expect(page.getByText('كلمات المرور غير متطابقة')).toBeVisible();
  await fill(page, 'registration.form.confirm_password', account.password);
  await page.screenshot({ path: 'e2e-artifacts/account_registration.png', fullPage: true });
  await page.getByTestId('registration.signup.button').click();

  // The code goes to 963 and the number without its leading zero.
  const code = page.getByTestId('phone_verification.code.input');
  await expect(code).toBeVisible();
  await expect(page.getByText('يمكن ان يستغرق وصول كود التحقق إلى دقيقتين الرجاء الانتظار...')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/account_verification.png' });
  // Typed on an Arabic keyboard: the boxes take ١٢٣٤ as 1234.
  await code.fill(devSettings.devVerificationCode.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d))));

  // No button is pressed after the code is typed: filling it in must be enough to verify the phone
  // and sign in.
  await expectSignedInHome(page);
  await page.screenshot({ path: 'e2e-artifacts/account_signed_in.png' });

  // A new context shares no cookies or storage with the first page, so this sign-in can't lean on
  // the earlier session. The server isn't reset in between, which is why the account still exists.
  const fresh = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
  });
  const again = await fresh.newPage();
  await again.goto('/');
  await again.getByText('الدخول كطالب').click();
  // The name is typed here without the blanks used at registration, so the sign-in also shows that
  // they were dropped.
  await fill(again, 'login.form.user_name', account.userName);
  await fill(again, 'login.form.password', account.password);
  await again.screenshot({ path: 'e2e-artifacts/account_login.png' });
  await again.getByTestId('login.form.submit_button').click();
  await expectSignedInHome(again);
  await again.screenshot({ path: 'e2e-artifacts/account_sign_in_again.png' });
  await fresh.close();
});

test('sign-in, the more menu, settings and sign-out: the bars and the menu follow without a reload', async ({
  page,
}) => {
  // Collecting starts before the first navigation so that errors during loading count too; the
  // list is compared at the very end.
  const errors = consoleErrors(page);
  await page.goto('/');
  await page.getByText('الدخول كطالب').click();
  // This test registers nobody, so the account has to come from the seed data the reset restores.
  await fill(page, 'login.form.user_name', 'lumora_student');
  await fill(page, 'login.form.password', 'Lumora@2024');
  await page.getByTestId('login.form.submit_button').click();
  await expectSignedInHome(page);
  await expect(page.getByTestId('app_bar.orders')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/account_main_bell.png' });

  await page.getByTestId('main.tab.more').click();
  await expect(page.getByTestId('more.tiles.settings')).toBeVisible();
  // The browser limits scrollTop to the largest possible offset, so assigning the full height
  // lands at the end of the list.
  await page.getByTestId('more.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.screenshot({ path: 'e2e-artifacts/account_more_end.png' });
  await page.getByTestId('more.tiles.settings').click();
  await page.getByTestId('settings.rows.log_out.button').click();

  // From here on there is no goto or reload, so the changed tabs, bar and menu must come from the
  // running app reacting to the sign-out.
  await expect(page.getByTestId('splash.page')).toBeVisible();
  await page.getByText('تصفح التطبيق').click();
  await expect(page.getByTestId(/^main\.tab\.[a-z]+$/)).toHaveCount(3);
  await expect(page.getByTestId('app_bar.orders')).toHaveCount(0);
  await page.getByTestId('main.tab.more').click();
  await expect(page.getByTestId('more.tiles.sign_in')).toBeVisible();
  await expect(page.getByTestId('more.tiles.settings')).toHaveCount(0);
  expect(errors).toEqual([]);
});
