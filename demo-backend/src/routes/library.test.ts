/** @jest-environment node */
import { createApp } from '../app';

/**
 * One app serves all the tests here, as they only read and leave nothing behind for each other.
 */
const app = createApp({ log: false });
const get = async (path: string) => {
  const res = await app.request(path);
  return {
    status: res.status,
    body: (await res.json()) as { data: { data: Record<string, unknown>[]; last_page: number } },
  };
};

describe('library routes', () => {
  it('pages the sections and answers 410 past the last page', async () => {
    const first = await get('/api/get_website_library_sections?page=1&limit=10');
    expect(first.status).toBe(200);
    expect(first.body.data.data).toHaveLength(10);
    expect((await get('/api/get_website_library_sections?page=2&limit=10')).body.data.data.length).toBeGreaterThan(0);
    // Page 2 still has rows, so a 410 on page 3 fixes the number of sections at 11 to 20.
    expect((await get('/api/get_website_library_sections?page=3&limit=10')).status).toBe(410);
  });

  it("pages a section's books, hostile links included, and refuses an unknown section", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => get(`/api/get_books_by_website_library_section_id/1?page=${n}&limit=10`)),
    );
    const links = pages.flatMap((p) => p.body.data.data.map((b) => b.pdf_link));
    // 25 books make pages of 10, 10 and 5, which is why page 4 below is the first to answer 410.
    expect(links).toHaveLength(25);
    // Odd links must come through as the data holds them; arrayContaining ignores their position
    // and the other links.
    expect(links).toEqual(expect.arrayContaining(['../x.pdf', 'books/']));
    expect((await get('/api/get_books_by_website_library_section_id/1?page=4&limit=10')).status).toBe(410);
    expect((await get('/api/get_books_by_website_library_section_id/99?page=1&limit=10')).status).toBe(404);
  });

  it('serves the books as PDF files', async () => {
    const res = await app.request('/storage/books/library_book_01.pdf');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('application/pdf');
    // Checks the first and last bytes of the file; [\s\S] is used because a dot would stop at line
    // breaks.
    expect(new TextDecoder().decode(await res.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });
});
