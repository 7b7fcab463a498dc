/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { GetSectionCubit } from './get_section_cubit';
import type { GetSectionState } from './get_section_state';

/**
 * One server serves all the tests; what it answers is set for each test through `replies`.
 */
let server: TestServer;
// Per section id: the reply, and what the server waits for before sending it.
let replies: Record<string, { status: number; body: unknown; gate?: Promise<void> }>;

// Warnings are silenced because some cases fail on purpose. The handler takes the section id from
// the path, answers 404 for an id with no prepared reply, and holds a reply back until its gate,
// if there is one, resolves.
beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer(async (request, response) => {
    const id = /get_sub_sections_by_section_id\/(\d+)/.exec(request.path)?.[1] ?? '';
    const reply = replies[id] ?? { status: 404, body: { message: 'none' } };
    if (reply.gate) await reply.gate;
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

// The request log is emptied in place, as it is the server's own array, so `requests[0]` is the
// first request of the current test.
beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  replies = {};
});

/**
 * Wraps the items in the paged envelope of a successful reply.
 */
const page = (items: unknown[]) => ({ status: 200, body: { data: { current_page: 1, data: items }, code: 200 } });

/**
 * Records the states emitted after this call, so it has to run before the request starts; the
 * initial state isn't in the list.
 */
function kinds(cubit: GetSectionCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: GetSectionState) => seen.push(state.kind));
  return seen;
}

describe('GetSectionCubit.getSubsectionBySectionId', () => {
  it('asks for ten sub-sections of the section and keeps the reply', async () => {
    replies['2'] = page([{ sub_section_id: 21, sub_section_name: 'الرياضيات', price: 100, is_for_selling: 1 }]);
    const cubit = new GetSectionCubit();
    const seen = kinds(cubit);
    await cubit.getSubsectionBySectionId(2);
    expect(server.requests[0]?.path).toBe('/api/get_sub_sections_by_section_id/2?limit=10');
    expect(seen).toEqual(['GetSubSectionLoading', 'GetSubSectionSuccess']);
    // The reply holds neither an item id nor a type: the model takes 21 from the sub-section's id
    // and adds `SUB_SECTION` itself.
    const [item] = cubit.subsectionResponseModel.data?.data ?? [];
    expect([item?.subSectionId, item?.subSectionName, item?.itemId, item?.type]).toEqual([
      21,
      'الرياضيات',
      21,
      'SUB_SECTION',
    ]);
  });

  // An empty page is a result of its own, not an error, whereas one entry without a name fails the
  // whole reply.
  it.each([
    ['an empty list', page([]), 'GetSectionEmpty'],
    ['a reply without a page', { status: 200, body: { code: 200 } }, 'GetSectionError'],
    ['an entry without a name', page([{ sub_section_id: 3 }]), 'GetSectionError'],
    ['an error status', { status: 404, body: { message: 'القسم المطلوب غير موجود' } }, 'GetSectionError'],
  ])('ends %s in %s', async (_case, reply, last) => {
    replies['2'] = reply;
    const cubit = new GetSectionCubit();
    const seen = kinds(cubit);
    await cubit.getSubsectionBySectionId(2);
    expect(seen).toEqual(['GetSubSectionLoading', last]);
  });

  it('ignores the late reply of a section chosen before the current one', async () => {
    let release = (): void => undefined;
    // The Promise constructor runs its callback at once, so `release` already opens the gate by
    // the next line.
    const gate = new Promise<void>((resolve) => (release = resolve));
    replies['1'] = { ...page([{ sub_section_id: 11, sub_section_name: 'قديم' }]), gate };
    replies['2'] = page([{ sub_section_id: 21, sub_section_name: 'جديد' }]);
    const cubit = new GetSectionCubit();
    const older = cubit.getSubsectionBySectionId(1);
    // Makes sure the request for section 1 has reached the server before section 2 is chosen.
    await server.waitForRequests(1);
    await cubit.getSubsectionBySectionId(2);
    // Opened only after section 2 has finished, so the reply for section 1 surely comes last.
    // Awaiting `older` lets that late reply be handled before the checks; without it they could
    // pass too early.
    release();
    await older;
    expect(cubit.state.kind).toBe('GetSubSectionSuccess');
    expect(cubit.subsectionResponseModel.data?.data?.map((s) => s.subSectionName)).toEqual(['جديد']);
  });
});
