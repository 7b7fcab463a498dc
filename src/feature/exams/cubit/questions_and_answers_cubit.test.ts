/** @jest-environment node */
import { ExceptionHandler } from '@/core/api/exception_handler';
import { NetworkFailure } from '@/core/api/network_failure';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';
import { LessonModel } from '@/domain/learning/lesson_model';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { QuestionsAndAnswersCubit } from './questions_and_answers_cubit';
import type { QuestionsAndAnswersState } from './questions_and_answers_state';

/**
 * What the test server answers on one route: the HTTP status and the body sent as JSON.
 */
type Reply = { status: number; body: unknown };

let server: TestServer;
/**
 * Keyed by method and path without the "/api/" prefix. The handler reads this variable on each
 * request, so a test can replace a reply between two calls.
 */
let replies: Record<string, Reply>;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // For example, a GET of /api/get_automated_quiz_by_id/77 looks up 'GET
    // get_automated_quiz_by_id/77'.
    const reply = replies[`${request.method} ${request.path.replace(/^\/api\//, '')}`];
    // A route the test did not set up answers 404, so an unplanned request fails instead of
    // passing unnoticed.
    if (!reply) return sendJson(response, 404, { message: 'غير موجود' });
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

// Gives each test a signed-in session and an empty request log. The log is cleared after the
// environment starts, so the counts in a test cover only its own requests.
beforeEach(async () => {
  await startAppEnvironment(server.url);
  AppSharedPreferences.saveToken('tok-1');
  SessionCubit.resetInstance();
  server.requests.length = 0;
  replies = {};
});

const option = (id: number) => ({ id, answear: `<p>خيار ${id}</p>`, is_true: null });
/**
 * Option ids come from the question id: question 2 gets options 21, 22 and 23. The ids passed to
 * `choose` follow this pattern.
 */
const question = (id: number, options = 3) => ({
  id,
  question: `<p>سؤال ${id}</p>`,
  point: 1,
  options: Array.from({ length: options }, (_, i) => option(id * 10 + i + 1)),
});
const questions = (...ids: number[]): Reply => ({
  status: 200,
  body: { data: ids.map((id) => question(id)), code: 200 },
});
/**
 * `extra` is spread last, so it can override a default, such as setting `quiz_remaining_time` to
 * null.
 */
const details = (started: boolean, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: {
    data: {
      quiz_remaining_time: '00:10:00',
      has_started_quiz_before: started,
      automated_quiz_text: '<p>نص</p>',
      ...extra,
    },
  },
});
const accepted: Reply = {
  status: 200,
  body: {
    message: 'تم تصحيح إجاباتك',
    result: { first_marks: -1, marks: 66.67, number_of_attempts: 1 },
    data: [
      { id: 1, question: '<p>سؤال 1</p>', the_options: [{ id: 11, answear: 'أ', is_true: 1, is_student_answer: 1 }] },
    ],
    code: 200,
  },
};

/**
 * With `gaveQuiz` false the lesson has no quiz details to read, though the quiz id 77 is still
 * present.
 */
function lesson(gaveQuiz = true): LessonModel {
  return LessonModel.fromJson({
    lesson_id: 5,
    unit_id: 3,
    what_we_will_learn: [],
    isHiden: false,
    access: true,
    has_lesson_gived_quiz_before: gaveQuiz,
    automated_quiz_id: 77,
  });
}

/** Each state as "kind" or "kind:text", with the started flag seen at that moment. */
function record(engine: QuestionsAndAnswersCubit): string[] {
  // The flag is read inside the listener, so each entry shows what a view would see on that very
  // emission. A later read would miss the order in which the flag and the state change.
  const seen: string[] = [];
  engine.listen((state: QuestionsAndAnswersState) => {
    const text = 'message' in state ? `:${state.message}` : '';
    seen.push(`${state.kind}${text}${engine.activeQuiz.startedBefore ? ' started' : ''}`);
  });
  return seen;
}

const sent = () => server.requests.map((r) => `${r.method} ${r.path.replace(/^\/api\//, '')}`);
/**
 * Takes the first request to that path, or gives null if there was none. A test that posts twice
 * to one path therefore sees the earlier body.
 */
const bodyOf = (path: string) =>
  JSON.parse(server.requests.find((r) => r.path === `/api/${path}`)?.body.toString() ?? 'null');

/**
 * Stands in for a tap on an option. The slot is changed in place because the engine sends these
 * same objects; the recorded choice is position 0 whatever the option id, as the tests compare ids
 * only in the slots.
 */
function choose(engine: QuestionsAndAnswersCubit, index: number, questionId: number, optionId: number): void {
  engine.choiceByQuestion?.set(index, 0);
  const slot = engine.answerSlots[index];
  if (slot) {
    slot.aqq_id = questionId;
    slot.option_id = optionId;
  }
}

describe('a lesson quiz from load to result', () => {
  it('loads by lesson, starts a new attempt, refuses a gap without a request, then sends the full body', async () => {
    replies['GET get_all_automated_quiz_questions_with_options_by_lesson_id/5'] = questions(1, 2, 3);
    replies['GET get_automated_quiz_by_id/77'] = details(false);
    replies['POST start_automated_quiz_by_automated_quiz_id'] = {
      status: 200,
      body: { data: { remaining_time: '00:20:00' } },
    };
    replies['POST post_the_answer_for_automated_quizzes_question'] = accepted;
    const engine = new QuestionsAndAnswersCubit();
    const seen = record(engine);
    // Kept in a variable because `startQuiz` marks this same record as started, which is checked
    // below.
    const theLesson = lesson();

    await engine.questionsAndAnswers(5, { lessonModel: theLesson });
    expect(engine.activeQuiz.quizText).toBe('<p>نص</p>');
    // Identity, not equality: filling a slot must also change what `answerQuestions(engine.map)`
    // sends.
    expect(engine.map.answers).toBe(engine.answerSlots);
    // One slot per question, with -1 in both fields until the question is answered.
    expect(engine.answerSlots).toEqual([
      { aqq_id: -1, option_id: -1 },
      { aqq_id: -1, option_id: -1 },
      { aqq_id: -1, option_id: -1 },
    ]);

    await engine.startQuiz(77, theLesson);
    expect(bodyOf('start_automated_quiz_by_automated_quiz_id')).toEqual({ automated_quiz_id: 77 });
    // The start reply's 20 minutes replace the 10 minutes that the details gave.
    expect(engine.activeQuiz.remainingTimeText).toBe('00:20:00');
    expect(theLesson.data.quizStarted).toBe(true);

    choose(engine, 0, 1, 11);
    choose(engine, 2, 3, 32);
    // Questions 1 and 3 are answered and the middle one is not, so the attempt must be refused
    // locally and the request count must stay the same.
    const before = server.requests.length;
    await engine.answerQuestions(engine.map);
    expect(server.requests.length).toBe(before);

    choose(engine, 1, 2, 23);
    await engine.answerQuestions(engine.map);
    // The answers go out in question order, although the second was chosen last.
    expect(bodyOf('post_the_answer_for_automated_quizzes_question')).toEqual({
      answers: [
        { aqq_id: 1, option_id: 11 },
        { aqq_id: 2, option_id: 23 },
        { aqq_id: 3, option_id: 32 },
      ],
    });
    expect(seen).toEqual([
      'LoadingQuestionsAndAnswers',
      'SuccessToLoadQuestionsAndAnswers',
      'StartQuizLoadingState',
      'StartQuizSuccessfulState started',
      'EndQuizLoading started',
      'EndQuizErorr:يجب الإجابة على جميع الأسئلة started',
      'EndQuizLoading started',
      // Not started when the result arrives: the view never shows the questions again in between.
      'EndQuizSuccesfull',
    ]);
    const state = engine.state;
    expect(state.kind === 'EndQuizSuccesfull' && state.model.result?.marks).toBe(66.67);
    // A result also ends the countdown: no time left and no longer running.
    expect(engine.quizCountdown?.remainingMs).toBe(0);
    expect(engine.quizCountdown?.isRunning).toBe(false);
  });

  it('resumes an attempt started earlier without a start request and keeps the running countdowns', async () => {
    // The two real functions let the exchange with the test server finish while the countdown's
    // clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Four minutes here against five in the loaded quiz, so the final check can tell which time
      // the countdown follows.
      replies['GET get_automated_quiz_by_id/77'] = details(true, { quiz_remaining_time: '00:04:00' });
      const engine = new QuestionsAndAnswersCubit();
      engine.setQuiz(
        LessonAutomatedQuizzesModel.fromJson({ questions: [question(1)], quiz_remaining_time: '00:05:00' }),
      );
      const shown = engine.prepareCountdowns();
      const master = engine.quizCountdown;

      await engine.startQuiz(77);
      // Details are still read, but no start request follows, since they say the attempt has
      // begun.
      expect(sent()).toEqual(['GET get_automated_quiz_by_id/77']);
      expect(engine.activeQuiz.startedBefore).toBe(true);
      expect(engine.quizCountdown).toBe(master);
      jest.advanceTimersByTime(3000);
      expect(engine.prepareCountdowns()).toBe(shown);
      // Five minutes are 300,000 ms, less the 3,000 ms advanced. Had the details restarted the
      // countdown, it would be 237,000.
      expect(shown.remainingMs).toBe(297_000);
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row gives overrides for the details, the data of the start reply, and the time text
  // expected afterwards. The last row has no time in either reply, so the expected text is null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['no time', {}, {}, '00:10:00'],
    ['a null time', {}, { remaining_time: null }, '00:10:00'],
    ['an empty time', {}, { remaining_time: '' }, '00:10:00'],
    ['no time, after details without one', { quiz_remaining_time: null }, {}, null],
  ])('a start reply with %s keeps the time the details gave', async (_, detailsExtra, startData, expected) => {
    replies['GET get_automated_quiz_by_id/77'] = details(false, detailsExtra);
    replies['POST start_automated_quiz_by_automated_quiz_id'] = { status: 200, body: { data: startData } };
    const engine = new QuestionsAndAnswersCubit();
    engine.setQuiz(LessonAutomatedQuizzesModel.fromJson({ data: [question(1)] }));
    await engine.startQuiz(77);
    expect(engine.state.kind).toBe('StartQuizSuccessfulState');
    expect(engine.activeQuiz.remainingTimeText).toBe(expected);
    // Without any time the quiz counts as over at once, and still takes answers.
    expect(engine.prepareCountdowns().isDone).toBe(expected === null);
    engine.close();
  });

  // The session is reset after the token is removed so that the engine meets a guest. The quiz
  // then counts as started purely on the device.
  it('lets a guest start without any request', async () => {
    AppSharedPreferences.removeToken();
    SessionCubit.resetInstance();
    const engine = new QuestionsAndAnswersCubit();
    engine.setQuiz(LessonAutomatedQuizzesModel.fromJson({ data: [question(1)] }));
    await engine.startQuiz(77);
    expect(engine.state.kind).toBe('StartQuizSuccessfulState');
    expect(engine.activeQuiz.startedBefore).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe('a refused attempt', () => {
  // The second row has no message in the body, so the fixed fallback text must appear.
  it.each([
    ['with the server message', { message: 'علامتك أقل من 80%' }, 'علامتك أقل من 80%'],
    ['without one', {}, 'حدث خطأ ما'],
  ])('410 %s ends in EndQuizBellow80, not started, choices kept', async (_, body, text) => {
    replies['POST post_the_answer_for_automated_quizzes_question'] = { status: 410, body };
    const engine = new QuestionsAndAnswersCubit();
    engine.setQuiz(LessonAutomatedQuizzesModel.fromJson({ data: [question(1)] }));
    // Set by hand because these tests skip the start step; it lets the record show the flag
    // dropping on refusal.
    engine.activeQuiz.startedBefore = true;
    choose(engine, 0, 1, 12);
    const seen = record(engine);
    await engine.answerQuestions(engine.map);
    expect(seen).toEqual(['EndQuizLoading started', `EndQuizBellow80:${text}`]);
    // The slots survive a 410, so the chosen answers are still there after the refusal.
    expect(engine.answerSlots).toEqual([{ aqq_id: 1, option_id: 12 }]);
  });

  it('keeps the quiz started on another failure, with the failure text', async () => {
    replies['POST post_the_answer_for_automated_quizzes_question'] = { status: 500, body: {} };
    const engine = new QuestionsAndAnswersCubit();
    // With no questions there is no gap to refuse, so the request goes out with an empty list and
    // reaches the 500.
    engine.setQuiz(LessonAutomatedQuizzesModel.fromJson({ data: [] }));
    engine.activeQuiz.startedBefore = true;
    await engine.answerQuestions(engine.map);
    expect(bodyOf('post_the_answer_for_automated_quizzes_question')).toEqual({ answers: [] });
    const state = engine.state;
    expect(state.kind).toBe('EndQuizErorr');
    // Built with the same handler instead of a fixed text, so a change of wording does not break
    // the test.
    expect(state.kind === 'EndQuizErorr' && state.message).toBe(
      ExceptionHandler.exceptionsHandle(new NetworkFailure('badResponse', 'x', 500, {})),
    );
    expect(engine.activeQuiz.startedBefore).toBe(true);
  });
});

describe('loading', () => {
  it('makes the answer slots once: a reload with other questions keeps the slots and choices', async () => {
    replies['GET get_all_automated_quiz_questions_with_options_by_automated_quiz/9'] = questions(1, 2);
    replies['GET get_automated_quiz_by_id/9'] = details(false);
    const engine = new QuestionsAndAnswersCubit();
    await engine.questionsAndAnswersByQuizId(9);
    choose(engine, 1, 2, 21);
    replies['GET get_all_automated_quiz_questions_with_options_by_automated_quiz/9'] = questions(1, 2, 3);
    await engine.questionsAndAnswersByQuizId(9);
    expect(engine.activeQuiz.questionList).toHaveLength(3);
    // Three questions are now loaded, but the two slots from the first load remain, with the
    // choice for question 2 intact.
    expect(engine.answerSlots).toEqual([
      { aqq_id: -1, option_id: -1 },
      { aqq_id: 2, option_id: 21 },
    ]);
    // Maps a question's index to the chosen option's position: -1 is no choice, and 0 is what
    // `choose` recorded.
    expect([...(engine.choiceByQuestion?.entries() ?? [])]).toEqual([
      [0, -1],
      [1, 0],
    ]);
  });

  // 'http' is a marker resolved below to the handler's text for a 500; 'Error' is compared as it
  // stands.
  it.each([
    ['a failing reply', { status: 500, body: {} }, 'http'],
    ['details without the started flag', { status: 200, body: { data: { quiz_remaining_time: '00:01:00' } } }, 'Error'],
  ])('%s ends the load with its text', async (_, detailsReply, expected) => {
    replies['GET get_all_automated_quiz_questions_with_options_by_automated_quiz/9'] = questions(1);
    replies['GET get_automated_quiz_by_id/9'] = detailsReply;
    const engine = new QuestionsAndAnswersCubit();
    await engine.questionsAndAnswersByQuizId(9);
    const state = engine.state;
    const text =
      expected === 'http'
        ? ExceptionHandler.exceptionsHandle(new NetworkFailure('badResponse', 'x', 500, {}))
        : expected;
    expect(state.kind === 'ErorrToLoadQuestionsAndAnswers' && state.message).toBe(text);
  });

  it('needs the lesson record for a lesson quiz, and reads no details when the lesson gave no quiz', async () => {
    replies['GET get_all_automated_quiz_questions_with_options_by_lesson_id/5'] = questions(1);
    const engine = new QuestionsAndAnswersCubit();
    await engine.questionsAndAnswers(5);
    expect(engine.state.kind === 'ErorrToLoadQuestionsAndAnswers' && engine.state.message).toBe('Error');
    await engine.questionsAndAnswers(5, { lessonModel: lesson(false) });
    expect(engine.state.kind).toBe('SuccessToLoadQuestionsAndAnswers');
    // Covers both calls above: one questions request in total and none for details.
    expect(sent()).toEqual(['GET get_all_automated_quiz_questions_with_options_by_lesson_id/5']);
  });
});

describe('exam mode', () => {
  // Goes through an accepted attempt, then a refused one, then a restart on the same engine.
  // `setExam` comes before the load, which then uses the exam's own questions route.
  it('marks the exam taken, leaves the countdowns, and restarts a refused attempt with the exam quiz id', async () => {
    replies['GET automated-quizzes/9001/questions'] = questions(1);
    replies['POST post_the_answer_for_automated_quizzes_question'] = accepted;
    replies['GET get_automated_quiz_by_id/9001'] = details(false);
    replies['POST start_automated_quiz_by_automated_quiz_id'] = {
      status: 200,
      body: { data: { remaining_time: '00:30:00' } },
    };
    const exam = { automatedQuizTaken: false };
    const engine = new QuestionsAndAnswersCubit();
    engine.setExam(exam);
    await engine.questionsAndAnswers(9001);
    // An exam counts as started right after loading, with no start request.
    expect(engine.activeQuiz.startedBefore).toBe(true);
    choose(engine, 0, 1, 11);
    await engine.answerQuestions(engine.map);
    // The engine writes to the very object given to `setExam`, so its owner sees the change.
    expect(exam.automatedQuizTaken).toBe(true);
    expect(engine.quizCountdown).toBeNull();

    replies['POST post_the_answer_for_automated_quizzes_question'] = { status: 410, body: { message: 'أقل من 80%' } };
    await engine.answerQuestions(engine.map);
    // The -1 must be ignored in favour of 9001, the id the questions were loaded with. The refusal
    // before it cleared the started flag, so this call really asks for a new attempt.
    await engine.startQuiz(-1);
    expect(engine.state.kind).toBe('StartQuizSuccessfulState');
    expect(sent()).not.toContain('GET get_automated_quiz_by_id/-1');
    expect(bodyOf('start_automated_quiz_by_automated_quiz_id')).toEqual({ automated_quiz_id: 9001 });
  });
});
