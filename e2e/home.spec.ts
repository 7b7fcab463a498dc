import { expect, test, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('تصفح التطبيق').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
}

/** The test id of the offer slide in the middle of the screen, if one is there. */
async function centredOffer(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    const slides = [...document.querySelectorAll('[data-testid^="home.offers.carousel.slide_"]')];
    const centred = slides.find((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left + box.width / 2 - middle) < 20;
    });
    return centred?.getAttribute('data-testid') ?? null;
  });
}

/** Screenshots of the home page from top to bottom: it scrolls inside the tab. */
async function shootWholePage(page: Page, name: string): Promise<void> {
  const scroller = page.getByTestId('home.page');
  await scroller.hover();
  let last = -1;
  for (let part = 1; part <= 8; part += 1) {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e-artifacts/${name}_${part}.png` });
    const top = await scroller.evaluate((el) => el.scrollTop);
    if (top === last) break;
    last = top;
    await page.mouse.wheel(0, 600);
  }
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, -2000);
}

test('a guest sees offers sliding by themselves, top students, sections, figures and opinions', async ({ page }) => {
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('post_user_opinion')) posts.push(r.url());
  });
  await openAsGuest(page);

  await expect(page.getByTestId('home.offers.carousel.slide_0')).toBeVisible();
  // Nobody touches the carousel: within one 6 s period and its 1 s slide another offer is centred.
  await expect.poll(() => centredOffer(page)).not.toBeNull();
  const first = await centredOffer(page);
  await expect.poll(() => centredOffer(page), { timeout: 12_000 }).not.toBe(first);
  await expect.poll(() => centredOffer(page)).not.toBeNull();

  await expect(page.getByTestId('home.superiors.tabs.tab_0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.superiors.carousel.slide_0.player')).toBeVisible();
  // One live player, on the slide on screen.
  await expect(page.getByTestId(/^home\.superiors\.carousel\.slide_\d+\.player$/)).toHaveCount(1);
  await expect(page.getByTestId('home.sections.tile_0')).toBeVisible();
  await expect(page.getByTestId('home.statistics.students.figure')).toHaveText('+12500');
  await expect(page.getByTestId('home.opinions.list.item_0')).toBeVisible();
  await expect(page.getByTestId(/^home\.opinions\.list\.item_\d+$/)).toHaveCount(10);
  await shootWholePage(page, 'home_guest');

  // A swipe to the next top student moves the one player with it. Which way is "next"
  // depends on how the carousel reads the page's direction, so try one way, then the other.
  const slide = await page.getByTestId('home.superiors.carousel.slide_0').boundingBox();
  if (!slide) throw new Error('no first slide');
  // Below the player: the frame would take the mouse itself.
  const y = slide.y + slide.height * 0.85;
  const second = page.getByTestId('home.superiors.carousel.slide_1.player');
  for (const dx of [-200, 200]) {
    await page.mouse.move(slide.x + slide.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(slide.x + slide.width / 2 + dx, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
    if (await second.isVisible()) break;
  }
  await expect(second).toBeVisible();
  await expect(page.getByTestId(/^home\.superiors\.carousel\.slide_\d+\.player$/)).toHaveCount(1);

  // The empty section: title, tabs, no slide and no player.
  await page.getByTestId('home.superiors.tabs.tab_2').click();
  await expect(page.getByTestId('home.superiors.tabs.tab_2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.superiors.carousel')).toBeVisible();
  await expect(page.getByTestId(/^home\.superiors\.carousel\.slide_\d+\.player$/)).toHaveCount(0);

  // A guest who sends is asked to sign in; nothing is sent and the text stays.
  await page.getByTestId('home.opinions.field').fill('أتمنى المزيد من الدروس');
  await page.getByTestId('home.opinions.send').click();
  await expect(page.getByText('يجب تسجيل الدخول كطالب قبل التعليق')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-artifacts/home_guest_sign_in_dialog.png' });
  await page.getByText('إلغاء').click();
  await expect(page.getByText('يجب تسجيل الدخول كطالب قبل التعليق')).toHaveCount(0);
  await expect(page.getByTestId('home.opinions.field')).toHaveValue('أتمنى المزيد من الدروس');
  expect(posts).toEqual([]);

  // All opinions, page by page.
  await page.getByTestId('home.opinions.all').click();
  await expect(page.getByTestId('comments.list.item_0')).toBeVisible();
  // No refresh of its own: the list starts again only when opened again.
  await expect(page.getByText('تحديث')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/comments_page.png' });
});

test('a signed-in student sends an opinion and sees it first in the list', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('main.tab.home').click();
  await expect(page.getByTestId('home.opinions.list.item_0')).toBeVisible();

  const text = 'شرح واضح ومذاكرات مفيدة، شكراً لكم';
  await page.getByTestId('home.opinions.field').fill(text);
  const sent = page.waitForResponse((r) => r.url().includes('post_user_opinion') && r.ok());
  await page.getByTestId('home.opinions.send').click();
  const body = (await (await sent).request().postDataJSON()) as Record<string, unknown>;
  expect(body).toEqual({ user_id: '12', opinion: text, local: 'ar' });

  await expect(page.getByText('تم ارسال الملاحظة')).toBeVisible();
  await expect(page.getByTestId('home.opinions.field')).toHaveValue('');
  await expect(page.getByTestId('home.opinions.list.item_0')).toContainText(text);
  await expect(page.getByTestId('home.opinions.list.item_0')).toContainText('أحمد الخطيب');
  await page.screenshot({ path: 'e2e-artifacts/home_opinion_sent.png' });
});

test('without offers the panel is gone and the offers page says so', async ({ page, request }) => {
  expect((await request.post(`${apiBase}/__demo/home`, { data: { offersEmpty: true } })).ok()).toBe(true);
  await openAsGuest(page);
  await expect(page.getByTestId('home.superiors')).toBeVisible();
  await expect(page.getByTestId('home.offers')).toHaveCount(0);
  await expect(page.getByTestId('home.offers.placeholder')).toHaveCount(0);

  await page.getByTestId('main.tab.more').click();
  await page.getByTestId('more.tiles.offers').click();
  await expect(page.getByText('لا يوجد أخبار')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/offers_empty.png' });
});

test('the offers page lists every offer', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('home.offers.more').click();
  await expect(page.getByTestId('offers.title')).toBeVisible();
  await expect(page.getByTestId('offers.list.item_0')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/offers_page.png' });
});
