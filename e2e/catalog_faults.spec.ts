/*
 * Browser tests of how the app's pages cope with replies that fail or cannot be read, plus one on
 * the drawing order of a formula in right-to-left text. Nearly all of them follow one path: the
 * test arms a fault on the demo backend, opens the page that makes the faulted request, checks
 * what is shown, and then either retries or checks that the layout still takes taps. The fault has
 * to be armed before the page loads. The backend's state is shared between tests, so each one
 * starts from a reset.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from './sign_in';

const apiBase = process.env.E2E_API_BASE ?? '';
/**
 * The first unit of subject 1 is unit 101, the one whose reply the unit tests spoil.
 */
const subjectPage = '/?screen=SubjectOverviewScreen&currentSubjectId=1';

test.beforeEach(async ({ request }) => {
  // The reset also empties the backend's request counts, which the exact count in the sections
  // test relies on.
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

/**
 * Call it after arming a unit fault, since the click on the unit is what loads the spoiled reply.
 */
async function openUnit(page: Page): Promise<void> {
  // Opened directly, the subject page would give way to the main page once the start-up check answers.
  await page.route(`${apiBase}/api/pages/main`, (route) => route.abort());
  await signIn(page);
  await page.goto(subjectPage);
  await page.getByTestId('subject.units.item_0').click();
  await expect(page.getByTestId('unit.content')).toBeVisible();
}

/** Scrolls the unit page until `target` is in the middle of the screen. */
async function scrollPageTo(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
}

/** Whether a tap at the middle of `target` lands on it, not on something drawn over it. */
async function tappable(target: Locator): Promise<boolean> {
  // elementFromPoint takes viewport coordinates and gives null outside the viewport, so the target
  // must be scrolled into view first. A hit on a child of the target counts as well.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

test('the home page shows an opinion with a formula in its order', async ({ page, request }) => {
  const token = await signIn(page);
  const posted = await request.post(`${apiBase}/api/post_user_opinion`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { user_id: 12, opinion: 'الناتج 1 + 1 = 3', local: 'ar' },
  });
  expect(posted.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('main.tab.home').click();
  const card = page.getByTestId('home.opinions.list.item_0');
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const opinion = page.getByTestId('home.opinions.list.item_0.opinion');
  await expect(opinion).toHaveAttribute('dir', 'rtl');
  // U+2066 and U+2069 isolate the formula as a left-to-right run. Without them the right-to-left
  // line would reorder it and draw the 3 on the left.
  await expect(opinion).toHaveText('الناتج \u20661 + 1 = 3\u2069');
  // The formula reads left to right: its first "1" is drawn left of its "3".
  const [one, three] = await opinion.evaluate((el) => {
    const text = el.firstChild;
    // Measures a single character through a one-character range, because the whole text is one
    // node with no element per digit.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text as Node, index);
      range.setEnd(text as Node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const value = text?.textContent ?? '';
    // indexOf takes the first "1": in the expected text it is at index 8, after the six-letter
    // word, the space and the isolate mark, and "3" is at 16.
    return [at(value.indexOf('1')), at(value.indexOf('3'))];
  });
  expect(one).toBeLessThan(three ?? 0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-artifacts/home_opinion_formula.png' });
});

test('a failed sections load is asked again when its tab or the home page comes back', async ({ page, request }) => {
  // The home strip's load and the sections tab's first load fail.
  expect(
    (await request.post(`${apiBase}/__demo/faults`, { data: { path: '/api/get_all_sections', times: 2 } })).ok(),
  ).toBe(true);
  await page.goto('/');
  await page.getByText('تصفح التطبيق').click();
  const strip = page.getByTestId('home.sections.error');
  await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(strip).toContainText('خطأ في الخادم');
  await expect(page.getByTestId('home.sections.error.retry')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/home_sections_failed.png' });

  await page.getByTestId('main.tab.sections').click();
  const tab = page.getByTestId('main.tab.sections.page');
  await expect(tab.getByTestId('sections.grid.error')).toContainText('خطأ في الخادم');
  await expect(tab.getByTestId('sections.grid.error.retry')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sections_failed.png' });

  // Both faults are spent by now, so coming back to each tab must load the sections without a tap
  // on retry.
  await page.getByTestId('main.tab.home').click();
  await expect(page.getByTestId('home.sections.tile_0')).toBeVisible();
  await page.getByTestId('main.tab.sections').click();
  await expect(tab.getByTestId('sections.grid.tile_2')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/sections_asked_again.png' });

  const asked = (await (await request.get(`${apiBase}/__demo/requests`)).json()) as Record<string, number>;
  // Two failed loads and two repeated ones, one of each for the home strip and the tab. A higher
  // number would mean a tab asks more often than it needs to.
  expect(asked['GET /api/get_all_sections']).toBe(4);
});

test('an HTML page for the sections offers a retry that loads them', async ({ page, request }) => {
  await request.post(`${apiBase}/__demo/faults`, { data: { path: '/api/get_all_sections', html: true } });
  await page.goto('/');
  await page.getByText('تصفح التطبيق').click();
  const retry = page.getByTestId('home.sections.error.retry');
  await retry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await retry.click();
  await expect(page.getByTestId('home.sections.tile_0')).toBeVisible();
});

test('a unit whose unit record does not read lays out its lessons, visa and comments apart', async ({
  page,
  request,
}) => {
  await request.post(`${apiBase}/__demo/faults`, { data: { path: '/api/pages/units/101', spoil: 'data.unit' } });
  await openUnit(page);
  await page.screenshot({ path: 'e2e-artifacts/unit_record_unread_1.png' });
  // The wheel over the grid scrolls the grid first: its last tile comes up inside it, where a tap lands on it.
  await page.getByTestId('lessons.grid').hover();
  await page.mouse.wheel(0, 300);
  // The wheel call returns before the scrolling is over.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-artifacts/unit_record_unread_2.png' });
  const last = page.getByTestId('lessons.grid.item_5');
  await expect(last).toBeInViewport();
  // toBeInViewport passes when any part of the tile shows, so the middle is tested separately.
  expect(await tappable(last)).toBe(true);
  await scrollPageTo(page, page.getByTestId('unit.exit_visa'));
  expect(await tappable(page.getByTestId('unit.exit_visa'))).toBe(true);
  await page.screenshot({ path: 'e2e-artifacts/unit_record_unread_3.png' });
});

// Registers one test per list; "data.lessons.0" spoils only the first entry of that list.
for (const part of ['lessons', 'comments'] as const) {
  test(`a unit whose first ${part} entry does not read says so, and a retry shows them`, async ({ page, request }) => {
    await request.post(`${apiBase}/__demo/faults`, {
      data: { path: '/api/pages/units/101', spoil: `data.${part}.0` },
    });
    await openUnit(page);
    const unread = page.getByTestId(`unit.${part}.unread`);
    await expect(unread).toContainText('حدث خطأ ما');
    // An unreadable list must not pass for a unit without lessons.
    await expect(page.getByTestId('lessons.grid.empty')).toHaveCount(0);
    await scrollPageTo(page, unread);
    await page.screenshot({ path: `e2e-artifacts/unit_${part}_unread.png` });
    await page.getByTestId(`unit.${part}.unread.retry`).click();
    await expect(unread).toHaveCount(0);
    await expect(page.getByTestId(part === 'lessons' ? 'lessons.grid.item_0' : 'unit.comments.item_0')).toBeVisible();
    await page.screenshot({ path: `e2e-artifacts/unit_${part}_retried.png` });
  });
}

test.describe('on a touch screen', () => {
  // Touch input needs a context created with hasTouch, hence the separate group.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a unit whose unit record does not read lets a finger bring up and tap its last lesson', async ({
    page,
    request,
  }) => {
    await request.post(`${apiBase}/__demo/faults`, { data: { path: '/api/pages/units/101', spoil: 'data.unit' } });
    await openUnit(page);
    // A finger drawn up over the grid.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 400 }] });
    for (let i = 1; i <= 10; i += 1) {
      // Ten steps of 30 pixels take the finger from y 400 to y 100, with a pause of about one
      // frame after each so that it reads as a drag.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 400 - i * 30 }] });
      await page.waitForTimeout(16);
    }
    // A touchEnd event must carry an empty list of points.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Leaves time for the scroll to coast to a stop before positions are read.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-artifacts/unit_record_unread_touch.png' });
    const last = page.getByTestId('lessons.grid.item_5');
    await expect(last).toBeInViewport();
    expect(await tappable(last)).toBe(true);
  });
});
