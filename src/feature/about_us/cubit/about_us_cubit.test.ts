/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AboutUsCubit } from './about_us_cubit';
import { SuccessGetAboutUS, type AboutUsState } from './about_us_state';
import { highSchoolCards } from '../data/high_school_cards';
import { removeAllHtmlTags } from '../data/remove_all_html_tags';

/**
 * One server runs for the whole file, and its handler reads the reply variable on every request,
 * so a test picks the answer by assigning it before calling run().
 */
let server: TestServer;
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The recorded requests outlive a test because the server does. Emptying the array in place,
  // after the environment has started, leaves only the requests of the test itself for the exact
  // list comparison below.
  server.requests.length = 0;
});

/**
 * Listening starts before the call because the loading state is emitted synchronously, ahead of
 * the first await; a later listener would miss it. The initial state is not among the collected
 * ones.
 */
async function run(): Promise<AboutUsState[]> {
  const cubit = new AboutUsCubit();
  const seen: AboutUsState[] = [];
  cubit.listen((state) => seen.push(state));
  await cubit.getaboutus();
  return seen;
}

/**
 * the_vision is left out on purpose of the check below that an absent key reads as null.
 */
const about = {
  aboutUs: '<p>عن المدرسة</p>',
  the_goal: '<p>الهدف</p>',
  highschool_scientific_certificate: '<p>نص الفرع العلمي</p>',
  highschool_literary_certificate: '<p>نص الفرع الأدبي</p>',
};

describe('AboutUsCubit', () => {
  it('asks get_about_us_site_info and keeps the texts', async () => {
    reply = { status: 200, body: { data: about, code: 200 } };
    const seen = await run();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/get_about_us_site_info']);
    expect(seen.map((s) => s.kind)).toEqual(['LoadingAboutUS', 'SuccessGetAboutUS']);
    const model = (seen[1] as SuccessGetAboutUS).model;
    expect(model.data?.theGoal).toBe('<p>الهدف</p>');
    expect(model.data?.theVision).toBeNull();
  });

  // The two middle cases answer with status 200: a single wrongly typed field fails the whole
  // reply instead of turning into null.
  it.each([
    ['an error status', 500, { message: 'x' }],
    ['a "code" that is not an integer', 200, { data: about, code: '200' }],
    ['a text key holding a number', 200, { data: { ...about, the_goal: 5 } }],
    ['a body that is not an object', 200, 'nothing'],
  ])('ends in ErrorGetAboutUS for %s', async (_case, status, body) => {
    reply = { status, body };
    expect((await run()).map((s) => s.kind)).toEqual(['LoadingAboutUS', 'ErrorGetAboutUS']);
  });

  it('pairs each high-school title with its own stream, scientific first', async () => {
    reply = { status: 200, body: { data: about } };
    const last = (await run()).at(-1);
    // The throw narrows the type for the lines after it and gives a clear message if loading ended
    // in another state.
    if (!(last instanceof SuccessGetAboutUS) || !last.model.data) throw new Error('no about texts');
    expect(highSchoolCards(last.model.data)).toEqual([
      { titleKey: 'scientific', text: '<p>نص الفرع العلمي</p>' },
      { titleKey: 'Literary', text: '<p>نص الفرع الأدبي</p>' },
    ]);
  });
});

describe('removeAllHtmlTags', () => {
  // The tag with a line break inside is still removed, and the spaces on both sides of it stay,
  // hence two in the result. A "<" with no later ">" is left alone.
  it.each([
    ['<p>كلمات <b>بارزة</b> هنا</p>', 'كلمات بارزة هنا'],
    ['a <br\n/> b', 'a  b'],
    ['5 < 7 بلا إغلاق', '5 < 7 بلا إغلاق'],
    ['&amp; &nbsp;', '&amp; &nbsp;'],
  ])('%j → %j', (text, expected) => {
    expect(removeAllHtmlTags(text)).toBe(expected);
  });
});
