/** @jest-environment node */
import type { Hono } from 'hono';

import { createApp } from './app';
import { readDevSettings } from './dev_settings';

/**
 * A seeded account: the expectations below give it user id 12 and student id 5, two different
 * numbers.
 */
const student = { username: 'lumora_student', password: 'Lumora@2024' };
/**
 * Comes from the same settings createApp reads, so the signup tests send the code the backend
 * expects without repeating it here.
 */
const devCode = readDevSettings().devVerificationCode;

type Reply = { status: number; headers: Headers; body: Record<string, unknown> };

/**
 * Runs the request in process through app.request, with no port opened. The body is read as text
 * first because JSON.parse throws on an empty one, which becomes {} instead. Any other body must
 * be JSON, so the tests of stored files call app.request themselves.
 */
async function send(app: Hono, path: string, init: RequestInit = {}): Promise<Reply> {
  const res = await app.request(path, init);
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>),
  };
}

/**
 * Without a token no Authorization header goes out, which is how a guest asks. Only undefined
 * counts as no token here; an empty text would still send the header.
 */
function postJson(app: Hono, path: string, body: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return send(app, path, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Content-Type is left unset on purpose of the format: a multipart body needs a boundary in that
 * header, and the request derives it from the FormData. Setting it by hand would leave the fields
 * unreadable.
 */
function postForm(app: Hono, path: string, fields: Record<string, string>, token?: string): Promise<Reply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return send(app, path, { method: 'POST', body: form, headers: token ? { Authorization: `Bearer ${token}` } : {} });
}

function bearer(token: string): RequestInit {
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * The push token sent here is the one the /__demo/fcm-tokens check expects to find stored under
 * the user's id.
 */
async function login(app: Hono, username: string, password: string): Promise<Reply> {
  return postJson(app, '/api/login', { username, password, role_id: 1, fcm_token: 'push-1' });
}

/**
 * Does not look at the status, so it suits only credentials that are expected to work at that
 * point of the test.
 */
async function tokenOf(app: Hono, username = student.username, password = student.password): Promise<string> {
  const reply = await login(app, username, password);
  const data = reply.body.data as { token: string };
  return data.token;
}

/**
 * Only a cast for the type checker; nothing is checked at run time, so the expectations on the
 * result have to do that.
 */
function mainData(reply: Reply): { current_version: Record<string, unknown>; user: Record<string, unknown> | null } {
  return reply.body.data as { current_version: Record<string, unknown>; user: Record<string, unknown> | null };
}

/**
 * A complete signup except for the code and the sub-sections, which each test adds. Every value is
 * a text because form fields are texts. Section 1 goes with the sub-sections 11 and 12; 21 and 22
 * belong to section 2, so a test that uses them must change section_id or expect a refusal.
 */
const registration = {
  username: 'new_student',
  phone_number: '963955123456',
  guardian_phone_number: '963955654321',
  password: 'Strong@123',
  name: 'ليلى حسن',
  gender: 'FEMALE',
  section_id: '1',
  father_name: 'حسن',
  birthday: '2009-03-07',
  mother_name: 'منى',
  address: 'حلب - الفرقان',
  is_accept: '1',
  province_id: '3',
  year: '2025',
};

let app: Hono;
// The backend keeps its state in memory, so a new app per test drops the tokens, switches,
// registered students and request counts of the one before. The exact counts below depend on this.
beforeEach(() => {
  app = createApp({ log: false });
});

describe('pages/main', () => {
  it('reports the default version settings and no student for a guest or an unknown token', async () => {
    // No header, an unknown token and a blank token all give a null user with the usual reply.
    // This route serves guests, whereas the notices route answers 401 to an unknown token.
    for (const init of [{}, bearer('not-a-token'), { headers: { Authorization: 'Bearer ' } }]) {
      const data = mainData(await send(app, '/api/pages/main', init));
      expect(data.current_version).toEqual(
        expect.objectContaining({ app_version_code: '56', 'e-cash-checkout': 1, is_under_maintenance: 0 }),
      );
      expect(data.user).toBeNull();
    }
  });

  it('knows the student after login, and forgets every token on request', async () => {
    const token = await tokenOf(app);
    expect(mainData(await send(app, '/api/pages/main', bearer(token))).user).toEqual(
      expect.objectContaining({ id: 12, username: 'lumora_student', is_active: 1 }),
    );
    // One, because this fresh app has seen a single login. The same token is then sent again to
    // show that it no longer names a student.
    expect((await send(app, '/__demo/forget-tokens', { method: 'POST' })).body).toEqual({ forgotten: 1 });
    expect(mainData(await send(app, '/api/pages/main', bearer(token))).user).toBeNull();
  });

  it('signs the second student in as someone else', async () => {
    // Sent without fcm_token, unlike the login helper, so this also shows that a login works when
    // that field is absent.
    const reply = await postJson(app, '/api/login', {
      username: 'lumora_student2',
      password: 'Lumora@2025',
      role_id: 1,
    });
    const token = (reply.body as { data: { token: string } }).data.token;
    expect(mainData(await send(app, '/api/pages/main', bearer(token))).user).toEqual(
      expect.objectContaining({ id: 13, username: 'lumora_student2', name: 'سارة النجار' }),
    );
  });

  it('follows the development switches and their reset', async () => {
    // Switches go in as numbers and booleans and come out in the reply's own forms: 57 becomes
    // '57', true becomes 1 and false becomes 0.
    const switched = await postJson(app, '/__demo/state', {
      versionCode: 57,
      maintenance: true,
      maintenanceMessage: 'صيانة',
      eCashCheckout: false,
    });
    expect(switched.status).toBe(200);
    expect(mainData(await send(app, '/api/pages/main')).current_version).toEqual(
      expect.objectContaining({
        app_version_code: '57',
        is_under_maintenance: 1,
        under_maintenance_message: 'صيانة',
        'e-cash-checkout': 0,
      }),
    );
    await send(app, '/__demo/reset', { method: 'POST' });
    expect(mainData(await send(app, '/api/pages/main')).current_version).toEqual(
      expect.objectContaining({ app_version_code: '56', is_under_maintenance: 0, 'e-cash-checkout': 1 }),
    );
  });

  it('counts the requests by method and path, preflights included, until a reset', async () => {
    await send(app, '/api/pages/main?x=1');
    await send(app, '/api/pages/main');
    await app.request('/api/login', { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } });
    // The key is built from the path without its query, so ?x=1 and the plain request share one
    // entry with the count 2. Paths under /__demo/ are not counted, so neither this reading nor
    // the reset adds an entry.
    expect((await send(app, '/__demo/requests')).body).toEqual({ 'GET /api/pages/main': 2, 'OPTIONS /api/login': 1 });
    await send(app, '/__demo/reset', { method: 'POST' });
    expect((await send(app, '/__demo/requests')).body).toEqual({});
  });

  // One body per kind of mistake: a text where a number belongs, a number where a boolean belongs,
  // and a name that is no switch.
  it.each([[{ versionCode: '57' }], [{ maintenance: 1 }], [{ colour: 'red' }]])(
    'refuses the switch %j',
    async (body) => {
      expect((await postJson(app, '/__demo/state', body)).status).toBe(400);
    },
  );
});

describe('caching validators', () => {
  it.each([
    '/api/get_all_provinces',
    '/api/get_all_sections?page=1&limit=19',
    '/api/get_sub_sections_by_section_id/2?limit=10',
    '/api/get_about_us_site_info',
    '/api/get_home_site_info',
  ])('%s answers 304 to a matching entity tag or date and 200 to a stale one', async (path) => {
    const first = await app.request(path);
    const etag = first.headers.get('etag');
    const lastModified = first.headers.get('last-modified');
    expect(first.status).toBe(200);
    // The tag must be quoted and start with the quote, so a weak tag such as W/"abc" would fail
    // here.
    expect(etag).toMatch(/^".+"$/);
    expect(lastModified).not.toBeNull();

    // The validators are tried one at a time, since If-None-Match takes precedence over
    // If-Modified-Since when a request has both. A 304 carries no body but repeats the tag.
    const byTag = await app.request(path, { headers: { 'If-None-Match': etag ?? '' } });
    expect(byTag.status).toBe(304);
    expect(await byTag.text()).toBe('');
    expect(byTag.headers.get('etag')).toBe(etag);
    // HTTP dates hold whole seconds: a time of 10:00:00.700 goes out as 10:00:00. If the server
    // compared the uncut time with the returned date, its content would look newer and the answer
    // would be 200.
    expect((await app.request(path, { headers: { 'If-Modified-Since': lastModified ?? '' } })).status).toBe(304);
    expect((await app.request(path, { headers: { 'If-None-Match': '"stale"' } })).status).toBe(200);
  });

  it('gives pages/main a new entity tag when its content changes', async () => {
    const etag = (await app.request('/api/pages/main')).headers.get('etag') ?? '';
    expect((await app.request('/api/pages/main', { headers: { 'If-None-Match': etag } })).status).toBe(304);
    // The version code is part of the reply, so moving it from 56 to 60 changes the content, and
    // the tag taken before must stop matching.
    await postJson(app, '/__demo/state', { versionCode: 60 });
    expect((await app.request('/api/pages/main', { headers: { 'If-None-Match': etag } })).status).toBe(200);
  });
});

describe('catalog replies', () => {
  it('answers provinces as a bare list and sections as a bare page with an error record', async () => {
    // The reply is a list at the top level, which does not fit the record type that send returns,
    // so the request is made directly.
    const provinces = await app.request('/api/get_all_provinces');
    expect((await provinces.json()) as unknown).toEqual(expect.arrayContaining([{ id: 1, name: 'دمشق' }]));
    const sections = (await send(app, '/api/get_all_sections?page=1&limit=19')).body;
    // 22 sections at 19 a page make two pages, 19 on the first and 3 on the last.
    expect(sections).toEqual(
      expect.objectContaining({ current_page: 1, last_page: 2, per_page: 19, total: 22, error: expect.any(Object) }),
    );
    expect(sections.data).toHaveLength(19);
  });

  it('pages the sub-sections of a section and refuses an unknown section', async () => {
    // Here the page sits inside the body's data and has its own data list, one level deeper than
    // in the sections reply, where the body itself is the page.
    const page = (await send(app, '/api/get_sub_sections_by_section_id/1?limit=10')).body.data as Record<
      string,
      unknown
    >;
    expect(page.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ sub_section_id: 11, section_name: 'الشهادة الإعدادية' })]),
    );
    const missing = await send(app, '/api/get_sub_sections_by_section_id/99?limit=10');
    expect(missing.status).toBe(404);
    expect(typeof missing.body.message).toBe('string');
  });
});

describe('subjects and section exams', () => {
  it('lists the subjects of a sub-section and reports one without subjects by body code 204', async () => {
    // A plus in a query stands for a blank, so the second parameter's name decodes to ' limit'
    // with a leading blank, not to 'limit'.
    const subjects = await send(app, '/api/get_subjects_by_sub_section?sub_section_id=21&+limit=10');
    expect(subjects.status).toBe(200);
    expect(subjects.body.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ subject_id: 1, price: expect.any(Number), subject_req: expect.any(Array) }),
      ]),
    );
    const none = await send(app, '/api/get_subjects_by_sub_section?sub_section_id=14&+limit=10');
    // The two codes differ: the HTTP status is 404 while the code inside the body is 204, so a
    // client has to read the body to tell this case from an unknown path.
    expect([none.status, none.body.code]).toEqual([404, 204]);
  });

  // Having no exams has two outcomes: a section listed in the seed's empty_sections gives 200 with
  // an empty list, and another known section gives 410. An id that is no section gives 404.
  it.each([
    ['the student section', 2, 200],
    ['a section with an empty list', 4, 200],
    ['a section without exams', 3, 410],
    ['an unknown section', 999, 404],
  ])('answers the exams of %s', async (_case, id, status) => {
    expect((await send(app, `/api/get_traditional_exams_by_section_id/${id}`)).status).toBe(status);
  });

  it('gives each exam its time to the start, and the three kinds', async () => {
    const exams = (await send(app, '/api/get_traditional_exams_by_section_id/2')).body.data as Record<
      string,
      unknown
    >[];
    expect(new Set(exams.map((e) => e.type))).toEqual(new Set(['AUTOMATED', 'TRADITIONAL', 'BOTH']));
    const first = exams.find((e) => e.id === 1);
    // A lower bound rather than an exact number, because the remaining seconds shrink between the
    // creation of the app and this request.
    expect(first?.quiz_remaining_time_to_start).toBeGreaterThan(590);
    expect(first?.start_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Zero, not a negative number, although the seed allows an exam to start before the server
    // does.
    expect(exams.find((e) => e.id === 2)?.quiz_remaining_time_to_start).toBe(0);
  });
});

describe('account', () => {
  // A wrong password and an unknown user get the same 401; blank fields are told apart from them
  // with 422.
  it.each([
    ['a wrong password', { ...student, password: 'wrong' }, 401],
    ['an unknown user', { username: 'nobody', password: 'x' }, 401],
    ['missing fields', { username: '', password: '' }, 422],
  ])('refuses a login with %s', async (_, credentials, status) => {
    const reply = await postJson(app, '/api/login', { ...credentials, role_id: 1, fcm_token: null });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('signs in with the reply keys the app reads and remembers the push token', async () => {
    const reply = await login(app, student.username, student.password);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual(
      expect.objectContaining({
        success: true,
        token: expect.any(String),
        user_as_student: expect.objectContaining({ id: 5, user_id: 12, user: expect.objectContaining({ id: 12 }) }),
      }),
    );
    // Searches the whole reply as text, so a password key at any depth fails the test.
    expect(JSON.stringify(reply.body)).not.toContain('password');
    // Stored under the user id 12, not the student id 5; the key is a text because JSON object
    // keys are.
    expect((await send(app, '/__demo/fcm-tokens')).body).toEqual({ '12': 'push-1' });
  });

  it('registers through pre-check, verification code and signup, then signs in', async () => {
    // Only the username differs from a valid registration, so the exact match on errors also shows
    // that no other field is refused.
    const taken = await postJson(app, '/api/signup/validate', { ...registration, username: student.username });
    expect(taken.status).toBe(422);
    expect(taken.body.errors).toEqual({ username: ['اسم المستخدم مستخدم مسبقاً'] });
    expect((await postJson(app, '/api/signup/validate', registration)).status).toBe(200);

    expect((await postJson(app, '/api/verification-code', { phone_number: registration.phone_number })).status).toBe(
      200,
    );
    const fields = { ...registration, fcm_token: '', 'sub_sections_ids[0]': '11', 'sub_sections_ids[1]': '12' };
    // The wrong try must neither create the student nor use up the code that was sent: the next
    // signup succeeds with the same name and phone without asking for a new code.
    const wrongCode = await postForm(app, '/api/signup', { ...fields, verification_code: '0000' });
    expect(wrongCode.status).toBe(422);
    expect(wrongCode.body.message).toBe('رمز التحقق غير صحيح');

    const created = await postForm(app, '/api/signup', { ...fields, verification_code: devCode });
    expect(created.status).toBe(201);
    expect(created.body.data).toEqual(
      expect.objectContaining({ token: expect.any(String), student: expect.any(Object) }),
    );
    expect((await login(app, registration.username, registration.password)).status).toBe(200);

    // A new code is requested so that the refusal below is about the taken name, whether or not
    // the first code could be used twice.
    expect((await postJson(app, '/api/verification-code', { phone_number: registration.phone_number })).status).toBe(
      200,
    );
    const again = await postForm(app, '/api/signup', { ...fields, verification_code: devCode });
    expect(again.status).toBe(422);
    expect(again.body.errors).toEqual(expect.objectContaining({ username: ['اسم المستخدم مستخدم مسبقاً'] }));
  });

  it('takes the sub-sections as a JSON list too (a form sent as JSON)', async () => {
    await postJson(app, '/api/verification-code', { phone_number: registration.phone_number });
    // Mixes the types on purpose of coverage: section_id is a number here and a text in the form,
    // and the ids are '21' and 22. Both forms must be accepted.
    const reply = await postJson(app, '/api/signup', {
      ...registration,
      section_id: 2,
      verification_code: devCode,
      sub_sections_ids: ['21', 22],
    });
    expect(reply.status).toBe(201);
  });

  it('refuses sub-sections of another section', async () => {
    await postJson(app, '/api/verification-code', { phone_number: registration.phone_number });
    // The code is valid and 21 does exist, but under section 2 while the registration names
    // section 1, so the sub-section is the sole error. It is reported under the plain key
    // sub_sections_ids, without the index the form used.
    const reply = await postForm(app, '/api/signup', {
      ...registration,
      verification_code: devCode,
      'sub_sections_ids[0]': '21',
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual({ sub_sections_ids: ['القسم الفرعي المحدد غير صالح'] });
  });

  it('changes the password only with the right old one', async () => {
    const token = await tokenOf(app);
    // Takes the token as a default so that a single call can replace it.
    const change = (old: string, next: string, auth = token): Promise<Reply> =>
      postForm(app, '/api/update_student_password', { old_password: old, new_password: next }, auth);
    // The old password is right here, so the 401 can come only from the unknown token. The
    // password stays unchanged, as the later successful change with the same old one shows.
    expect((await change(student.password, 'Another@99', 'unknown')).status).toBe(401);
    const wrong = await change('not-it', 'Another@99');
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('wrong old pass word ');
    // Kept as typed, a blank at the end included.
    expect((await change(student.password, ' Another@99 ')).status).toBe(200);
    // Three logins pin down what was stored: the old password fails, the new one without its
    // blanks fails, and only the text with both blanks works.
    expect((await login(app, student.username, student.password)).status).toBe(401);
    expect((await login(app, student.username, 'Another@99')).status).toBe(401);
    expect((await login(app, student.username, ' Another@99 ')).status).toBe(200);
  });
});

describe('notices', () => {
  // 124 notices at 50 a page give 50, 50 and 24, so page 3 is the last and has no next page.
  it.each([
    [1, 50, 'limit=50&page=2'],
    [2, 50, 'limit=50&page=3'],
    [3, 24, null],
  ])('page %i holds %i notices and points to the next page', async (page, count, next) => {
    const token = await tokenOf(app);
    const reply = await send(app, `/api/get_user_notification?limit=50&page=${page}`, bearer(token));
    const data = reply.body.data as Record<string, unknown>;
    expect(reply.body.result).toEqual(expect.any(Number));
    expect(data).toEqual(expect.objectContaining({ current_page: page, last_page: 3, per_page: 50, total: 124 }));
    expect(data.data).toHaveLength(count);
    // Compares just the query after the question mark, leaving host and path open. Null is handled
    // first because String(null) has no question mark and would give undefined, which is not the
    // expected null.
    expect(data.next_page_url === null ? null : String(data.next_page_url).split('?')[1]).toBe(next);
    expect(data.links).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: String(page), active: true })]),
    );
  });

  it('answers a page past the last with its own number beyond the last and no items, and counts the pages asked', async () => {
    const token = await tokenOf(app);
    const data = (await send(app, '/api/get_user_notification?limit=50&page=4', bearer(token))).body.data as Record<
      string,
      unknown
    >;
    // Page 4 of 3 keeps its own number instead of falling back to the last page, so a client that
    // pages too far sees an empty list rather than repeated notices.
    expect(data).toEqual(expect.objectContaining({ current_page: 4, last_page: 3, data: [] }));
    // Holds only 4 because the request above is the first one for notices in this app.
    expect((await send(app, '/__demo/notice-requests')).body.pages).toEqual([4]);
  });

  it('requires a known token', async () => {
    const reply = await send(app, '/api/get_user_notification?limit=50&page=1', bearer('unknown'));
    expect(reply.status).toBe(401);
    expect(typeof reply.body.message).toBe('string');
  });
});

describe('transport', () => {
  it('answers 410 with a message and redirects the POST with 302', async () => {
    const gone = await send(app, '/api/demo/gone');
    expect(gone.status).toBe(410);
    expect(typeof gone.body.message).toBe('string');
    // app.request hands back the 302 itself instead of following it, so its Location can be
    // checked; the target is then fetched separately.
    const moved = await app.request('/api/demo/moved', { method: 'POST' });
    expect(moved.status).toBe(302);
    expect(moved.headers.get('location')).toBe('/api/demo/target');
    expect((await send(app, '/api/demo/target')).status).toBe(200);
  });

  it('answers CORS preflights and marks every reply for cross-origin use', async () => {
    const preflight = await app.request('/api/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,lang,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The request asks for 'authorization' in lower case and the check is case-sensitive, so this
    // shows the configured list being returned, not an echo of the request.
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(preflight.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // An unmatched path still passes through the middleware, so even a 404 has the cross-origin
    // headers. Without them a page could not read the error reply.
    const missing = await app.request('/api/nothing-here', { headers: { Origin: 'http://localhost:8081' } });
    expect(missing.status).toBe(404);
    expect(missing.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(missing.headers.get('access-control-expose-headers')).toContain('ETag');
  });

  it('serves stored files and nothing outside the storage folder', async () => {
    const png = await app.request('/storage/images/avatar.png');
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    // The first path hides its slashes as %2f, so URL parsing leaves the dots for the route to
    // deal with. In the second, %2e%2e counts as a parent step, so parsing already shortens the
    // path to /package.json before any route sees it.
    for (const path of ['/storage/..%2f..%2fdev-settings.json', '/storage/%2e%2e/%2e%2e/package.json']) {
      expect((await app.request(path)).status).toBe(404);
    }
  });
});
