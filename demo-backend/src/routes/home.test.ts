/** @jest-environment node */
import { createApp } from '../app';

/**
 * Both tests share this app and therefore its state, so a switch or an opinion set by one would
 * reach the next without the reset below.
 */
const app = createApp({ log: false });

/**
 * An empty reply is returned as {}, because JSON.parse would throw on ''; the redirect for a
 * refused opinion has no body.
 */
async function json(path: string, init?: RequestInit): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await app.request(path, init);
  const text = await res.text();
  return { status: res.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

const post = (path: string, body: unknown, token?: string) =>
  json(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => app.request('/__demo/reset', { method: 'POST' }));

describe('home routes', () => {
  it('answers the offers page, and the no-offers reply while the switch is on', async () => {
    const offers = await json('/api/get_last_offers?limit=10');
    expect(((offers.body.data as { data: unknown[] }).data ?? []).length).toBeGreaterThan(0);
    await post('/__demo/home', { offersEmpty: true });
    // The HTTP status is 404 while the code inside the body is 204, so the two are checked
    // separately.
    expect(await json('/api/get_last_offers?limit=10')).toMatchObject({ status: 404, body: { code: 204 } });
  });

  it('takes an opinion\'s author from the token, whatever "user_id" says', async () => {
    const login = await post('/api/login', { username: 'lumora_student', password: 'Lumora@2024', role_id: 1 });
    const token = (login.body.data as { token: string }).token;
    expect((await post('/api/post_user_opinion', { user_id: '999', opinion: 'رأي', local: 'ar' })).status).toBe(401);
    expect((await post('/api/post_user_opinion', { user_id: '12', opinion: '  ', local: 'ar' }, token)).status).toBe(
      302,
    );
    // The body claims 999, but the saved opinion must carry 12, the id of the account behind the
    // token.
    const sent = await post('/api/post_user_opinion', { user_id: '999', opinion: 'منصة رائعة', local: 'ar' }, token);
    expect(sent.body.data).toMatchObject({ user_id: 12, user_name: 'أحمد الخطيب', opinion: 'منصة رائعة' });
    // The new opinion gets the highest id plus one and the list is sorted by falling id, so it
    // must come first.
    const first = (await json('/api/get_users_opinions?page=1&limit=10')).body.data as { data: { opinion: string }[] };
    expect(first.data[0]?.opinion).toBe('منصة رائعة');
    expect(first).not.toHaveProperty('links');
  });
});
