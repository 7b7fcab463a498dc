/** @jest-environment node */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import type { CountdownController } from '@/core/time/countdown_controller';
import { setDebugLogging } from '@/core/util/logger';
import { variables } from '@/core/variables';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { makeExamCountdowns } from './exam_countdowns';
import { ExamsTab } from './exams_tab';
import { TraditionalExamsCubit } from '../../cubit/traditional_exams_cubit';

/**
 * One server lives for the whole file. Tests change what it answers through `exams`, and its list
 * of requests carries over from test to test unless it is emptied.
 */
let server: TestServer;
/**
 * The raw exams the server sends back. Each test has to set this before it calls `showExams`,
 * which makes the request.
 */
let exams: unknown[];

beforeAll(async () => {
  setDebugLogging(false);
  // The handler reads `exams` when a request arrives, not when the server starts, so a value
  // assigned inside a test is the one that is sent.
  server = await startServer((_request, response) => sendJson(response, 200, { data: exams, code: 200 }));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The server outlives each test, so its record is emptied here; otherwise the checks for exactly
  // one request would also count those of earlier tests.
  server.requests.length = 0;
  variables.currentSectionId = 5;
});
// `showExams` leaves the clock faked. Real timers come back here so that the next test sets up its
// environment and makes its request on the real clock.
afterEach(() => jest.useRealTimers());

// Another area's exam page, as far as the list sees it: it changes the shared record and refreshes.
function ExamPage(): React.JSX.Element {
  // The params carry the exam object and the holder themselves, not copies, so a flag set here is
  // seen by the list that opened the page.
  const { exam, examsCubit } = useRoute<RouteProp<RootStackParamList, 'DoExam'>>().params;
  const navigation = useAppNavigation();
  // The order matters: the record is changed first, so the rebuild that `refresh` causes already
  // reads the new flag when the list comes back into view.
  const finish = (change: () => void) => {
    change();
    examsCubit.refresh();
    navigation.goBack();
  };
  return (
    <>
      <Pressable testID="exam_page.start" onPress={() => finish(() => (exam.hasStartedQuizBefore = true))} />
      <Pressable testID="exam_page.answer" onPress={() => finish(() => (exam.hasAnswerdBefore = true))} />
    </>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The section's holder after its one request, with the page's countdowns made on the faked clock. */
async function showExams(): Promise<TraditionalExamsCubit> {
  const cubit = new TraditionalExamsCubit();
  // Awaited while timers are still real, and needed before the countdowns, which are built from
  // the reply this call stores.
  await cubit.getTraditionalExamsBySectionId();
  // Only the countdowns' clock is faked: the navigator and the renderer keep their real timeouts.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Made only after the clock is faked. The list above leaves intervals and the date faked, so
  // `advanceTimersByTime` drives these countdowns; made earlier, they would run on the real clock.
  const countdowns: CountdownController[] = makeExamCountdowns(cubit.traditionalExamsModel?.data ?? []);
  // A stack screen gets only navigation props, so the holder and countdowns are closed over. The
  // component is created once per call, which keeps its identity stable and stops the navigator
  // from remounting it.
  const Tab = () => <ExamsTab cubit={cubit} countdownControllers={countdowns} />;
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SectionDetailScreen" component={Tab} />
        <Stack.Screen name="DoExam" component={ExamPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('exams.title');
  return cubit;
}

/**
 * Moves the faked clock inside `act`, so the renders caused by the ticks are finished before the
 * next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ExamsTab', () => {
  it('counts an exam down once a second to its start button, without asking again', async () => {
    exams = [
      {
        id: 1,
        name: 'مذاكرة الفيزياء',
        type: 'BOTH',
        quiz_remaining_time_to_start: 90,
        subscribed_to_exam_subject: true,
      },
      {
        id: 2,
        name: 'مذاكرة مقفلة',
        type: 'AUTOMATED',
        quiz_remaining_time_to_start: 2,
        subscribed_to_exam_subject: false,
      },
    ];
    await showExams();
    expect(screen.getByTestId('exams.title')).toHaveTextContent('المذاكرات');
    // 90 seconds read as 1 minute 30 seconds. A unit at zero is shown as "00", while the others
    // are not padded.
    expect(screen.getByTestId('exams.card_0.countdown.time')).toHaveTextContent('00 : 1 : 30');
    expect(screen.getByTestId('exams.card_1.lock_overlay')).toBeTruthy();
    await tick(1000);
    expect(screen.getByTestId('exams.card_0.countdown.time')).toHaveTextContent('00 : 1 : 29');
    // Locked: the time while it runs, then neither time nor button.
    expect(screen.getByTestId('exams.card_1.countdown.time')).toHaveTextContent('00 : 00 : 1');
    await tick(1000);
    // With `exact: false` the id matches as a substring, so this rules out the time and every
    // button whose id begins with the card's countdown id.
    expect(screen.queryByTestId('exams.card_1.countdown', { exact: false })).toBeNull();
    // 1 + 1 + 88 seconds make up the full 90, so the first exam reaches zero exactly here.
    await tick(88_000);
    expect(screen.getByTestId('exams.card_0.countdown.start')).toHaveTextContent('البدء بالمذاكرة');
    // The holder left its initial state before the tab was mounted, so the tab's own effect sends
    // nothing, and reaching zero asks for nothing either.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['neither flag', {}, 'start', 'البدء بالمذاكرة'],
    ['a started exam', { has_started_quiz_before: true }, 'continue', 'الاستمرار بالمذاكرة'],
    ['an answered exam', { has_started_quiz_before: true, has_answerd_before: true }, 'submitted', 'تم تقديم المذاكرة'],
  ])('shows the button of %s at once when the exam gives no start time', async (_case, flags, id, text) => {
    // No remaining time is sent, so the countdown is made with 0 and the button shows without any
    // tick. The last case sets both flags, which shows that answered wins over started.
    exams = [{ id: 1, name: 'أ', type: 'TRADITIONAL', subscribed_to_exam_subject: true, ...flags }];
    await showExams();
    expect(screen.getByTestId(`exams.card_0.countdown.${id}`)).toHaveTextContent(text);
  });

  it('relabels the card when the exam page changes the shared record and refreshes', async () => {
    exams = [{ id: 1, name: 'أ', type: 'TRADITIONAL', subscribed_to_exam_subject: true }];
    await showExams();
    await fireEvent.press(screen.getByTestId('exams.card_0.countdown.start'));
    // Sets the started flag on the shared record and goes back; the second visit below adds the
    // answered flag, taking the card from start to continue to submitted.
    await fireEvent.press(await screen.findByTestId('exam_page.start'));
    expect(await screen.findByTestId('exams.card_0.countdown.continue')).toHaveTextContent('الاستمرار بالمذاكرة');
    await fireEvent.press(screen.getByTestId('exams.card_0.countdown.continue'));
    await fireEvent.press(await screen.findByTestId('exam_page.answer'));
    expect(await screen.findByTestId('exams.card_0.countdown.submitted')).toHaveTextContent('تم تقديم المذاكرة');
    // Still the one request from `showExams`: both new labels came from the changed record, not
    // from a new reply.
    expect(server.requests).toHaveLength(1);
  });

  it('says there are no exams for an empty list', async () => {
    exams = [];
    // `showExams` waits for the title, so this also shows that the title stays when the list is
    // empty.
    await showExams();
    expect(screen.getByTestId('exams.empty')).toHaveTextContent('لا يوجد مذاكرات متاحة لك الآن');
  });
});
