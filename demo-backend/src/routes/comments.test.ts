/** @jest-environment node */
import { createApp } from '../app';

/**
 * One app serves every test here, so state written by one test would reach the next without the
 * reset below.
 */
const app = createApp({ log: false });

async function json(path: string, init?: RequestInit): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await app.request(path, init);
  // An empty body, such as a redirect's, becomes {} because JSON.parse throws on an empty text.
  const text = await res.text();
  return { status: res.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

/**
 * Without a token the Authorization header is left out entirely, so the same helper also makes the
 * signed-out request.
 */
const post = (path: string, body: unknown, token?: string) =>
  json(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

type Page = { data: { id: number; comment: string; replies_count: number }[]; last_page: number };
const pageOf = async (path: string) => (await json(path)).body.data as Page;

// Returning the promise makes Jest wait until the reset is done before the test starts.
beforeEach(() => app.request('/__demo/reset', { method: 'POST' }));

describe('comment routes', () => {
  it('lists the unit page comments first, ten a page, then 410', async () => {
    const unit = (await json('/api/pages/units/201')).body.data as { comments: { id: number }[] };
    const first = await pageOf('/api/get_all_comments_of_unit_by_unit_id/201?page=1&limit=10');
    // The ids must match in order, not just as a set: the unit page's comments have to be the head
    // of page one.
    expect(first.data.slice(0, unit.comments.length).map((c) => c.id)).toEqual(unit.comments.map((c) => c.id));
    expect(first.data).toHaveLength(10);
    const second = await pageOf('/api/get_all_comments_of_unit_by_unit_id/201?page=2&limit=10');
    expect(second.data.length).toBeGreaterThan(0);
    expect((await json('/api/get_all_comments_of_unit_by_unit_id/201?page=3&limit=10')).status).toBe(410);
    expect((await json('/api/get_all_comments_of_lesson_by_lesson_id/2011?page=1&limit=10')).status).toBe(200);
    expect((await json('/api/get_all_comments_by_subject_id/99?page=1&limit=10')).status).toBe(404);
  });

  it('adds a signed-in reply at the end, refuses an empty one with a redirect, and counts it', async () => {
    const login = await post('/api/login', { username: 'lumora_student', password: 'Lumora@2024', role_id: 1 });
    const token = (login.body.data as { token: string }).token;
    // This list request must come first, because the reply routes find only comments that a list
    // request has registered.
    const [comment] = (await pageOf('/api/get_all_comments_by_subject_id/2?page=1&limit=10')).data;
    const id = comment?.id ?? 0;
    const before = (await json(`/api/comment_replies/${id}`)).body.data as unknown[];
    // With no comment the fallback -1 can match no length, so the test fails here.
    expect(before).toHaveLength(comment?.replies_count ?? -1);
    expect((await post('/api/reply_comment', { reply: 'رد', comment_id: id })).status).toBe(401);
    expect((await post('/api/reply_comment', { reply: '  ', comment_id: id }, token)).status).toBe(302);
    expect((await post('/api/reply_comment', { reply: 'رد جديد', comment_id: id }, token)).status).toBe(200);
    const after = (await json(`/api/comment_replies/${id}`)).body.data as { reply: string }[];
    expect(after.at(-1)?.reply).toBe('رد جديد');
    const again = await pageOf('/api/get_all_comments_by_subject_id/2?page=1&limit=10');
    // Three replies were posted, but the 401 and the 302 stored nothing, so the count grows by
    // exactly one.
    expect(again.data[0]?.replies_count).toBe(before.length + 1);
  });
});
