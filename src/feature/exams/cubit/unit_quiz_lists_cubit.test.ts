/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AboveLevelQuizCubit } from './above_level_quiz_cubit';
import { AutomateQuizCubit } from './automate_quiz_cubit';
import { GetcorrectautoquizCubit } from './getcorrectautoquiz_cubit';

let server: TestServer;
/**
 * Read by the handler at request time, so a test that loads twice can change it between the two
 * calls.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The tests read requests[0], so leftovers of an earlier test would be checked in place of their
  // own request.
  server.requests.length = 0;
});

const item = { id: 2017, quiz_name: 'الاختبار النهائي الأول', quiz_duration: 20, quiz_points: 30 };

describe('AutomateQuizCubit', () => {
  // The code in the body counts as well as the HTTP status: 204 ends in "No Data" although the
  // reply is a 200 and holds a list. An unreadable item gives the general text, and a refusal
  // gives the server's own message.
  it.each([
    ['a list with code 200', { status: 200, body: { data: [item], code: 200 } }, 'AutomateQuizSuccess', null],
    ['code 204 with a list', { status: 200, body: { data: [item], code: 204 } }, 'AutomateQuizErorr', 'No Data'],
    [
      'an id sent as text',
      { status: 200, body: { data: [{ ...item, id: '7' }], code: 200 } },
      'AutomateQuizErorr',
      'Something went wrong',
    ],
    ['a refusal', { status: 422, body: { message: 'الوحدة مغلقة' } }, 'AutomateQuizErorr', 'الوحدة مغلقة'],
  ])('%s', async (_name, scripted, kind, message) => {
    reply = scripted;
    const cubit = new AutomateQuizCubit();
    await cubit.getinfoOfQuizAutomate(201);
    // The argument 201 becomes unit_id, and the limit of 10 is fixed by the cubit, not by the
    // caller.
    expect(server.requests[0]?.path).toBe('/api/get_all_final_automated_quiz_by_unit_id?unit_id=201&limit=10');
    expect(cubit.state.kind).toBe(kind);
    // Only the error state has a message, so the kind must be narrowed first. The null in the
    // success row is never compared, and the assertion above keeps an error row from skipping this
    // check unnoticed.
    if (cubit.state.kind === 'AutomateQuizErorr') expect(cubit.state.message).toBe(message);
  });
});

describe('AboveLevelQuizCubit', () => {
  it('takes any body code for the automated list, and ends a failure in its text', async () => {
    const cubit = new AboveLevelQuizCubit();
    const kinds: string[] = [];
    // One listener stays on for both loads below, so kinds collects the states of the two in
    // order.
    cubit.listen((state) => kinds.push(state.kind));
    // No data field at all: the model's data is null, not an empty list. Code 204 does not turn
    // this reply into an error as it does in AutomateQuizCubit.
    reply = { status: 200, body: { code: 204 } };
    await cubit.getAbovelevelQuizAutomate(7);
    // With another kind the && gives false, which is not null, so a wrong state fails here as
    // well.
    expect(cubit.state.kind === 'GetaboveLevelAutomatequizSuccess' && cubit.state.model.data).toBeNull();
    reply = { status: 500, body: { message: 'خطأ في الخادم' } };
    await cubit.getAbovelevelQuizAutomate(7);
    // The automated list announces itself with the loading state named after the traditional one,
    // as both lists share it. The second load emits it again although a list was already there.
    expect(kinds).toEqual([
      'GetaboveLeveltraditionalquizLoading',
      'GetaboveLevelAutomatequizSuccess',
      'GetaboveLeveltraditionalquizLoading',
      'GetaboveLevelAutomatequizErorr',
    ]);
    expect(cubit.state.kind === 'GetaboveLevelAutomatequizErorr' && cubit.state.message).toBe('خطأ في الخادم');
    expect(server.requests[0]?.path).toBe('/api/get_all_above_level_automated_quiz_by_unit_id?unit_id=7&limit=10');
  });

  // Duration and points may come as text or as numbers. The remaining time may be null or absent,
  // but the number 90 fails the item, and with it the whole list.
  it.each([
    ['texts', { quiz_duration: '00:30:00', quiz_points: '20' }, 'GetaboveLeveltraditionalquizSuccess'],
    [
      'numbers, remaining time null',
      { quiz_duration: 30, quiz_points: 20, quiz_remaining_time: null },
      'GetaboveLeveltraditionalquizSuccess',
    ],
    [
      'a remaining time as a number',
      { quiz_duration: 30, quiz_remaining_time: 90 },
      'GetaboveLeveltraditionalquizErorr',
    ],
  ])('a traditional item with %s', async (_name, fields, kind) => {
    reply = { status: 200, body: { data: [{ quiz_id: 5, quiz_name: 'اختبار', ...fields }], code: 200 } };
    const cubit = new AboveLevelQuizCubit();
    await cubit.getAbovelevelQuizTreaditional(12);
    expect(server.requests[0]?.path).toBe(
      '/api/get_all_above_level_traditional_quizzes_by_unit_id?unit_id=12&limit=10',
    );
    expect(cubit.state.kind).toBe(kind);
    if (cubit.state.kind === 'GetaboveLeveltraditionalquizSuccess') {
      // Compared with toBe against the raw field: "00:30:00" stays text and 30 stays a number, so
      // a conversion in the model would fail here.
      expect(cubit.state.model.data?.[0]?.quizDuration).toBe(fields.quiz_duration);
    }
  });
});

describe('GetcorrectautoquizCubit', () => {
  it('asks by "autometed_quiz_id" and keeps the questions when the result does not read', async () => {
    // The marks are a word where a number belongs, while the question beside them is well formed.
    // This separates a result that does not read from a reply that does not.
    reply = {
      status: 200,
      body: { result: { marks: 'نصف' }, data: [{ id: 1, question: '<p>س</p>', the_options: [] }], code: 200 },
    };
    const cubit = new GetcorrectautoquizCubit();
    await cubit.getCorrectTAutoQuiz(12);
    // The parameter name is compared letter for letter, so respelling it in the cubit fails this
    // test.
    expect(server.requests[0]?.path).toBe(
      '/api/get_student_automated_quiz_questions_with_answers_by_automated_quiz_id?autometed_quiz_id=12',
    );
    const state = cubit.state;
    expect(state.kind).toBe('GetcorrectautoquizSuccess');
    if (state.kind === 'GetcorrectautoquizSuccess') {
      // The unreadable result is dropped as a whole, and the one question still arrives.
      expect(state.model.result).toBeNull();
      expect(state.model.data?.length).toBe(1);
    }
  });

  it('ends a refusal in its error state', async () => {
    reply = { status: 404, body: { message: 'غير موجود' } };
    const cubit = new GetcorrectautoquizCubit();
    await cubit.getCorrectTAutoQuiz(3);
    expect(cubit.state.kind).toBe('GetcorrectautoquizErorr');
  });
});
