/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { StudentTraditionalExamsCubit } from './student_traditional_exams_cubit';
import type { StudentTraditionalExamsState } from './student_traditional_exams_state';

let server: TestServer;
/**
 * The server's handler reads this variable at the moment a request arrives, so a test sets it
 * before calling load().
 */
let reply: { status: number; body: unknown };

// One server serves the whole file. Console warnings are silenced because the cubit logs one for
// each failure that the tests provoke.
beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

// The environment is pointed at the server again before each test, since the last one aims it
// elsewhere. Setting the length to 0 empties the request log in place, so requests[0] is the
// current test's first request.
beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});

/**
 * Listens before the request is made; otherwise the loading state, emitted at the start of the
 * call, would be missed.
 */
async function load(): Promise<{ cubit: StudentTraditionalExamsCubit; seen: StudentTraditionalExamsState[] }> {
  const cubit = new StudentTraditionalExamsCubit();
  const seen: StudentTraditionalExamsState[] = [];
  cubit.listen((state) => seen.push(state));
  await cubit.getStudentStudentTraditionalExam();
  return { cubit, seen };
}

describe('StudentTraditionalExamsCubit.getStudentStudentTraditionalExam', () => {
  // Ids 5 and 2 arrive in that order and must stay so, which would expose any sorting.
  it("keeps the student's exams in reply order", async () => {
    reply = {
      status: 200,
      body: {
        data: [
          { id: 5, name: 'مذاكرة التكامل', type: 'BOTH', is_corrected: 1, deserved_mark: 18, answers: ['a.jpg'] },
          { id: 2, name: 'مذاكرة الكهرباء', type: 'TRADITIONAL', quiz_remaining_time_to_end: '00:10:00' },
        ],
        code: 200,
      },
    };
    const { cubit, seen } = await load();
    expect(server.requests[0]?.path).toBe('/api/get_student_traditional_exams');
    expect(seen.map((s) => s.kind)).toEqual([
      'GetStudentTraditionalExamsLoadingState',
      'GetStudentTraditionalSuccessfulExamsState',
    ]);
    const exams = cubit.studentTraditionalExamsModel?.data ?? [];
    // The correction flag stays the number 1 and does not become true, and fields that the second
    // record lacks come out as undefined.
    expect(exams.map((e) => [e.id, e.isCorrected, e.answers])).toEqual([
      [5, 1, ['a.jpg']],
      [2, undefined, undefined],
    ]);
  });

  // Each row holds a case name, the expected text and the reply. For 410 the server's longer
  // message is ignored in favour of the cubit's fixed text; for 500 the server's message is shown;
  // for 503, with no message, the general fallback appears. The last two rows reply with status
  // 200 but a body that cannot be parsed, which ends in the same fallback.
  it.each([
    ['status 410', 'لا يوجد مذاكرات', { status: 410, body: { message: 'لا يوجد مذاكرات لهذا الطالب' } }],
    ['another error status', 'خطأ في الخادم', { status: 500, body: { message: 'خطأ في الخادم' } }],
    ['an error status without a text', 'حدث خطأ ما', { status: 503, body: {} }],
    ['a record without a type', 'حدث خطأ ما', { status: 200, body: { data: [{ id: 1 }], code: 200 } }],
    ['a list that is not one', 'حدث خطأ ما', { status: 200, body: { data: 'none', code: 200 } }],
  ])('%s shows "%s" and keeps no list', async (_case, text, next) => {
    reply = next;
    const { cubit, seen } = await load();
    expect(seen.map((s) => (s.kind === 'GetStudentTraditionalExamsErrorState' ? s.text : s.kind))).toEqual([
      'GetStudentTraditionalExamsLoadingState',
      text,
    ]);
    // The model is assigned only after a successful read, so on a new cubit a failure leaves it
    // undefined.
    expect(cubit.studentTraditionalExamsModel).toBeUndefined();
  });

  it('gives the connection text when the server cannot be reached', async () => {
    // Swaps the port at the end of the address for 1, so ":4321" becomes ":1". The test depends on
    // nothing listening there, so that the connection itself fails.
    await startAppEnvironment(server.url.replace(/:\d+$/, ':1'));
    const { seen } = await load();
    expect(seen.map((s) => (s.kind === 'GetStudentTraditionalExamsErrorState' ? s.text : s.kind))).toEqual([
      'GetStudentTraditionalExamsLoadingState',
      'تحقق من اتصالك بالإنترنت',
    ]);
  });
});
