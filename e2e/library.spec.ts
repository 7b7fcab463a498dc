/*
 * Drives the library screens in a browser against the demo backend, which is reset before each
 * test. One test takes a book from download through opening to deletion and then pages the book
 * list to its end. The other plants a failure on the second page of sections and follows how the
 * list recovers. Both look at the requests made as well as at the screen, because a list can look
 * right while asking for the wrong pages.
 */
import { expect, test, type Page } from '@playwright/test';

const apiBase = process.env.E2E_API_BASE ?? '';

/** Holds the pointer on the card's title long enough for a long press. */
async function longPress(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that isn't visible, so the error names the card instead
  // of failing on box.x below.
  if (!box) throw new Error(`${testId} is not on screen`);
  // Aims at the middle of the width and 24 px below the top edge. A card at x 16, y 200 and 358
  // wide is pressed at (195, 224).
  await page.mouse.move(box.x + box.width / 2, box.y + 24);
  await page.mouse.down();
  // The button stays down for 900 ms; released at once, the press would be a plain click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${apiBase}/__demo/reset`)).ok()).toBe(true);
});

test('library: a section, a book downloaded, opened, deleted, and the books paged through', async ({
  page,
  context,
}) => {
  const bookPages: string[] = [];
  // Keeps the page number of each book request for section 1, so "...section_id/1?page=3" adds
  // '3'. The numbers stay strings, which is why the last check compares with strings.
  page.on('request', (req) => {
    const match = /get_books_by_website_library_section_id\/1\?page=(\d+)/.exec(req.url());
    if (match?.[1]) bookPages.push(match[1]);
  });

  await page.goto('/?screen=LibraryOfAppScreen');
  await expect(page.getByTestId('library.sections.item_0')).toBeVisible();
  await expect(page.getByTestId('library.head')).toBeVisible();
  await expect(page.getByText('مكتبة منصة لومورا')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/library.png' });

  // A section the student has no access to says why.
  await page.getByTestId('library.sections.item_2').click();
  await expect(page.getByText('يجب ان تكون مشترك في المنصة في مادة واحدة او وحدة على الأقل')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-artifacts/library_access_dialog.png' });
  await page.getByTestId('library.access_dialog.yes').click();
  await expect(page.getByTestId('library.access_dialog')).toBeHidden();

  await page.getByTestId('library.sections.item_0').click();
  const card = 'library_detail.books.item_0';
  await expect(page.getByTestId(`${card}.download`)).toBeVisible();
  // Links that would leave the downloads folder offer no download.
  await expect(page.getByTestId('library_detail.books.item_4.unavailable')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/library_books.png' });

  // The wait is set up before the click, since a quick response could otherwise pass unseen. It is
  // awaited only after the progress and cancel checks, which belong to the running download.
  const fetched = page.waitForResponse((r) => r.url().endsWith('/storage/books/library_book_01.pdf') && r.ok());
  await page.getByTestId(`${card}.download`).click();
  await expect(page.getByTestId(`${card}.progress`)).toBeVisible();
  await expect(page.getByTestId(`${card}.cancel`)).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/library_downloading.png' });
  await fetched;
  // The response counts as received once its headers are in, so the body may still be on its way.
  // The longer limit leaves time for the rest of the download.
  await expect(page.getByTestId(`${card}.open`)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`${card}.open`)).toHaveText('فتح');
  await page.screenshot({ path: 'e2e-artifacts/library_downloaded.png' });

  // The stored file opens in the browser's own PDF view.
  const opened = context.waitForEvent('page');
  await page.getByTestId(`${card}.open`).click();
  const tab = await opened;
  // A blob: address shows that the tab is fed from data held in the browser and not from the
  // book's address on the server.
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();

  await longPress(page, card);
  await expect(page.getByTestId(`${card}.delete_dialog`)).toBeVisible();
  await expect(page.getByText('تأكيد الحذف')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/library_delete_dialog.png' });
  await page.getByTestId(`${card}.delete_dialog.confirm`).click();
  // The download button coming back marks the end of the deletion, so the count below must not be
  // taken earlier.
  await expect(page.getByTestId(`${card}.download`)).toBeVisible();
  const stored = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Opened without a version number, the database keeps the version the app gave it.
        const open = indexedDB.open('lumora-downloads');
        open.onsuccess = () => {
          const count = open.result.transaction('files', 'readonly').objectStore('files').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );
  // The count covers the whole store, so zero proves that the file itself is gone and not just the
  // card's open button.
  expect(stored).toBe(0);

  // Scrolling to the end brings the later pages, and the list stops at the last one.
  const list = page.getByTestId('library_detail.books');
  await list.hover();
  // Scrolls at most 40 times and stops once the 25th book shows. The pause gives a page time to
  // arrive before the next turn of the wheel.
  for (let i = 0; i < 40 && !page.isClosed(); i += 1) {
    await page.mouse.wheel(0, 1500);
    if (await page.getByTestId('library_detail.books.item_24').isVisible()) break;
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('library_detail.books.item_24')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/library_books_end.png' });
  // Pushes once more against the end and waits, so that a request for a fifth page would still be
  // caught by the check below.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  // The set drops repeats and keeps the order of first requests: 1, 1, 2, 3, 4 becomes 1, 2, 3, 4.
  // A skipped page or a page 5 fails here, a repeated one does not.
  expect([...new Set(bookPages)]).toEqual(['1', '2', '3', '4']);
});

test('library: a second page that fails once keeps the first listed, and the next pull-up lists it', async ({
  page,
  request,
}) => {
  const fault = { path: '/api/get_website_library_sections', page: 2 };
  expect((await request.post(`${apiBase}/__demo/faults`, { data: fault })).ok()).toBe(true);
  // Reads from the backend how often the request with the planted fault was made. The count goes
  // on after the failure, so it is 1 once the page has failed and 2 after the successful second
  // try.
  const asked = async (): Promise<number> => {
    const { faults } = (await (await request.get(`${apiBase}/__demo/faults`)).json()) as {
      faults: { asked: number }[];
    };
    return faults[0]?.asked ?? 0;
  };

  await page.goto('/?screen=LibraryOfAppScreen');
  await expect(page.getByTestId('library.sections.item_0')).toBeVisible();
  const list = page.getByTestId('library.sections');
  await list.hover();
  const footerFailure = page.getByTestId('library.sections.footer.failed');
  for (let i = 0; i < 20 && !(await footerFailure.isVisible()); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(footerFailure).toHaveText('خطأ في الخادم');
  await expect(page.getByTestId('library.sections.item_9')).toBeVisible();
  // The failure belongs in the list's footer; the error of the whole screen would take the place
  // of the sections already loaded.
  await expect(page.getByTestId('library.error')).toHaveCount(0);
  expect(await asked()).toBe(1);
  await page.screenshot({ path: 'e2e-artifacts/library_page_failed.png' });

  // Staying at the end asks nothing more; a pull-up from above the end asks for page 2 again.
  await page.waitForTimeout(600);
  expect(await asked()).toBe(1);
  // Moves away from the end first, because only reaching it anew makes the list ask again.
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('library.sections.item_11')).toBeVisible();
  await expect(footerFailure).toHaveCount(0);
  expect(await asked()).toBe(2);
  await page.screenshot({ path: 'e2e-artifacts/library_page_again.png' });
});
