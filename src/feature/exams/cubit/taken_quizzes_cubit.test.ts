/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AutomatedQuizzUnitCubit } from './automated_quizz_unit_cubit';
import { ExamsOfLessonCubit } from './exams_of_lesson_cubit';

/** What the server does: a JSON reply, or it drops the connection without a word. */
type Reply = { status: number; body: unknown } | 'drop';

let server: TestServer;
let reply: Reply;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => {
    if (reply === 'drop') response.socket?.destroy();
    else sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});

const taken = { id: 31, quiz_name: 'اختبار الدرس 1', quiz_duration: 30, quiz_points: 10, quiz_mark: 75 };

type Outcome = { kind: 'list'; ids: (number | null)[] } | { kind: 'empty' } | { kind: 'error' };

const cases: [string, Reply, Outcome][] = [
  ['a list', { status: 200, body: { data: [taken], code: 200 } }, { kind: 'list', ids: [31] }],
  ['an empty list', { status: 200, body: { data: [], code: 200 } }, { kind: 'list', ids: [] }],
  ['a refusal with the number 204', { status: 404, body: { message: 'لا يوجد', code: 204 } }, { kind: 'empty' }],
  ['a refusal with "204" as text', { status: 404, body: { message: 'لا يوجد', code: '204' } }, { kind: 'error' }],
  ['a refusal with another code', { status: 500, body: { message: 'خطأ', code: 500 } }, { kind: 'error' }],
  ['no reply at all', 'drop', { kind: 'error' }],
  ['a duration sent as text', { status: 200, body: { data: [{ ...taken, quiz_duration: '30' }] } }, { kind: 'error' }],
  ['a body that is not an object', { status: 200, body: [taken] }, { kind: 'error' }],
];

describe('lists of quizzes taken', () => {
  it.each(cases)('lesson quizzes: %s', async (_name, scripted, outcome) => {
    reply = scripted;
    const cubit = new ExamsOfLessonCubit();
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.getExamsOfLesson();

    expect(server.requests[0]?.path).toBe('/api/get_student_lesson_automated_quizzes');
    const last = cubit.state;
    if (outcome.kind === 'list') {
      expect(kinds).toEqual(['ExamsOfLessonLoading', 'ExamsOfLessonSuccess']);
      expect(cubit.model?.data?.map((item) => item.id)).toEqual(outcome.ids);
    } else if (outcome.kind === 'empty') {
      expect(last.kind === 'ExamsOfLessonEmpty' && last.message).toBe('لا توجد اختبارات');
    } else {
      expect(kinds).toEqual(['ExamsOfLessonLoading', 'ExamsOfLessonErorr']);
    }
  });

  it.each(cases)('unit tests: %s', async (_name, scripted, outcome) => {
    reply = scripted;
    const cubit = new AutomatedQuizzUnitCubit();
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.automatedQuizzUnit();

    expect(server.requests[0]?.path).toBe('/api/get_student_unit_automated_quizzes');
    const last = cubit.state;
    if (outcome.kind === 'list') {
      expect(kinds).toEqual(['LoadingAutomatedQuizzUnit', 'SuccesAutomatedQuizzUnit']);
      expect(cubit.model?.data?.map((item) => item.id)).toEqual(outcome.ids);
    } else if (outcome.kind === 'empty') {
      // The server's wording ends in a blank.
      expect(last.kind === 'EmptyAutomatedQuizzUnit' && last.message).toBe('لا يوجد امتحانات ');
    } else {
      expect(kinds).toEqual(['LoadingAutomatedQuizzUnit', 'ErrorAutomatedQuizzUnit']);
    }
  });
});
