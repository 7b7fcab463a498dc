/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { onStack } from '@/test/on_stack';
import { renderScreen } from '@/test/render';

import { SubjectLesson } from './subject_lesson';

let server: TestServer;
/**
 * The quiz fields of the current case, spread into the reply when the request arrives, so they
 * must be set before the screen is rendered.
 */
let quiz: Record<string, unknown>;

/**
 * A lesson whose quiz exists, may be solved and is not yet answered, so the solve button is shown
 * and only its label varies.
 */
const lessonPage = () => ({
  data: {
    lesson: {
      lesson_id: 7,
      lesson_name: 'الدرس السابع',
      what_we_will_learn: [],
      isHiden: false,
      access: true,
      has_lesson_gived_quiz_before: true,
      can_solve_quiz: true,
      has_student_answered_on_lesson_quiz: false,
      automated_quiz_id: 70,
    },
    automated_quiz: { questions: [{ id: 1, question: '<p>س</p>', options: [] }], ...quiz },
    comments: [],
  },
  code: 200,
});

beforeAll(async () => {
  setDebugLogging(false);
  // Only lesson 7 is served; any other request gets a 404.
  server = await startServer((request, response) =>
    request.path === '/api/pages/lessons/7'
      ? sendJson(response, 200, lessonPage())
      : sendJson(response, 404, { message: 'غير موجود' }),
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
});

describe('SubjectLesson', () => {
  // A reply without the flag must count as not started, so it shows the same label as an explicit
  // false.
  it.each([
    ['started before', { has_started_quiz_before: true }, 'العودة إلى الاختبار'],
    ['not started', { has_started_quiz_before: false }, 'حل اختبار الدرس'],
    ['silent on it', {}, 'حل اختبار الدرس'],
  ])('takes the quiz as started from a lesson record %s', async (_, flag, label) => {
    quiz = flag;
    await renderScreen(onStack('SubjectLesson', SubjectLesson, { lessonId: 7 }));
    // The lesson loads over HTTP after the first render, so the button has to be waited for.
    expect(await screen.findByTestId('lesson.quiz.solve_button')).toHaveTextContent(label);
  });
});
