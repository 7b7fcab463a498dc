/** @jest-environment node */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import type { CountdownController } from '@/core/time/countdown_controller';
import { setDebugLogging } from '@/core/util/logger';
import { variables } from '@/core/variables';
import { TraditionalExamsCubit, type TraditionalExamModel } from '@/feature/sections';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { type RecordedRequest, sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { answeredText, DoExam } from './do_exam';
import { examOverText } from '../widgets/exam_countdown_line';

type Reply = { status: number; body: unknown };

let server: TestServer;
let fake: FakePlatform;
/**
 * The rows the section list answers with. The server handler reads this variable at request time,
 * so openExam must set it before the cubit fetches.
 */
let exams: unknown[];
/**
 * Keyed by the path without its "/api/" prefix. A test may swap an entry between two requests,
 * because each request looks its reply up afresh.
 */
let replies: Record<string, Reply>;

/**
 * Option ids are built from the question id: question 1 gets 11 and 12, question 2 gets 21 and 22.
 * The submitted answers can thus be checked by id with no overlap between questions.
 */
const question = (id: number) => ({
  id,
  question: `<p>سؤال ${id}</p>`,
  options: [
    { id: id * 10 + 1, answear: 'أ' },
    { id: id * 10 + 2, answear: 'ب' },
  ],
});

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    const path = request.path.replace(/^\/api\//, '');
    if (path === 'get_traditional_exams_by_section_id/5') return sendJson(response, 200, { data: exams, code: 200 });
    // A path no test has prepared gets a 404 with a message, so an unexpected call ends as a
    // failed request instead of hanging.
    const reply = replies[path] ?? { status: 404, body: { message: 'غير موجود' } };
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

// Everything a test may change is built anew here, so a reply overridden in one test does not
// reach the next. The section id has to stay 5, the one the server's list path answers to.
beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  // Emptied in place because the array belongs to the server object. Several tests compare or
  // count the whole request log, which would otherwise include earlier tests.
  server.requests.length = 0;
  variables.currentSectionId = 5;
  replies = {
    start_traditional_exam_by_traditional_exam_id: { status: 200, body: { code: 200 } },
    'automated-quizzes/9/questions': { status: 200, body: { data: [question(1), question(2)], code: 200 } },
    post_the_answer_for_automated_quizzes_question: {
      status: 200,
      body: { result: { marks: 8, first_marks: -1, number_of_attempts: 1 }, data: [], code: 200 },
    },
    'student/automated-quizzes/9/answers': {
      status: 200,
      body: {
        result: { marks: 7.5, first_marks: -1, number_of_attempts: 1 },
        data: [
          { id: 1, question: 'سؤال 1', the_options: [{ id: 12, answear: 'ب', is_true: 1, is_student_answer: 1 }] },
        ],
        code: 200,
      },
    },
    post_student_traditional_exam_answers: {
      status: 200,
      body: { data: { image_answers: ['exams/40/a.jpg', 'exams/40/b.jpg'] }, code: 200 },
    },
  };
});
// openExam installs fake timers in each test, so the real ones are put back even when an assertion
// fails midway.
afterEach(() => jest.useRealTimers());

/** Each part of a multipart body: its field name, and its file name when it is a file. */
function formParts(request: RecordedRequest | undefined): { name: string; fileName?: string }[] {
  // Without a request or a boundary this becomes "", and an absent request ends in an empty list
  // of parts rather than an exception.
  const boundary = /boundary=(.+)$/.exec(String(request?.headers['content-type']))?.[1] ?? '';
  // latin1 turns each byte into one character, so picture bytes cannot break the text. Three parts
  // split into five pieces, and the slice drops the empty piece before the first boundary and the
  // closing dashes after the last. The name pattern would also match inside filename, so it relies
  // on name coming first in the part's header.
  return (request?.body.toString('latin1') ?? '')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => ({
      name: /name="([^"]*)"/.exec(part)?.[1] ?? '',
      fileName: /filename="([^"]*)"/.exec(part)?.[1],
    }));
}

/**
 * Finds the first request to the path; a repeated call has to be counted on server.requests
 * itself.
 */
const requestTo = (path: string) => server.requests.find((r) => r.path === `/api/${path}`);

// What the page pushed, as the next screen received it.
const pushed: { bookViewer?: RootStackParamList['BookViewer'] } = {};
function BookViewerProbe(): React.JSX.Element {
  const params = useRoute<RouteProp<RootStackParamList, 'BookViewer'>>().params;
  // Keeps the very params object the navigator delivered, so the test can go on inspecting the
  // countdown inside it.
  useEffect(() => {
    pushed.bookViewer = params;
  }, [params]);
  return <View testID="probe.book_viewer" />;
}
const StudentExamsProbe = () => <View testID="probe.student_exams" />;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The section's list reads the exam, `readAgo` ms pass, and the page opens on
 * that shared record. Only the clock of the countdowns is faked.
 */
async function openExam(fields: Record<string, unknown>, readAgo = 0) {
  // Date and setInterval are faked, which lets a test move a countdown by hand. The timers listed
  // stay real because the requests travel to an actual local server and need the event loop to run
  // on its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
  // The caller's fields are spread last, so they can add to these defaults or replace them.
  exams = [{ id: 40, name: 'مذاكرة الفيزياء', questions: 'exams/40/questions.pdf', automated_quiz_id: 9, ...fields }];
  const examsCubit = new TraditionalExamsCubit();
  await examsCubit.getTraditionalExamsBySectionId();
  // This is the object inside the cubit's own list, not a copy, so what the page writes on the
  // record shows up in the test's assertions.
  const exam = examsCubit.traditionalExamsModel?.data?.[0] as TraditionalExamModel;
  const listStates: string[] = [];
  // Listening starts after the list has loaded, so what gathers here comes from the page's own
  // actions.
  examsCubit.listen((state) => listStates.push(state.kind));
  // The time passes after the read and before the page exists. A page that started its countdown
  // at the full received value would show too much.
  jest.advanceTimersByTime(readAgo);
  // The holder is shared by the tests in this file, so a viewer opened earlier must not be
  // mistaken for this one's.
  pushed.bookViewer = undefined;
  const view = await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DoExam" component={DoExam} initialParams={{ exam, examsCubit }} />
        <Stack.Screen name="BookViewer" component={BookViewerProbe} />
        <Stack.Screen name="StudentTraditionalExamsScreen" component={StudentExamsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await appear('do_exam');
  return { exam, listStates, view };
}

/**
 * The element once it is there. Polls on the event loop's own turns: the
 * faked interval timer would never wake Testing Library's own polling.
 */
async function until(done: () => boolean): Promise<void> {
  // Gives up quietly after 200 turns; the assertion that follows has to report the failure. Each
  // turn runs inside act so that state updates are applied before the next check.
  for (let turn = 0; turn < 200 && !done(); turn++) await act(() => settle(2));
}
/**
 * The query form returns null while polling, and the get form at the end throws with a useful
 * message if the element never came.
 */
async function appear(testID: string) {
  await until(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
}
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DoExam', () => {
  it('takes a BOTH exam: start, the automated part to its review, then the pictures to the answered notice', async () => {
    const { exam, listStates } = await openExam({ type: 'BOTH', quiz_remaining_time_to_end: '01:00:00' });
    await fireEvent.press(screen.getByTestId('do_exam.start'));
    await appear('do_exam.tabs');
    expect(JSON.parse(requestTo('start_traditional_exam_by_traditional_exam_id')?.body.toString() ?? '')).toEqual({
      traditional_exam_id: 40,
    });
    expect(exam.hasStartedQuizBefore).toBe(true);
    expect(listStates).toEqual(['GetTraditionalExamsSuccessfulState']);
    expect(screen.getByTestId('do_exam.tabs.tab_automated')).toHaveTextContent('الأتمتة');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'do_exam.tabs.tab_automated',
      'do_exam.tabs.tab_traditional',
    ]);

    // Answer the automated part, pick pictures meanwhile: the choices stay.
    await fireEvent.press(await appear('quiz.question_1.option_2'));
    // Option 1 of question 2 has id 21 and option 2 of question 1 has id 12, the pairs expected in
    // the submitted body below.
    await fireEvent.press(screen.getByTestId('quiz.question_2.option_1'));
    fake.localFiles.write('/photos/p1.png', 'p1');
    fake.localFiles.write('/photos/p2.png', 'p2');
    fake.imagePicker.nextMany = [
      { path: '/photos/p1.png', name: 'p1.png' },
      { path: '/photos/p2.png', name: 'p2.png' },
    ];
    await fireEvent.press(screen.getByTestId('do_exam.tabs.tab_traditional'));
    await fireEvent.press(screen.getByTestId('do_exam.traditional.answers.add'));
    // Items count from 0, so item_1 is the second picture and its presence means both were taken.
    expect(await appear('do_exam.traditional.answers.item_1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('do_exam.tabs.tab_automated'));
    expect(screen.getByTestId('quiz.question_1.option_2')).toBeChecked();
    // Going to the other tab and back must not load the questions again, which could also lose the
    // choices.
    expect(server.requests.filter((r) => r.path === '/api/automated-quizzes/9/questions')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('quiz.end_button'));
    expect(await appear('do_exam.automated.review.mark')).toHaveTextContent('7.50');
    expect(JSON.parse(requestTo('post_the_answer_for_automated_quizzes_question')?.body.toString() ?? '')).toEqual({
      answers: [
        { aqq_id: 1, option_id: 12 },
        { aqq_id: 2, option_id: 21 },
      ],
    });
    expect(exam.automatedQuizTaken).toBe(true);
    expect(screen.queryByTestId('do_exam.automated.review.attempts')).toBeNull();

    await fireEvent.press(screen.getByTestId('do_exam.tabs.tab_traditional'));
    await fireEvent.press(screen.getByTestId('do_exam.traditional.send'));
    expect(await appear('do_exam.answered.notice')).toHaveTextContent(answeredText);
    // The pictures were picked as .png and travel as .jpg, and the index in the field name keeps
    // their order. The id is a plain field, hence no file name.
    expect(formParts(requestTo('post_student_traditional_exam_answers'))).toEqual([
      { name: 'traditional_exam_id', fileName: undefined },
      { name: 'image_answers[0]', fileName: 'p1.jpg' },
      { name: 'image_answers[1]', fileName: 'p2.jpg' },
    ]);
    // The stored paths come from the server's reply, not from the phone's own picture paths.
    expect(exam).toMatchObject({ hasAnswerdBefore: true, answers: ['exams/40/a.jpg', 'exams/40/b.jpg'] });
    expect(listStates).toEqual(['GetTraditionalExamsSuccessfulState', 'GetTraditionalExamsSuccessfulState']);
    expect(screen.queryByTestId('do_exam.tabs')).toBeNull();
    await fireEvent.press(screen.getByTestId('do_exam.answered.show'));
    expect(await appear('probe.student_exams')).toBeTruthy();
  });

  it.each([
    ['AUTOMATED', ['automated']],
    ['TRADITIONAL', ['traditional']],
    ['BOTH', ['automated', 'traditional']],
  ])('opens a started %s exam on its tabs at once: %j', async (type, tabs) => {
    await openExam({ type, has_started_quiz_before: true });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabs.map((t) => `do_exam.tabs.tab_${t}`));
    expect(screen.queryByTestId('do_exam.start')).toBeNull();
  });

  it('reviews an automated part submitted earlier without loading its questions', async () => {
    await openExam({ type: 'AUTOMATED', has_started_quiz_before: true, has_submitted_automated_quiz: 1 });
    expect(await appear('do_exam.automated.review.mark')).toHaveTextContent('7.50');
    // The exact list is the point: had the page asked for the questions, a third path would stand
    // here.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/get_traditional_exams_by_section_id/5',
      '/api/student/automated-quizzes/9/answers',
    ]);
  });

  // Ten minutes less the 60,000 ms since the read leaves nine, while 30 seconds less 60 is past
  // the end and shows the notice. A missing time also counts as over, except on an answered exam,
  // which shows neither line. In the expected text a zero unit is "00" but 9 stays a single digit.
  it.each([
    ['read just now', { quiz_remaining_time_to_end: '00:10:00' }, 0, '00 : 10 : 00'],
    ['read a minute before the page opened', { quiz_remaining_time_to_end: '00:10:00' }, 60_000, '00 : 9 : 00'],
    ['read after its end', { quiz_remaining_time_to_end: '00:00:30' }, 60_000, 'over'],
    ['without a time', {}, 0, 'over'],
    ['without a time, answered', { has_answerd_before: true }, 0, 'nothing'],
  ])('counts down to the end of an exam %s', async (_case, fields, readAgo, shown) => {
    await openExam({ type: 'TRADITIONAL', ...fields }, readAgo);
    const time = screen.queryByTestId('do_exam.countdown.time');
    const over = screen.queryByTestId('do_exam.countdown.over');
    if (shown === 'over') expect(over).toHaveTextContent(examOverText);
    else expect(over).toBeNull();
    if (shown === 'over' || shown === 'nothing') expect(time).toBeNull();
    else expect(time).toHaveTextContent(shown);
    // The end changes only this line: the exam can still be started.
    if (!('has_answerd_before' in fields)) expect(screen.getByTestId('do_exam.start')).toBeTruthy();
  });

  it('shows the notice once the time runs out on the page, and keeps the send bar', async () => {
    await openExam({ type: 'TRADITIONAL', has_started_quiz_before: true, quiz_remaining_time_to_end: '00:00:02' });
    expect(screen.getByTestId('do_exam.countdown.time')).toHaveTextContent('00 : 00 : 2');
    // Exactly the two seconds that were left, so the notice has to appear at zero and not one tick
    // later.
    await tick(2000);
    expect(screen.getByTestId('do_exam.countdown.over')).toHaveTextContent(examOverText);
    expect(screen.getByTestId('do_exam.traditional.send')).toBeTruthy();
  });

  it('shows the start button again after a refused start, and the send bar with the same pictures after a failed send', async () => {
    replies['start_traditional_exam_by_traditional_exam_id'] = { status: 500, body: {} };
    replies['post_student_traditional_exam_answers'] = { status: 500, body: {} };
    const { exam, listStates } = await openExam({ type: 'TRADITIONAL' });
    await fireEvent.press(screen.getByTestId('do_exam.start'));
    // Two waits are needed: right after the press the starting indicator may not be there yet, and
    // its absence alone would pass too early. The recorded request shows the start was really
    // under way.
    await until(() => requestTo('start_traditional_exam_by_traditional_exam_id') !== undefined);
    await until(() => screen.queryByTestId('do_exam.starting') === null);
    expect(screen.getByTestId('do_exam.start')).toBeTruthy();
    expect(exam.hasStartedQuizBefore).toBeFalsy();

    replies['start_traditional_exam_by_traditional_exam_id'] = { status: 200, body: { code: 200 } };
    await fireEvent.press(screen.getByTestId('do_exam.start'));
    fake.localFiles.write('/photos/p1.png', 'p1');
    fake.imagePicker.nextMany = [{ path: '/photos/p1.png', name: 'p1.png' }];
    await fireEvent.press(await appear('do_exam.traditional.answers.add'));
    await fireEvent.press(await appear('do_exam.traditional.send'));
    await until(() => requestTo('post_student_traditional_exam_answers') !== undefined);
    await until(() => screen.queryByTestId('do_exam.traditional.send.sending') === null);
    expect(screen.getByTestId('do_exam.traditional.send')).toHaveTextContent('إرسال');
    expect(screen.getByTestId('do_exam.traditional.answers.item_0')).toBeTruthy();
    expect(exam.hasAnswerdBefore).toBeFalsy();
    // The single entry belongs to the start that succeeded; the refused start and the failed send
    // leave the list untold.
    expect(listStates).toEqual(['GetTraditionalExamsSuccessfulState']);
  });

  // A refusal with a message is shown in the server's own words; a body without one falls back to
  // the general error text.
  it.each([
    [
      'refused by the server',
      { status: 410, body: { message: 'لم يبدأ وقت المذاكرة بعد' } },
      'لم يبدأ وقت المذاكرة بعد',
    ],
    ['failed without words', { status: 500, body: '<html>خطأ</html>' }, 'حدث خطأ ما'],
  ])('a start %s says why, and the start button comes back', async (_, reply, text) => {
    replies['start_traditional_exam_by_traditional_exam_id'] = reply;
    await openExam({ type: 'TRADITIONAL' });
    await fireEvent.press(screen.getByTestId('do_exam.start'));
    expect(await appear('toast.error')).toHaveTextContent(text);
    expect(screen.getByTestId('do_exam.start')).toBeTruthy();
  });

  it.each([
    ['an application opens it', false],
    ['no application takes it', true],
  ])('opens the questions file where %s; the viewer only borrows the page countdown', async (_case, refuse) => {
    fake.urlOpener.refuse = refuse;
    const { view } = await openExam({
      type: 'TRADITIONAL',
      has_started_quiz_before: true,
      quiz_remaining_time_to_end: '00:10:00',
    });
    // Three seconds pass before the file is opened, so a countdown made afresh for the viewer
    // would differ from the page's.
    await tick(3000);
    await fireEvent.press(screen.getByTestId('do_exam.traditional.open_questions'));
    // The record holds a path relative to the server's storage, and the page must hand over the
    // full address in both cases.
    const address = `${server.url}/storage/exams/40/questions.pdf`;
    if (!refuse) {
      expect(fake.urlOpener.opened).toEqual([address]);
      expect(screen.queryByTestId('probe.book_viewer')).toBeNull();
      return;
    }
    await appear('probe.book_viewer');
    expect(pushed.bookViewer?.address).toBe(address);
    const countdown = pushed.bookViewer?.countdown as CountdownController;
    expect(countdown.isRunning).toBe(true);
    // 600,000 ms less the 3,000 that passed: the viewer received the page's running countdown, not
    // a restarted one.
    expect(countdown.remainingMs).toBe(597_000);
    // Unmounting takes the page down with the viewer, and the countdown must stop then, or its
    // interval would outlive the screen.
    await view.unmount();
    expect(countdown.isRunning).toBe(false);
  });
});
