/** @jest-environment node */
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { SuperiorsCubit } from './superiors_cubit';
import type { SuperiorsState } from './superiors_state';

/**
 * One server serves the whole suite: its handler reads `replies` at request time, so a test sets
 * up its answers by assigning that variable.
 */
let server: TestServer;
/**
 * Keyed by the request path with its query string; a path not listed answers 404. A reply with
 * `held` waits for that promise, which lets a test choose the order in which replies arrive.
 */
let replies: Record<string, { status: number; body: unknown; held?: Promise<void> }>;

beforeAll(async () => {
  server = await startServer(async (request, response) => {
    const reply = replies[request.path] ?? { status: 404, body: { message: 'غير موجود' } };
    if (reply.held) await reply.held;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});

/**
 * Call it before the request under test: the listener is not handed the current state, so the
 * lists begin with a loading state and not with SuperiorsInitialState.
 */
function watch(cubit: SuperiorsCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: SuperiorsState) => seen.push(state.kind));
  return seen;
}

const sections = {
  data: [
    { id: 1, name: 'الثالث الثانوي' },
    { id: 2, name: 'التاسع' },
  ],
  code: 200,
};
const videos = {
  data: [
    { id: 7, video: 'https://youtu.be/dQw4w9WgXcQ', description: 'الأولى على سوريا' },
    { id: 8, video: null, description: null },
  ],
  code: 200,
};

describe('SuperiorsCubit', () => {
  it('keeps the sections, then the videos of the section asked for', async () => {
    replies = {
      '/api/superiors-sections': { status: 200, body: sections },
      '/api/superiors-sections/1/superiors?paginate=1': { status: 200, body: videos },
    };
    const cubit = new SuperiorsCubit();
    const seen = watch(cubit);
    await cubit.getSections();
    // The id comes from the kept sections, 1 here, so the second listed path is asked. Without it
    // the call would ask for section -1, get the 404 and end in the error state.
    await cubit.getSuperiors(cubit.sectionsModel?.data?.[0]?.id ?? -1);
    expect(seen).toEqual([
      'GetSectionsLoadingState',
      'GetSectionsSuccessfulState',
      'GetSuperiorsLoadingState',
      'GetSuperiorsSuccessfulState',
    ]);
    expect(cubit.sectionsModel?.data?.map((s) => s.name)).toEqual(['الثالث الثانوي', 'التاسع']);
    expect(cubit.superiorsModel?.data?.map((s) => s.description)).toEqual(['الأولى على سوريا', null]);
  });

  it('takes a section without top students as a success with an empty list', async () => {
    replies = { '/api/superiors-sections/2/superiors?paginate=1': { status: 200, body: { data: [], code: 200 } } };
    const cubit = new SuperiorsCubit();
    const seen = watch(cubit);
    await cubit.getSuperiors(2);
    expect(seen).toEqual(['GetSuperiorsLoadingState', 'GetSuperiorsSuccessfulState']);
    expect(cubit.superiorsModel?.data).toEqual([]);
  });

  // Both rows must look the same to a reader: a refused request and a 200 whose id is the text '1'
  // end in one error state, with no half-read model kept.
  it.each([
    ['a failing status', { status: 500, body: { message: 'خطأ' } }],
    ['an id sent as text', { status: 200, body: { data: [{ id: '1', name: 'x' }] } }],
  ])('ends the sections in their error state for %s', async (_case, reply) => {
    replies = { '/api/superiors-sections': reply };
    const cubit = new SuperiorsCubit();
    const seen = watch(cubit);
    await cubit.getSections();
    expect(seen).toEqual(['GetSectionsLoadingState', 'GetSectionsErrorState']);
    expect(cubit.sectionsModel).toBeNull();
  });

  it('keeps the last section asked for when an earlier reply arrives late', async () => {
    let release = (): void => undefined;
    // The promise body runs at once, so `release` is already the real resolver when the server
    // first waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    replies = {
      '/api/superiors-sections/1/superiors?paginate=1': { status: 200, body: videos, held },
      '/api/superiors-sections/2/superiors?paginate=1': { status: 500, body: { message: 'خطأ' } },
    };
    const cubit = new SuperiorsCubit();
    const seen = watch(cubit);
    // Not awaited on purpose: section 1 takes request number 1 and hangs at the server, while
    // section 2 takes number 2 and runs to its 500.
    const first = cubit.getSuperiors(1);
    await cubit.getSuperiors(2);
    release();
    await first;
    // Two loading states and one ending: the late 200 for section 1 finds the counter at 2, so it
    // neither emits a success nor fills the model.
    expect(seen).toEqual(['GetSuperiorsLoadingState', 'GetSuperiorsLoadingState', 'GetSuperiorsErrorState']);
    expect(cubit.superiorsModel).toBeNull();
  });
});
