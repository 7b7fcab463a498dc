/** @jest-environment node */
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { GethomeinfoCubit } from './gethomeinfo_cubit';
import { GethomeinfoErorr, GethomeinfoSuccess, type GethomeinfoState } from './gethomeinfo_state';

let server: TestServer;
/**
 * Read by the server at the moment a request comes in, so a test must set it before it starts the
 * cubit.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Emptied in place, as the array is the server's own. The server lives through all the tests,
  // and without this the exact request list checked below would include earlier calls.
  server.requests.length = 0;
});

/**
 * Listens before the call because Loading is emitted at once, before the first await; a later
 * listener would miss it. The initial state is not among the states returned.
 */
async function run(): Promise<GethomeinfoState[]> {
  const cubit = new GethomeinfoCubit();
  const seen: GethomeinfoState[] = [];
  cubit.listen((state) => seen.push(state));
  await cubit.gethomeinfo();
  return seen;
}

/**
 * The figures are strings on purpose: the same field sent as a number is one of the failure cases
 * below. There is no main video, so the parsed model must give null for it.
 */
const info = {
  aboutUs: '<p>عن المدرسة</p>',
  explainer_video: 'videos/explainer.mp4',
  number_of_students: '12500',
  number_of_lessons: '2800',
};

describe('GethomeinfoCubit', () => {
  it('asks get_home_site_info once and keeps the parsed information', async () => {
    reply = { status: 200, body: { data: info, code: 200 } };
    const seen = await run();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/get_home_site_info']);
    expect(seen.map((s) => s.constructor.name)).toEqual(['GethomeinfoLoading', 'GethomeinfoSuccess']);
    const data = (seen[1] as GethomeinfoSuccess).model.data;
    expect(data?.numberOfStudents).toBe('12500');
    expect(data?.numberOfLessons).toBe('2800');
    expect(data?.explainerVideo).toBe('videos/explainer.mp4');
    expect(data?.mainVideo).toBeNull();
  });

  it('takes a reply without "data" as a success with no information', async () => {
    reply = { status: 200, body: { code: 200 } };
    const seen = await run();
    const last = seen.at(-1) as GethomeinfoSuccess;
    expect(last).toBeInstanceOf(GethomeinfoSuccess);
    expect(last.model.data).toBeNull();
    expect(last.model.toJson()).toEqual({ code: 200 });
  });

  // The first two replies have status 200 and fail on their shape, so they end in the general
  // text. The third carries its own message, which must win over that text.
  it.each([
    ['a figure sent as a number', 200, { data: { ...info, number_of_students: 12500 } }, 'Something went wrong'],
    ['a body that is not an object', 200, ['x'], 'Something went wrong'],
    ['an error status with a message', 500, { message: 'الخادم مشغول' }, 'الخادم مشغول'],
  ])('ends in GethomeinfoErorr for %s', async (_case, status, body, text) => {
    reply = { status, body };
    const last = (await run()).at(-1) as GethomeinfoErorr;
    expect(last).toBeInstanceOf(GethomeinfoErorr);
    expect(last.message).toBe(text);
  });

  it('started() has the request running as soon as the holder exists', async () => {
    reply = { status: 200, body: { data: info } };
    const cubit = GethomeinfoCubit.started();
    expect(cubit.state.constructor.name).toBe('GethomeinfoLoading');
    // The loading state is already past, so the first state heard here is the outcome. The reply
    // cannot slip in earlier, since nothing is awaited between started() and listen.
    await new Promise<void>((resolve) => cubit.listen(() => resolve()));
    expect(cubit.state).toBeInstanceOf(GethomeinfoSuccess);
  });
});
