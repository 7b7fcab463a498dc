/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { GetAnswerOfQuestionCubit } from './get_answer_of_question_cubit';

let server: TestServer;
/**
 * The reply to the next requests. The server reads it when a request comes in, so a test sets it
 * before calling the cubit.
 */
let answer: { status: number; body: unknown };

/**
 * A readable solved quiz in which only the body code varies, so the 201 case below fails for its
 * code and not for its content.
 */
const solved = (code: number) => ({
  result: { first_marks: -1, marks: 7, number_of_attempts: 1 },
  data: [{ id: 1, question: '<p>س</p>', the_options: [{ id: 2, answear: 'أ', is_true: 1, is_student_answer: 1 }] }],
  code,
});

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, answer.status, answer.body));
});
afterAll(() => server.close());
beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Cleared in place, so `requests[0]` is the first request of the current test.
  server.requests.length = 0;
});

describe('GetAnswerOfQuestionCubit', () => {
  it.each([
    ['code 200', { status: 200, body: solved(200) }, 'GetAnswerOfQuestionSuccess'],
    ['code 201 with a full list', { status: 200, body: solved(201) }, 'GetAnswerOfQuestionErorr'],
    ['a failing status', { status: 500, body: {} }, 'GetAnswerOfQuestionErorr'],
    ['a body that does not read', { status: 200, body: { data: 'x', code: 200 } }, 'GetAnswerOfQuestionErorr'],
  ])('%s', async (_name, reply, last) => {
    answer = reply;
    const cubit = new GetAnswerOfQuestionCubit();
    const seen: string[] = [];
    // Listening starts after construction and the initial state is not replayed, so only two kinds
    // are expected.
    cubit.listen((state) => seen.push(state.kind));
    await cubit.getansweroflessonquestion(2011);
    expect(seen).toEqual(['GetAnswerOfQuestionLoading', last]);
  });

  // A lesson id goes into the query, an exam id into the path.
  it.each([
    [false, '/api/get_student_lesson_automated_quiz_questions_with_answers_by_lesson_id?lesson_id=2011'],
    [true, '/api/student/automated-quizzes/2011/answers'],
  ])('exam %s asks %s', async (exam, address) => {
    answer = { status: 200, body: solved(200) };
    await new GetAnswerOfQuestionCubit().getansweroflessonquestion(2011, { exam });
    expect(server.requests[0]?.path).toBe(address);
  });

  it('a malformed result leaves the marks out', async () => {
    answer = { status: 200, body: { ...solved(200), result: { marks: 'سبعة' } } };
    const cubit = new GetAnswerOfQuestionCubit();
    await cubit.getansweroflessonquestion(1);
    const state = cubit.state;
    // With any other state the expression gives false, not null, so this line also proves that the
    // load succeeded.
    expect(state.kind === 'GetAnswerOfQuestionSuccess' && state.model.result).toBeNull();
  });
});
