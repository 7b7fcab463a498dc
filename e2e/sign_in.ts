import { expect, type Page } from '@playwright/test';

const apiBase = process.env.E2E_API_BASE ?? '';

/**
 * Signs the seeded student in through the API and stores the session the way
 * the app does, once per tab (a reload keeps what the app changed since).
 * Gives the token.
 */
export async function signIn(page: Page): Promise<string> {
  const reply = await page.request.post(`${apiBase}/api/login`, {
    data: { username: 'lumora_student', password: 'Lumora@2024', role_id: 1 },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { data: { token: string } };
  await page.addInitScript(
    ({ token }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('secure:Token', JSON.stringify(token));
      localStorage.setItem('user_id', JSON.stringify(12));
      localStorage.setItem('ROLE', JSON.stringify(1));
    },
    { token: body.data.token },
  );
  return body.data.token;
}

/** Signs a student in as a person does: the start page's student button, then the form. */
export async function signInThroughTheForm(page: Page, student: { userName: string; password: string }): Promise<void> {
  await page.getByText('الدخول كطالب').click();
  await page.getByTestId('login.form.user_name.input').fill(student.userName);
  await page.getByTestId('login.form.password.input').fill(student.password);
  await page.getByTestId('login.form.submit_button').click();
  await expect(page.getByTestId('main.tab.home.page')).toBeVisible();
}
