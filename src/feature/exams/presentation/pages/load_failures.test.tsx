/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';
import { TraditionalExamModel } from '@/feature/sections';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { CorrectedAutoQuizScreen } from './corrected_auto_quiz_screen';
import { TraditionalQuizScreen } from './traditional_quiz_screen';
import { TypeOfTradetionalQuizScreen } from './type_of_tradetional_quiz_screen';
import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';
import { AnswersReview } from '../widgets/answers_review';
import { AutomatedQuizAction } from '../widgets/automated_quiz_action';
import { ExamAutomatedTab } from '../widgets/exam_automated_tab';

/**
 * What the server sends for one path: the HTTP status and the value sent as JSON.
 */
type Reply = { status: number; body: unknown };

/**
 * One server serves all rows. It reads the two variables below at each request, so a test can
 * change the answers while a screen is open.
 */
let server: TestServer;
/**
 * Good replies by path, without the "/api/" prefix but with the query string.
 */
let replies: Record<string, Reply>;
/**
 * The path that gets a 500 for now, written like the keys of the replies. The test clears it
 * before pressing retry.
 */
let failing: string;
/** Quiz engines made by a row, closed after it: their countdowns tick until then. */
const engines: QuestionsAndAnswersCubit[] = [];

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // "/api/get_automated_quiz_by_id/77" becomes "get_automated_quiz_by_id/77". The query stays in
    // the key, so a request with another limit than the row's finds no reply.
    const path = request.path.replace(/^\/api\//, '');
    // The failing path is checked first, so a row can list its good reply from the start and have
    // it hidden until the failure is cleared. A path no row listed gets a 404 with another text,
    // which the test's check for the 500's text tells apart.
    const reply =
      path === failing
        ? { status: 500, body: { message: 'الخادم مشغول' } }
        : (replies[path] ?? { status: 404, body: { message: 'غير موجود' } });
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());
// Taking the engines out of the list while closing them keeps a later test from closing them
// again.
afterEach(() => engines.splice(0).forEach((engine) => engine.close()));
beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Emptied in place, so the requests counted later belong to the current row alone.
  server.requests.length = 0;
});

/**
 * One question whose option 12 is both the right one and the student's own. The three review rows
 * share it.
 */
const solved = {
  status: 200,
  body: {
    result: { marks: 7.5, first_marks: -1, number_of_attempts: 1 },
    data: [{ id: 1, question: 'سؤال 1', the_options: [{ id: 12, answear: 'ب', is_true: 1, is_student_answer: 1 }] }],
    code: 200,
  },
};
/**
 * The flag differs by row: false where the start button is expected, true for the done test.
 */
const details = (started: boolean) => ({
  status: 200,
  body: { data: { quiz_id: 7, quiz_name: 'اختبار الوحدة', has_started_quiz_before: started }, code: 200 },
});
const pictures = { status: 200, body: { data: [{ image_id: 1, image_link: 'quiz/q1.png' }], code: 200 } };
const quizList = (name: string) => ({
  status: 200,
  body: { data: [{ quiz_id: 3, quiz_name: name, quiz_duration: 60, quiz_points: '20' }], code: 200 },
});

const Stack = createNativeStackNavigator();
/**
 * Makes the component the only route of a stack, for the screens that take their values from route
 * params. The rows for plain widgets render without it.
 */
function onStack(name: string, component: React.ComponentType, initialParams: object): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * One load that fails and then works: the request to break, what to render, and the test IDs
 * expected before and after the retry.
 */
interface Row {
  /** The request that fails once. */
  path: string;
  /**
   * Must hold the good reply for the failing path too, or the retry would end in a 404, along with
   * replies for the other requests of the screen.
   */
  replies: Record<string, Reply>;
  /**
   * A function, so the element and its engine are made while the test runs, after the app
   * environment is up, and not when the table is built.
   */
  ui: () => React.JSX.Element;
  /** The failure box, its retry `${error}.retry`. */
  error: string;
  /** What shows once the retry loaded. */
  loaded: string;
  /** What the student does before the failing request goes out. */
  before?: () => Promise<void>;
}

const rows: [string, Row][] = [
  [
    'a traditional test whose details fail',
    {
      path: 'get_traditional_quiz_by_quiz_id/7',
      replies: {
        'get_traditional_quiz_by_quiz_id/7': details(false),
        'get_traditional_quiz_questions_files_by_id/7': pictures,
      },
      ui: () => onStack('TraditionalQuizScreen', TraditionalQuizScreen, { quizId: 7, unitId: 101, done: false }),
      error: 'traditional_quiz.error',
      loaded: 'traditional_quiz.start',
    },
  ],
  [
    "a done test's sent pictures",
    {
      path: 'get_student_traditional_quiz_answers_by_tq_id/7',
      replies: {
        'get_traditional_quiz_by_quiz_id/7': details(true),
        'get_traditional_quiz_questions_files_by_id/7': pictures,
        'get_student_traditional_quiz_answers_by_tq_id/7': { status: 200, body: { data: ['answers/a.jpg'] } },
      },
      // The details and the question pictures load here. Only the sent pictures fail, so the
      // expected box belongs to that part and not to the whole page.
      ui: () =>
        onStack('TraditionalQuizScreen', TraditionalQuizScreen, { quizId: 7, unitId: 101, done: true, mark: 15 }),
      error: 'traditional_quiz.sent.error',
      loaded: 'traditional_quiz.sent',
    },
  ],
  [
    "a unit's above-level traditional tests",
    {
      path: 'get_all_above_level_traditional_quizzes_by_unit_id?unit_id=101&limit=10',
      replies: {
        'get_all_final_traditional_quizzes_by_unit_id?unit_id=101&limit=10': quizList('نهائي'),
        'get_all_above_level_traditional_quizzes_by_unit_id?unit_id=101&limit=10': quizList('فوق المستوى'),
      },
      // The list of final tests loads, so the failure must show in the above-level part alone.
      ui: () => onStack('TypeOfTradetionalQuizScreen', TypeOfTradetionalQuizScreen, { unitId: 101 }),
      error: 'traditional_choice.above.error',
      loaded: 'traditional_choice.above',
    },
  ],
  [
    "the review of a section exam's automated part",
    {
      path: 'student/automated-quizzes/9/answers',
      replies: { 'student/automated-quizzes/9/answers': solved },
      // The request carries the automated quiz's id, 9, and not the exam's id, 40.
      ui: () => (
        <ExamAutomatedTab
          exam={
            new TraditionalExamModel({
              id: 40,
              name: 'مذاكرة',
              type: 'BOTH',
              automated_quiz_id: 9,
              has_submitted_automated_quiz: true,
            })
          }
          engine={new QuestionsAndAnswersCubit()}
          testID="exam.auto"
        />
      ),
      error: 'exam.auto.review.error',
      loaded: 'exam.auto.review',
    },
  ],
  [
    "the lesson quiz's review",
    {
      path: 'get_student_lesson_automated_quiz_questions_with_answers_by_lesson_id?lesson_id=2011',
      replies: { 'get_student_lesson_automated_quiz_questions_with_answers_by_lesson_id?lesson_id=2011': solved },
      ui: () => <AnswersReview id={2011} withAttempts testID="lesson.review" />,
      error: 'lesson.review.error',
      loaded: 'lesson.review',
    },
  ],
  [
    'a corrected quiz',
    {
      path: 'get_student_automated_quiz_questions_with_answers_by_automated_quiz_id?autometed_quiz_id=12',
      replies: {
        'get_student_automated_quiz_questions_with_answers_by_automated_quiz_id?autometed_quiz_id=12': solved,
      },
      ui: () => onStack('CorrectedAutoQuizScreen', CorrectedAutoQuizScreen, { quizId: 12 }),
      error: 'corrected_quiz.error',
      loaded: 'corrected_quiz.review',
    },
  ],
  ...(['get_automated_quiz_by_id/77', 'start_automated_quiz_by_automated_quiz_id'] as const).map(
    (path): [string, Row] => [
      `a lesson quiz whose start fails at ${path.split('/')[0]}`,
      {
        path,
        replies: {
          'get_automated_quiz_by_id/77': {
            status: 200,
            body: { data: { quiz_remaining_time: '00:10:00', has_started_quiz_before: false }, code: 200 },
          },
          start_automated_quiz_by_automated_quiz_id: { status: 200, body: { data: { remaining_time: '00:10:00' } } },
        },
        // The questions are put into the engine by hand, so the panel offers its start button
        // without loading them. Both requests belong to one start, and each gets a row in which it
        // fails.
        ui: () => {
          const engine = new QuestionsAndAnswersCubit();
          engines.push(engine);
          engine.setQuiz(
            LessonAutomatedQuizzesModel.fromJson({
              questions: [{ id: 1, question: 'سؤال 1', options: [{ id: 11, answear: 'أ' }] }],
            }),
          );
          return <AutomatedQuizAction engine={engine} quizId={77} />;
        },
        // Runs after the panel is drawn, since it needs the button. The token is stored before the
        // session is reset, so a session made afterwards can find it.
        before: async () => {
          AppSharedPreferences.saveToken('tok-1');
          SessionCubit.resetInstance();
          await fireEvent.press(await screen.findByTestId('quiz.start_button'));
        },
        error: 'quiz.start_error',
        loaded: 'quiz.question_list',
      },
    ],
  ),
];

describe('a load that fails ends in its text and a retry, not a spinner', () => {
  it.each(rows)('%s', async (_, row) => {
    // Replies and failure are set before rendering, because a screen may send its first request as
    // soon as it mounts.
    replies = row.replies;
    failing = row.path;
    await renderScreen(row.ui());
    await row.before?.();
    expect(await screen.findByTestId(row.error, {}, { timeout: 30_000 })).toHaveTextContent('الخادم مشغول');
    // The content must be absent now, or finding it after the retry would prove nothing.
    expect(screen.queryByTestId(row.loaded)).toBeNull();

    // Cleared before the press, so the same path now gets its good reply.
    failing = '';
    // Counted before the press: if one request had gone out, exactly two are expected at the end.
    // A retry that asked twice, or drew content without asking, would fail.
    const asked = server.requests.filter((r) => r.path === `/api/${row.path}`).length;
    await fireEvent.press(screen.getByTestId(`${row.error}.retry`));
    expect(await screen.findByTestId(row.loaded, {}, { timeout: 30_000 })).toBeTruthy();
    expect(screen.queryByTestId(row.error)).toBeNull();
    await waitFor(() => expect(server.requests.filter((r) => r.path === `/api/${row.path}`)).toHaveLength(asked + 1));
  });
});
