/** @jest-environment node */
import { createApp } from '../app';

/**
 * One app serves every test here, so a switch left by one test would reach the next without the
 * reset that runs before each.
 */
const app = createApp({ log: false });

/**
 * Parses each reply as JSON and keeps no headers, so tests that look at the HTML page or at
 * headers call app.request themselves.
 */
async function json(path: string, init?: RequestInit): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await app.request(path, init);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
const post = (path: string, body: unknown) =>
  json(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const sections = (page: number) => json(`/api/get_website_library_sections?page=${page}&limit=10`);

// Switches are kept per state object and a reset brings in a new state, so both the fault list and
// the lesson audio setting start over. Returning the promise makes jest wait for it.
beforeEach(() => app.request('/__demo/reset', { method: 'POST' }));

describe('fault switches', () => {
  it('fails one page the given number of times, counts every ask, and leaves other pages alone', async () => {
    expect(
      (await post('/__demo/faults', { path: '/api/get_website_library_sections', page: 2, times: 2 })).status,
    ).toBe(200);
    // Page 1 does not match a switch set for page 2, so this request is not counted either:
    // "asked" below is 3, not 4.
    expect((await sections(1)).status).toBe(200);
    // The awaits run one after another, which the order of results relies on: "remaining" goes 2,
    // 1, 0 and the third request passes on to the real route.
    expect([(await sections(2)).status, (await sections(2)).status, (await sections(2)).status]).toEqual([
      500, 500, 200,
    ]);
    // A used-up switch stays in the list and goes on counting. "message" and "data" are missing
    // because they are shown only when they were set.
    expect((await json('/__demo/faults')).body.faults).toEqual([
      {
        path: '/api/get_website_library_sections',
        page: 2,
        status: 500,
        dataNull: false,
        html: false,
        spoil: null,
        remaining: 0,
        asked: 3,
      },
    ]);
  });

  it('answers "data": null instead when asked, and a reset clears every switch', async () => {
    // "times" is left out, so one failure is given. The reply is a 200 even though the switch
    // holds the default status 500.
    await post('/__demo/faults', { path: '/api/get_books_by_website_library_section_id/1', page: 3, dataNull: true });
    const broken = await json('/api/get_books_by_website_library_section_id/1?page=3&limit=10');
    expect(broken).toEqual({ status: 200, body: { data: null, code: 200 } });
    // This switch is never asked before the reset, so its one failure is still due. The 200 below
    // therefore proves that the reset removed it.
    await post('/__demo/faults', { path: '/api/get_books_by_website_library_section_id/1', page: 2 });
    await app.request('/__demo/reset', { method: 'POST' });
    expect((await json('/api/get_books_by_website_library_section_id/1?page=2&limit=10')).status).toBe(200);
    expect((await json('/__demo/faults')).body).toEqual({ faults: [], lessonAudio: 'ok' });
  });

  it('answers an HTML page with 200 when asked', async () => {
    // With no "page" the switch matches the path whatever page the request names.
    await post('/__demo/faults', { path: '/api/get_all_sections', html: true });
    const res = await app.request('/api/get_all_sections?page=1&limit=19');
    expect([res.status, res.headers.get('content-type'), (await res.text()).startsWith('<!doctype html>')]).toEqual([
      200,
      'text/html; charset=UTF-8',
      true,
    ]);
    expect((await app.request('/api/get_all_sections?page=1&limit=19')).headers.get('content-type')).toContain('json');
  });

  it('spoils one record of the real reply, without validators, and then answers it whole', async () => {
    // The key path is split at its dots and followed into the real reply: "data", then "lessons",
    // then index 0, whose value is replaced by a text.
    await post('/__demo/faults', { path: '/api/pages/units/101', spoil: 'data.lessons.0' });
    const first = await app.request('/api/pages/units/101');
    const spoiled = (await first.json()) as { data: { lessons: unknown[]; unit: { unit_id: number } } };
    expect([spoiled.data.lessons[0], spoiled.data.lessons.length, spoiled.data.unit.unit_id]).toEqual([
      'not a record',
      6,
      101,
    ]);
    // A validator kept on the spoiled reply could later earn the client a 304 for the broken copy.
    expect([first.headers.get('etag'), first.headers.get('last-modified')]).toEqual([null, null]);
    const whole = (await json('/api/pages/units/101')).body as { data: { lessons: { lesson_id: number }[] } };
    expect(whole.data.lessons[0]?.lesson_id).toBe(1011);
  });

  it('answers a refusal with its own message, or a reply with the given "data"', async () => {
    const start = '/api/start_traditional_exam_by_traditional_exam_id';
    await post('/__demo/faults', { path: start, status: 410, message: 'لم يبدأ وقت المذاكرة بعد' });
    expect(await post(start, { traditional_exam_id: 1 })).toEqual({
      status: 410,
      body: { message: 'لم يبدأ وقت المذاكرة بعد' },
    });
    // An empty object still counts as given data, since the switch checks that the key is present,
    // not what it holds.
    await post('/__demo/faults', { path: '/api/start_automated_quiz_by_automated_quiz_id', data: {} });
    expect(await post('/api/start_automated_quiz_by_automated_quiz_id', { automated_quiz_id: 1013 })).toEqual({
      status: 200,
      body: { data: {}, code: 200 },
    });
    expect((await json('/__demo/faults')).body.faults).toMatchObject([
      { path: start, message: 'لم يبدأ وقت المذاكرة بعد', remaining: 0 },
      { path: '/api/start_automated_quiz_by_automated_quiz_id', data: {}, remaining: 0 },
    ]);
  });

  // Each body breaks one rule: the path prefix, a page or count below 1, a status that is no
  // error, a flag that is no boolean, an empty key between dots, a message that is no text.
  it.each([
    [{ path: 'get_website_library_sections' }],
    [{ path: '/api/x', page: 0 }],
    [{ path: '/api/x', status: 200 }],
    [{ path: '/api/x', times: 0 }],
    [{ path: '/api/x', html: 1 }],
    [{ path: '/api/x', spoil: 'data..unit' }],
    [{ path: '/api/x', message: 3 }],
  ])('refuses %j', async (body) => {
    expect((await post('/__demo/faults', body)).status).toBe(400);
  });

  it.each([
    ['ok', ['lesson_audio.m4a']],
    ['missing', ['missing_audio.m4a']],
    ['none', []],
  ])('gives the lessons a sound track that is %s', async (audio, files) => {
    expect((await post('/__demo/lesson-audio', { audio })).status).toBe(200);
    const unit = (await json('/api/pages/units/101')).body as {
      data: { lessons: { streams: { streams: { type: string; url: string }[] } | null }[] };
    };
    // A lesson whose "streams" is null gives an empty list here, the same result as streams
    // without an audio track.
    const tracks = (unit.data.lessons[0]?.streams?.streams ?? []).filter((s) => s.type === 'audio/mp4');
    expect(tracks.map((t) => t.url.split('/').pop())).toEqual(files);
  });
});
