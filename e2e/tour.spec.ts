import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { consoleErrors } from './console_errors';
import { networkQuiet } from './network_quiet';

// One student's main road through the app, start to sign-out, against the demo
// backend. Each stretch has its own spec for the details; this one strings them
// together and keeps a picture of every screen in e2e-artifacts/tour/.

const apiBase = process.env.E2E_API_BASE ?? '';
const devSettings = JSON.parse(readFileSync('dev-settings.json', 'utf8')) as { devVerificationCode: string };
const artifacts = 'e2e-artifacts/tour';
const student = { userName: 'tour_student', password: 'Tour@2026x' };
const seeded = { userName: 'lumora_student', password: 'Lumora@2024' };

// The lesson video starts without a tap.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  },
});

let shot = 0;
/** Keeps the screen as NN_name.png, numbered in the order of the road. */
async function keep(page: Page, name: string): Promise<void> {
  shot += 1;
  await page.screenshot({ path: `${artifacts}/${String(shot).padStart(2, '0')}_${name}.png` });
}

async function fill(page: Page, id: string, text: string): Promise<void> {
  await page.getByTestId(`${id}.input`).fill(text);
}

async function choose(page: Page, id: string, option: number): Promise<void> {
  await page.getByTestId(id).click();
  await page.getByTestId(`${id}.option_${option}`).click();
}

/** Lets a toast of the step before slide away, so it hides nothing in the picture. */
async function quiet(page: Page): Promise<void> {
  for (const toast of await page.getByTestId(/^toast\./).all()) {
    await expect(toast).not.toBeInViewport({ timeout: 8000 });
  }
}

/** The back arrow of the screen on top (the screens below keep theirs). */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="app_bar.back"]:visible').last().click();
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('main.tab.more').click();
  await page.getByTestId('more.tiles.settings').click();
  await page.getByTestId('settings.rows.log_out.button').click();
  await expect(page.getByTestId('splash.page')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
  // Only this run's pictures: a renamed step leaves no stale one behind.
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  shot = 0;
});

test('a new student walks the main road from the first start to sign-out', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = consoleErrors(page);
  const settled = networkQuiet(page);

  // First start in a fresh browser: the splash.
  await page.goto('/');
  await expect(page.getByTestId('splash.page')).toBeVisible();
  await expect(page.getByText('الدخول كطالب')).toBeVisible();
  await keep(page, 'splash');

  // Registration, then the phone verified with the development code.
  await page.getByText('الدخول كطالب').click();
  await expect(page.getByTestId('login.form.user_name.input')).toBeVisible();
  await keep(page, 'login');
  await page.getByTestId('login.footer.create_account').click();
  await expect(page.getByTestId('registration.form.full_name.input')).toBeVisible();
  await fill(page, 'registration.form.full_name', 'سلمى الأحمد');
  await keep(page, 'registration');
  await fill(page, 'registration.form.user_name', student.userName);
  await fill(page, 'registration.form.mother_name', 'ريم');
  await fill(page, 'registration.form.father_name', 'ماهر');
  await choose(page, 'registration.form.gender', 1);
  await page.getByTestId('registration.form.birthday.entry').fill('2008-05-14');
  await choose(page, 'registration.form.province', 0);
  await choose(page, 'registration.form.school_year', 1);
  await page.getByTestId('registration.sub_sections.field').click();
  await page.getByTestId('registration.sub_sections.chip_0').click();
  await page.getByTestId('registration.sub_sections.confirm_button').click();
  await fill(page, 'registration.form.address', 'دمشق - المزة');
  await fill(page, 'registration.form.password', student.password);
  await fill(page, 'registration.form.confirm_password', student.password);
  await fill(page, 'registration.form.guardian_phone', '0933222333');
  await fill(page, 'registration.form.phone', '0944555666');
  await page.getByTestId('registration.privacy.checkbox').click();
  await keep(page, 'registration_filled');
  await page.getByTestId('registration.signup.button').click();

  const code = page.getByTestId('phone_verification.code.input');
  await expect(code).toBeVisible();
  await keep(page, 'verification');
  await code.fill(devSettings.devVerificationCode);

  // Home, among the five tabs of a signed-in student.
  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId(/^main\.tab\.[a-z]+$/)).toHaveCount(5);
  await expect(page.getByTestId('main.tab.home.page')).toBeVisible();
  await expect(page.getByTestId('home.sections.tile_0')).toBeVisible();
  await expect(page.getByTestId('home.offers.carousel.slide_0')).toBeVisible();
  await settled();
  await quiet(page);
  await keep(page, 'home');

  // Sections tab → the scientific secondary section → its mathematics course → a subject.
  await page.getByTestId('main.tab.sections').click();
  const grid = page.getByTestId('main.tab.sections.page').getByTestId('sections.grid');
  await expect(grid.getByTestId('sections.grid.tile_2')).toBeVisible();
  await keep(page, 'sections');
  await grid.getByTestId('sections.grid.tile_2').click();
  await expect(page.getByTestId('section_detail.page')).toBeVisible();
  await expect(page.getByTestId('section_detail.sub_sections.title')).toContainText('الشهادة الثانوية - الفرع العلمي');
  await expect(page.getByTestId('section_detail.sub_sections.card_0')).toContainText('الرياضيات - علمي');
  await keep(page, 'section');
  await page.getByTestId('section_detail.sub_sections.card_0').click();
  await expect(page.getByTestId('subjects.title')).toHaveText('القسم  :  الرياضيات - علمي');
  await expect(page.getByTestId('subjects.tile_0')).toContainText('التحليل الرياضي');
  await settled();
  await keep(page, 'sub_section');

  // A subject the student follows (odd subjects are subscribed for every student).
  await page.getByTestId('subjects.tile_0').click();
  await expect(page.getByTestId('subject.header.name')).toHaveText('التحليل الرياضي');
  await expect(page.getByTestId('subject.units.item_0')).toBeVisible();
  await keep(page, 'subject');

  await page.getByTestId('subject.units.item_0').click();
  await expect(page.getByTestId('unit.header.name')).toContainText('الوحدة 1');
  await expect(page.getByTestId('lessons.grid.item_0')).toBeVisible();
  await keep(page, 'unit');

  // The unit's first lesson: its video, the question one second in, its quiz.
  await page.getByTestId('lessons.grid.item_0').click();
  await expect(page.getByTestId('lesson.title.name')).toHaveText('مدخل إلى الوحدة');
  await expect(page.getByTestId('lesson.video.player')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentSrc ?? '')).toContain('.mp4');
  await keep(page, 'lesson');

  await page.waitForTimeout(400);
  if (!(await page.getByTestId('video.controls.play').isVisible())) {
    await page.getByTestId('video.controls.touch').click({ position: { x: 195, y: 30 } });
  }
  await page.getByTestId('video.controls.play').click();
  await expect(page.getByTestId('video.question')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('سؤال مفاجئ')).toBeVisible();
  // It played up to the question's point (two seconds in) and stopped there.
  const stopped = await page.evaluate(() => {
    const video = document.querySelector('video');
    return { paused: video?.paused, time: Math.round(video?.currentTime ?? -1) };
  });
  expect(stopped).toEqual({ paused: true, time: 2 });
  await keep(page, 'video_question');
  // The lesson page's question: 2 + 3, the first of two options.
  await page.getByTestId('video.question.ask.option_1').click();
  await page.getByTestId('video.question.confirm').click();
  await expect(page.getByTestId('video.question.encouragement')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('video.question.close').click();
  await expect(page.getByTestId('video.question')).toHaveCount(0);

  await page.getByTestId('lesson.quiz.solve_button').click();
  await page.getByTestId('quiz.start_button').click();
  await expect(page.getByTestId('quiz.question_3.option_6')).toBeAttached();
  for (const [i, option] of [1, 5, 5, 1].entries()) {
    await page.getByTestId(`quiz.question_${i + 1}.option_${option}`).click();
  }
  await keep(page, 'quiz');
  await page.getByTestId('quiz.end_button').click();
  await expect(page.getByTestId('quiz.result.mark')).toHaveText('100.00');
  // The result is taller than the screen: it scrolls inside the dialog, under its close icon.
  await expect(page.getByTestId('lesson.quiz_dialog.close')).toBeInViewport({ ratio: 1 });
  await keep(page, 'quiz_result');
  await page.getByTestId('lesson.quiz_dialog.close').click();

  // A comment on the lesson: accepted, then shown first.
  const comment = 'درس واضح، شكراً أستاذ';
  await page.getByTestId('lesson.comment_form.field').fill(comment);
  await page.getByTestId('lesson.comment_form.send').click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تم إرسال التعليق');
  await expect(page.getByTestId('lesson.comments.item_0.text')).toHaveText(comment);
  await page.getByTestId('lesson.comments.item_0').scrollIntoViewIfNeeded();
  await keep(page, 'lesson_comment');

  // Back to the course's subjects: one for sale into the cart, then the cart.
  await back(page);
  await back(page);
  await back(page);
  await expect(page.getByTestId('subjects.tile_1')).toContainText('الجبر والأعداد العقدية');
  await page.getByTestId('subjects.tile_1.add_to_cart').click();
  await expect(page.getByTestId('toast.success').last()).toHaveText('تمت الإضافة إلى السلة');
  await keep(page, 'added_to_cart');
  await page.locator('[data-testid="app_bar.cart"]:visible').last().click();
  await expect(page.getByTestId('shop.count')).toHaveText('عدد العناصر: 1');
  await expect(page.getByTestId('shop.item_0')).toContainText('الجبر والأعداد العقدية');
  await keep(page, 'cart');

  // The order, placed from the cart, opens on its own page to be paid.
  await page.getByTestId('shop.order').click();
  await page.getByTestId('shop.order_dialog.first_button').click();
  await expect(page.getByTestId('order.title')).toBeVisible();
  await expect(page.getByTestId('order.summary.status')).toHaveText('طلب غير مكتمل');
  await expect(page.getByTestId('order.pay')).toHaveText('الدفع لإكمال الطلب');
  await quiet(page);
  await keep(page, 'order');

  // The subject's teacher, from the subject page's contact button.
  await back(page);
  await expect(page.getByTestId('shop.empty')).toHaveText('السلة فارغة');
  await back(page);
  await page.getByTestId('subjects.tile_0').click();
  await page.getByTestId('subject.contact.button').click();
  const teacher = page.getByTestId('chats.list.item_40');
  await expect(teacher).toBeVisible();
  await keep(page, 'chat_teachers');
  await teacher.click();
  await expect(page.getByTestId('one_chat.app_bar.name')).toHaveText('سامر حداد');
  const message = 'أستاذ، عندي سؤال عن الدرس الأول';
  await page.getByTestId('one_chat.input.text').fill(message);
  await page.getByTestId('one_chat.input.send').click();
  await expect(page.getByTestId('one_chat.page').getByText(message)).toBeVisible();
  await expect(page.getByTestId(/^chat\.tic\.sent$/).first()).toBeVisible();
  await keep(page, 'chat');

  // A new student has no notices yet: the seeded student, who has, takes the
  // notices stretch. Signing out of the new account is the way there.
  await page.goto('/');
  await expect(page.getByTestId('main.page')).toBeVisible();
  await signOut(page);
  await page.getByText('الدخول كطالب').click();
  await fill(page, 'login.form.user_name', seeded.userName);
  await fill(page, 'login.form.password', seeded.password);
  await page.getByTestId('login.form.submit_button').click();
  await expect(page.getByTestId('main.tab.home.page')).toBeVisible();

  await page.getByTestId('app_bar.bell').click();
  await expect(page.getByTestId('notifications.list.item_0')).toBeVisible();
  await expect(page.getByTestId('notifications.list.item_0')).toContainText('سامر حداد');
  await settled();
  await quiet(page);
  await keep(page, 'notices');
  // The newest notice is a teacher's chat message: it opens that conversation.
  await page.getByTestId('notifications.list.item_0').click();
  await expect(page.getByTestId('one_chat.page')).toBeVisible();
  await expect(page.getByTestId('one_chat.app_bar.name')).toHaveText('سامر حداد');
  await keep(page, 'notice_opened');

  // Sign-out leads back to the start page.
  await page.getByTestId('one_chat.app_bar.back').click();
  await back(page);
  await signOut(page);
  await expect(page.getByText('الدخول كطالب')).toBeVisible();
  await quiet(page);
  await keep(page, 'signed_out');

  expect(errors).toEqual([]);
});
