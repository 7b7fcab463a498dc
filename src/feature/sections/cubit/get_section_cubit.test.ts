/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { GetSectionCubit } from './get_section_cubit';
import type { GetSectionState } from './get_section_state';

/**
 * What the test server does with a request. An object is sent as JSON with its status, after
 * waiting for `gate` when it has one; 'not json' sends a 200 with a body that breaks off; 'drop'
 * closes the socket without an answer, which the cubit must report as no internet.
 */
type Reply = { status: number; body: unknown; gate?: Promise<void> } | 'not json' | 'drop';

let server: TestServer;
// Per path (without the query): the reply to send.
let replies: Record<string, Reply>;

beforeAll(async () => {
  setDebugLogging(false);
  // Many cases below fail on purpose, so their warnings are kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer(async (request, response) => {
    // The query is cut off before the lookup, so a request for
    // `/api/get_all_sections?page=1&limit=19` finds the reply stored under
    // `/api/get_all_sections`. A path without a reply gets a 404 with a message, so a wrong path
    // shows up as a refusal and not as a hanging test.
    const reply = replies[request.path.split('?')[0] ?? ''] ?? { status: 404, body: { message: 'غير موجود' } };
    if (reply === 'drop') {
      response.socket?.destroy();
      return;
    }
    // Holds back this one reply while the server goes on answering other requests, which lets a
    // test reverse the order of two replies.
    if (reply !== 'not json' && reply.gate) await reply.gate;
    if (reply === 'not json') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The array is never closed: status and content type look right, and only the parsing fails.
      response.end('[1, 2');
      return;
    }
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

// One server is shared by all the tests here, so its request log and the replies start empty each
// time; otherwise `requests[0]` could belong to an earlier test.
beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  replies = {};
});

/**
 * Call this before the load under test, since states emitted earlier are not in the list. The
 * expectations start with a loading state, so they also rely on `listen` not reporting the initial
 * state.
 */
function record(cubit: GetSectionCubit): GetSectionState[] {
  const seen: GetSectionState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}
const kinds = (states: GetSectionState[]) => states.map((s) => s.kind);
/** The kind of each state, with its text when it carries one. */
const shown = (states: GetSectionState[]) => states.map((s) => ('message' in s ? `${s.kind}:${s.message}` : s.kind));

/**
 * A complete subject record; a case below takes the price away to show that a subject cannot be
 * read without it.
 */
const subject = (id: number, name: string) => ({
  subject_id: id,
  subject_name: name,
  subject_image: 'images/subject.png',
  price: 50000,
  is_for_selling: 1,
  subject_req: [],
});

describe('GetSectionCubit.getSection', () => {
  it('asks for the first nineteen sections and reads the bare page', async () => {
    replies['/api/get_all_sections'] = {
      status: 200,
      body: { current_page: 1, data: [{ section_id: 3, section_name: 'العاشر' }], error: { code: 0, message: null } },
    };
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    await cubit.getSection();
    expect(server.requests[0]?.path).toBe('/api/get_all_sections?page=1&limit=19');
    expect(kinds(seen)).toEqual(['GetSectionLoading', 'GetSectionSuccess']);
    const last = seen[1];
    // Comparing `kind` narrows the union so that `model` can be read. With any other state the
    // expression is false or undefined, and the comparison with the list fails.
    expect(last?.kind === 'GetSectionSuccess' && last.model.data?.map((s) => s.sectionName)).toEqual(['العاشر']);
  });

  // Only a connection that failed reads "no internet"; every other failure says what it is.
  it.each<[string, Reply, string]>([
    ['an empty list', { status: 200, body: { current_page: 1, data: [] } }, 'GetSectionEmpty'],
    ['no list', { status: 200, body: { current_page: 1 } }, 'GetSectionEmpty'],
    ['a wrong type', { status: 200, body: { data: [{ section_id: 'one' }] } }, 'GetSectionError:حدث خطأ ما'],
    ['a body that is not JSON', 'not json', 'GetSectionError:حدث خطأ ما'],
    ['a server fault', { status: 500, body: { message: 'خطأ في الخادم' } }, 'GetSectionError:خطأ في الخادم'],
    ['no reply at all', 'drop', 'GetSectionError:لا يوجد انترنت'],
  ])('ends %s in %s', async (_case, reply, last) => {
    replies['/api/get_all_sections'] = reply;
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    await cubit.getSection();
    // `shown` joins kind and message with a colon, so one string checks both; `GetSectionEmpty`
    // carries no message and appears as the bare kind.
    expect(shown(seen)).toEqual(['GetSectionLoading', last]);
  });
});

describe('GetSectionCubit, sub-sections then subjects', () => {
  it('keeps the sub-sections, then loads the subjects of one with the exact query', async () => {
    replies['/api/get_sub_sections_by_section_id/2'] = {
      status: 200,
      body: {
        data: {
          current_page: 1,
          data: [{ sub_section_id: 7, sub_section_name: 'الفيزياء', price: 90000, is_for_selling: 1 }],
        },
        code: 200,
      },
    };
    // One entry is a bare subject and the other wraps it under `subject`. Both must come out as
    // the same shape in the model.
    replies['/api/get_subjects_by_sub_section'] = {
      status: 200,
      body: { data: [subject(1, 'الميكانيك'), { subject: subject(2, 'الكهرباء') }], code: 200 },
    };
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    await cubit.getSubsectionBySectionId(2);
    const [sub] = cubit.subsectionResponseModel.data?.data ?? [];
    // `type` and `itemId` are not keys of the reply: the model sets the type itself and takes the
    // item id from `sub_section_id`, here 7. The 1 in `is_for_selling` becomes true.
    expect([sub?.subSectionName, sub?.type, sub?.itemId, sub?.isForSell]).toEqual(['الفيزياء', 'SUB_SECTION', 7, true]);

    await cubit.getSubjectsBySubsection(sub?.subSectionId ?? -1);
    // Compares the paths character for character, including the `+` in front of `limit`.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/get_sub_sections_by_section_id/2?limit=10',
      '/api/get_subjects_by_sub_section?sub_section_id=7&+limit=10',
    ]);
    expect(kinds(seen)).toEqual([
      'GetSubSectionLoading',
      'GetSubSectionSuccess',
      'GetSubjectbySubSectionLoading',
      'GetSubjectbySubSectionSuccess',
    ]);
    const last = seen[3];
    const subjects = last?.kind === 'GetSubjectbySubSectionSuccess' ? (last.model.data ?? []) : [];
    expect(subjects.map((s) => [s.subject.subjectId, s.subject.name, s.subject.type])).toEqual([
      [1, 'الميكانيك', 'SUBJECT'],
      [2, 'الكهرباء', 'SUBJECT'],
    ]);
    // The kept sub-sections outlive the later call.
    expect(cubit.subsectionResponseModel.data?.data).toHaveLength(1);
  });

  // An empty page is an answer and ends in the empty state, while a reply with no page at all is a
  // failure. One entry without its required name fails the whole list.
  it.each<[string, Reply, string]>([
    ['an empty list', { status: 200, body: { data: { current_page: 1, data: [] }, code: 200 } }, 'GetSectionEmpty'],
    ['a reply without a page', { status: 200, body: { code: 200 } }, 'GetSectionError:حدث خطأ ما'],
    [
      'an entry without a name',
      { status: 200, body: { data: { data: [{ sub_section_id: 3 }] } } },
      'GetSectionError:حدث خطأ ما',
    ],
    ['an error status', { status: 404, body: { message: 'القسم غير موجود' } }, 'GetSectionError:القسم غير موجود'],
    ['no reply at all', 'drop', 'GetSectionError:لا يوجد انترنت'],
  ])('sub-sections: %s ends in %s', async (_case, reply, last) => {
    replies['/api/get_sub_sections_by_section_id/2'] = reply;
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    await cubit.getSubsectionBySectionId(2);
    expect(shown(seen)).toEqual(['GetSubSectionLoading', last]);
  });

  // Both outcomes of the older request must be ignored, because the cubit guards them in two
  // places: the list after the fetch, the failure in the `catch`.
  it.each<[string, { status: number; body: unknown }]>([
    ['list', { status: 200, body: { data: { data: [{ sub_section_id: 11, sub_section_name: 'قديم' }] } } }],
    ['failure', { status: 500, body: { message: 'خطأ' } }],
  ])('drops the late %s of a section chosen before the current one', async (_case, stale) => {
    let release = (): void => undefined;
    // The Promise constructor runs its callback at once, so `release` is already the real resolver
    // when the next line uses the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    replies['/api/get_sub_sections_by_section_id/1'] = { ...stale, gate };
    replies['/api/get_sub_sections_by_section_id/2'] = {
      status: 200,
      body: { data: { data: [{ sub_section_id: 21, sub_section_name: 'جديد' }] } },
    };
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    const older = cubit.getSubsectionBySectionId(1);
    // Section 1 must have reached the server before section 2 is asked for, so that its reply is
    // really under way and held at the gate.
    await server.waitForRequests(1);
    await cubit.getSubsectionBySectionId(2);
    // Section 2 has been fully handled by now, so the reply let go here is sure to be the late
    // one.
    release();
    // Without this wait the checks could run before the late reply had been processed, and would
    // pass even if it overwrote the list.
    await older;
    // Two loading states, as each call emits one before its fetch, but a single outcome.
    expect(kinds(seen)).toEqual(['GetSubSectionLoading', 'GetSubSectionLoading', 'GetSubSectionSuccess']);
    expect(cubit.subsectionResponseModel.data?.data?.map((s) => s.subSectionName)).toEqual(['جديد']);
  });

  // The first two cases share status 404, so the body's code decides. Code 204 gives the empty
  // state with the cubit's own text in place of the server's 'فارغ'; code 404 gives an error that
  // shows the server's message.
  it.each<[string, Reply, string, string]>([
    [
      'an error status with body code 204',
      { status: 404, body: { code: 204, message: 'فارغ' } },
      'GetSubjectbySubSectioneEmpty',
      'لا يوجد اقسام فرعية',
    ],
    [
      'another error status',
      { status: 404, body: { code: 404, message: 'القسم الفرعي غير موجود' } },
      'GetSubSectionError',
      'القسم الفرعي غير موجود',
    ],
    ['a body that is not JSON', 'not json', 'GetSubSectionError', 'حدث خطأ ما'],
    [
      'a subject without a price',
      { status: 200, body: { data: [{ ...subject(1, 'أ'), price: undefined }] } },
      'GetSubSectionError',
      'حدث خطأ ما',
    ],
  ])('subjects: %s gives %s "%s"', async (_case, reply, kind, text) => {
    // JSON has no undefined, so the case with `price: undefined` reaches the model as a subject
    // lacking that key.
    replies['/api/get_subjects_by_sub_section'] = reply;
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    await cubit.getSubjectsBySubsection(7);
    expect(kinds(seen)).toEqual(['GetSubjectbySubSectionLoading', kind]);
    const last = seen[1];
    expect(last && 'message' in last ? last.message : null).toBe(text);
  });

  // An empty answer says what the refusal with code 204 says.
  it.each<[string, unknown]>([
    ['an empty list', { data: [], code: 200 }],
    ['no list', { code: 200 }],
  ])('subjects: %s shows the empty notice', async (_case, body) => {
    replies['/api/get_subjects_by_sub_section'] = { status: 200, body };
    const cubit = new GetSectionCubit();
    const seen = record(cubit);
    await cubit.getSubjectsBySubsection(7);
    expect(shown(seen)).toEqual(['GetSubjectbySubSectionLoading', 'GetSubjectbySubSectioneEmpty:لا يوجد اقسام فرعية']);
  });
});
