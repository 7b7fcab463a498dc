/** @jest-environment node */
import { decryptVideoAddress } from '@/domain/learning/video_address';

import devSettings from '../../../dev-settings.json';
import { createApp } from '../app';

/**
 * One shape serves both page kinds: lessons and unit come with a unit page and are absent from a
 * subject page.
 */
type Body = { data: Record<string, unknown> & { lessons?: Record<string, unknown>[]; unit?: Record<string, unknown> } };

async function signIn(app: ReturnType<typeof createApp>): Promise<string> {
  const res = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1 }),
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

describe('subject and unit pages', () => {
  it('answers every subject 1 to 60 and no other', async () => {
    const app = createApp({ log: false });
    expect((await app.request('/api/pages/subjects/1')).status).toBe(200);
    expect((await app.request('/api/pages/subjects/60')).status).toBe(200);
    expect((await app.request('/api/pages/subjects/61')).status).toBe(404);
  });

  it('lists lessons open, locked and hidden, with addresses the app decrypts', async () => {
    const app = createApp({ log: false });
    const body = (await (await app.request('/api/pages/units/101')).json()) as Body;
    const lessons = body.data.lessons ?? [];
    // Hidden is tested first because the fifth lesson of an open unit is hidden and still has
    // access true; testing access first would call it open.
    expect(lessons.map((l) => (l.isHiden ? 'hidden' : l.access ? 'open' : 'locked'))).toEqual([
      'open',
      'open',
      'open',
      'locked',
      'hidden',
      'locked',
    ]);
    // Lesson 1011 is padded to nine digits, giving 000001011. Decrypting with the app's own
    // function checks that both sides agree on the key and the layout.
    expect(decryptVideoAddress(String(lessons[0]?.fvideo), devSettings.videoKey)).toBe(
      'https://www.youtube.com/watch?v=Lm000001011',
    );
  });

  it('saves a lesson for the signed-in student, refuses an empty comment with a redirect, and opens the next unit', async () => {
    const app = createApp({ log: false });
    const token = await signIn(app);
    const auth = { Authorization: `Bearer ${token}` };
    expect(
      (await app.request('/api/add_lesson_to_student_saved_lessons?lesson_id=1012', { method: 'POST', headers: auth }))
        .status,
    ).toBe(200);
    const unit = (await (await app.request('/api/pages/units/101', { headers: auth })).json()) as Body;
    // Lesson 1012 is the second lesson of unit 101, hence index 1.
    expect(unit.data.lessons?.[1]?.is_saved).toBe(true);

    const comment = (text: string) =>
      app.request('/api/post_comment', {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({ comment: text, subject_id: 1 }),
      });
    // app.request hands back the redirect itself and does not follow it, so the 302 is visible
    // here.
    expect((await comment('')).status).toBe(302);
    expect((await comment('درس ممتاز')).status).toBe(200);

    // Unit 103 is the last of subject 1, so there is no next unit to open. The visa for 102 below
    // is what opens 103.
    expect(
      (await app.request('/api/add_student_unit_exit_visa?unit_id=103', { method: 'POST', headers: auth })).status,
    ).toBe(410);
    expect(
      (await app.request('/api/add_student_unit_exit_visa?unit_id=102', { method: 'POST', headers: auth })).status,
    ).toBe(200);
    const subject = (await (await app.request('/api/pages/subjects/1', { headers: auth })).json()) as Body;
    // Without the visa the third value would be false; the first two units are open to everyone.
    expect((subject.data.units as { access: boolean }[]).map((u) => u.access)).toEqual([true, true, true]);
    expect((subject.data.comments as { comment: string }[])[0]?.comment).toBe('درس ممتاز');
  });
});

describe('the slow subject page switch', () => {
  // Runs even when the test fails midway, so a fake clock cannot leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  const slow = (app: ReturnType<typeof createApp>, body: unknown) =>
    app.request('/__demo/slow', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('holds a subject page back for the time asked, until a reset', async () => {
    // Only the timers are meant to stand still. The callbacks left real let promises and the
    // request handling move on while the page's setTimeout waits for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = createApp({ log: false });
    expect((await slow(app, { subjectPageMs: 5000 })).status).toBe(200);
    let answered = false;
    // Not awaited yet, since the reply cannot come before the clock is moved. Promise.resolve
    // covers app.request returning either a response or a promise.
    const reply = Promise.resolve(app.request('/api/pages/subjects/1')).then((res) => {
      answered = true;
      return res;
    });
    // 4900 ms is just short of the 5000 asked for; the next 100 reach it exactly.
    await jest.advanceTimersByTimeAsync(4900);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect((await reply).status).toBe(200);

    await app.request('/__demo/reset', { method: 'POST' });
    jest.useRealTimers();
    expect((await app.request('/api/pages/subjects/1')).status).toBe(200);
  });

  // A negative number, a fraction, a number sent as text and a missing setting.
  it.each([[{ subjectPageMs: -1 }], [{ subjectPageMs: 1.5 }], [{ subjectPageMs: '5000' }], [{}]])(
    'refuses %j',
    async (body) => {
      expect((await slow(createApp({ log: false }), body)).status).toBe(400);
    },
  );
});
