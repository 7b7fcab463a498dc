/** @jest-environment node */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { TraditionalExamModel } from '@/feature/sections';
import type { FakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { notCorrectedText, ViewFinishedTraditionalExamScreen } from './view_finished_traditional_exam_screen';
import { ladderLaterText } from '../widgets/correction_ladder_row';

/**
 * Started once for the file, while the fake platform and the upload reply are renewed for each
 * test.
 */
let server: TestServer;
let fake: FakePlatform;
/**
 * The answer to an upload, read when the request arrives, so a test may replace it before it
 * presses the button.
 */
let sent: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  // The carousel loads on demand; a cold transform of it outlasts a test's time.
  await import('@/core/widgets/slide_carousel/slide_carousel_impl');
  // Only the upload of answers has a reply; other paths get a 404.
  server = await startServer((request, response) => {
    if (request.path === '/api/post_student_traditional_exam_answers')
      return sendJson(response, sent.status, sent.body);
    sendJson(response, 404, { message: 'غير موجود' });
  });
}, 120_000);
afterAll(() => server.close());

// The clock is faked last, after the awaited setup. Date and setInterval then stand still until a
// test advances them, while the timers named below stay real and let promises and network work go
// on.
beforeEach(async () => {
  fake = await startAppEnvironment(server.url);
  server.requests.length = 0;
  // Two paths against the three old answers of the exam, so a replaced list shows in its length.
  sent = { status: 200, body: { data: { image_answers: ['exams/40/new1.jpg', 'exams/40/new2.jpg'] }, code: 200 } };
  // Only the countdown's clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => jest.useRealTimers());

// What the page pushed, as the next screen received it.
const pushed: {
  bookViewer?: RootStackParamList['BookViewer'];
  gallery?: RootStackParamList['QuestionImagesFullScreen'];
} = {};
/**
 * Takes the place of the real viewer and records the params it was opened with, so a test can
 * compare them without drawing a file.
 */
function BookViewerProbe(): React.JSX.Element {
  const params = useRoute<RouteProp<RootStackParamList, 'BookViewer'>>().params;
  useEffect(() => {
    pushed.bookViewer = params;
  }, [params]);
  return <View testID="probe.book_viewer" />;
}
function GalleryProbe(): React.JSX.Element {
  const params = useRoute<RouteProp<RootStackParamList, 'QuestionImagesFullScreen'>>().params;
  useEffect(() => {
    pushed.gallery = params;
  }, [params]);
  return <View testID="probe.gallery" />;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Waits by turns and not by time, so the faked clock does not matter. Each turn runs in act to let
 * React apply its updates. After 200 turns it returns without an error, so the caller's next check
 * is the one that fails.
 */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn++) await act(() => settle(2));
}
/**
 * The final getByTestId throws if the element never came, which turns a silent end of the wait
 * into a failed test.
 */
async function appear(testID: string) {
  await until(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
}

/**
 * Opens the page on a traditional exam with three sent pictures. The given fields are spread last
 * and so replace the defaults, and the remaining time is in milliseconds. The exam is returned
 * because an edit changes that same object, which tests then inspect.
 */
async function openFinished(fields: Record<string, unknown>, remaining: number) {
  const exam = new TraditionalExamModel({
    id: 40,
    name: 'مذاكرة الفيزياء',
    type: 'TRADITIONAL',
    questions: 'exams/40/questions.pdf',
    answers: ['exams/40/old1.jpg', 'exams/40/old2.jpg', 'exams/40/old3.jpg'],
    ...fields,
  });
  // Params left by an earlier test would otherwise pass for a push made in this one.
  delete pushed.bookViewer;
  delete pushed.gallery;
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ViewFinishedTraditionalExamScreen"
          component={ViewFinishedTraditionalExamScreen}
          initialParams={{ exam, remaining }}
        />
        <Stack.Screen name="BookViewer" component={BookViewerProbe} />
        <Stack.Screen name="QuestionImagesFullScreen" component={GalleryProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await appear('finished_exam');
  return exam;
}

// The carousel marks the pages beside the current one hidden from accessibility.
const pageQuery = (index: number) =>
  screen.queryByTestId(`finished_exam.answers.page_${index}`, { includeHiddenElements: true });
/**
 * Works like appear, but also finds pages hidden from accessibility, which appear would miss.
 */
async function carouselPage(index: number) {
  await until(() => pageQuery(index) !== null);
  return screen.getByTestId(`finished_exam.answers.page_${index}`, { includeHiddenElements: true });
}

describe('ViewFinishedTraditionalExamScreen', () => {
  // A mark shows only when the exam is corrected and the mark reads as a number, with two
  // decimals: 12.5 gives "12.50", and so does text, "14.5" giving "14.50". Null and blank need
  // their own rows because Number turns both into 0, which would show as a mark of zero.
  it.each([
    ['corrected, mark 15', { is_corrected: 1, deserved_mark: 15 }, '15.00'],
    ['corrected, mark 12.5', { is_corrected: 1, deserved_mark: 12.5 }, '12.50'],
    ['not corrected, with a mark', { is_corrected: 0, deserved_mark: 15 }, notCorrectedText],
    ['never marked', {}, notCorrectedText],
    ['corrected, mark "14.5" as text', { is_corrected: 1, deserved_mark: '14.5' }, '14.50'],
    ['corrected, without a mark', { is_corrected: 1 }, notCorrectedText],
    ['corrected, mark null', { is_corrected: 1, deserved_mark: null }, notCorrectedText],
    ['corrected, mark blank', { is_corrected: 1, deserved_mark: ' ' }, notCorrectedText],
    ['corrected, mark a word', { is_corrected: 1, deserved_mark: 'ممتاز' }, notCorrectedText],
  ])('once the time is over shows everything but the edit part: %s', async (_case, fields, mark) => {
    await openFinished(fields, 0);
    expect(screen.getByTestId('finished_exam.title')).toHaveTextContent('مذاكرة الفيزياء');
    expect(screen.getByTestId('finished_exam.mark.mark')).toHaveTextContent(mark);
    expect(screen.getByTestId('finished_exam.open_questions')).toBeTruthy();
    // Index 2 is the last of the three sent pictures.
    expect(await carouselPage(2)).toBeTruthy();
    // With exact off the ID matches as a part of longer ones, so this covers the button, the
    // countdown and the picker of the edit part at once.
    expect(screen.queryByTestId('finished_exam.edit', { exact: false })).toBeNull();
    // No row gives a ladder file, so the later text stands where the open button would be, even
    // with the time over.
    expect(screen.getByTestId('finished_exam.ladder.later')).toHaveTextContent(ladderLaterText);
    expect(screen.queryByTestId('finished_exam.ladder.open')).toBeNull();
  });

  // Starts at 2000 ms, shown as "00 : 00 : 2" with the seconds unpadded, and moves the clock by
  // exactly that much to reach the end.
  it('counts down with the edit part while time is left, and drops it at the end', async () => {
    await openFinished({}, 2000);
    expect(screen.getByTestId('finished_exam.edit.countdown.time')).toHaveTextContent('00 : 00 : 2');
    expect(screen.getByTestId('finished_exam.edit.button')).toHaveTextContent('تعديل الإجابات');
    expect(screen.getByTestId('finished_exam.edit.answers.add')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('finished_exam.edit', { exact: false })).toBeNull();
  });

  it('refuses an edit without pictures, and sends nothing', async () => {
    await openFinished({}, 60_000);
    await fireEvent.press(screen.getByTestId('finished_exam.edit.button'));
    expect(await appear('toast.error')).toHaveTextContent('يجب اختيار صور');
    // Gives a request sent by mistake time to arrive before the count is checked.
    await act(() => settle());
    expect(server.requests).toHaveLength(0);
  });

  it('after an edit shows only the new pictures, the gallery opening on the one tapped', async () => {
    const exam = await openFinished({}, 60_000);
    // The picker returns only paths, so the files behind them are written first for the upload to
    // read.
    fake.localFiles.write('/photos/p1.png', 'p1');
    fake.localFiles.write('/photos/p2.png', 'p2');
    fake.imagePicker.nextMany = [
      { path: '/photos/p1.png', name: 'p1.png' },
      { path: '/photos/p2.png', name: 'p2.png' },
    ];
    await fireEvent.press(screen.getByTestId('finished_exam.edit.answers.add'));
    await appear('finished_exam.edit.answers.item_1');
    await fireEvent.press(screen.getByTestId('finished_exam.edit.button'));
    // Waits for both the changed record and the button's return, since the button is away while
    // the pictures are being sent.
    await until(() => exam.answers?.length === 2 && screen.queryByTestId('finished_exam.edit.button') !== null);
    // The picked pictures went; the carousel holds the two new ones.
    expect(screen.queryByTestId('finished_exam.edit.answers.item_0')).toBeNull();
    // Index 2 existed only in the old list of three, so its absence shows the new pictures
    // replaced the old ones and were not added to them.
    expect(pageQuery(2)).toBeNull();
    await fireEvent.press(await carouselPage(1));
    await appear('probe.gallery');
    // The stored paths arrive as full storage addresses, and the index is that of the tapped page.
    expect(pushed.gallery).toEqual({
      images: [`${server.url}/storage/exams/40/new1.jpg`, `${server.url}/storage/exams/40/new2.jpg`],
      index: 1,
    });
  });

  it('keeps the picked pictures and the button after a failed edit', async () => {
    sent = { status: 500, body: {} };
    const exam = await openFinished({}, 60_000);
    fake.localFiles.write('/photos/p1.png', 'p1');
    fake.imagePicker.nextMany = [{ path: '/photos/p1.png', name: 'p1.png' }];
    await fireEvent.press(screen.getByTestId('finished_exam.edit.answers.add'));
    await appear('finished_exam.edit.answers.item_0');
    await fireEvent.press(screen.getByTestId('finished_exam.edit.button'));
    // The request count is needed in this condition: the sending sign is also absent before the
    // upload begins, so without it the wait could end too early.
    await until(() => server.requests.length === 1 && screen.queryByTestId('finished_exam.edit.sending') === null);
    expect(screen.getByTestId('finished_exam.edit.button')).toBeTruthy();
    expect(screen.getByTestId('finished_exam.edit.answers.item_0')).toBeTruthy();
    // The three old answers stay on the record when the server refuses.
    expect(exam.answers).toHaveLength(3);
  });

  it.each([
    ['the questions file', 'finished_exam.open_questions', 'exams/40/questions.pdf'],
    ['the correction ladder', 'finished_exam.ladder.open', 'exams/40/ladder.pdf'],
  ])('opens %s in the app viewer, without a countdown, when no application takes it', async (_case, button, path) => {
    // Makes openExternal report that no application took the file, which sends openExamFile on to
    // the viewer.
    fake.urlOpener.refuse = true;
    // The ladder's button is there with a minute left, so it is the file that brings it and not
    // the end of the time.
    await openFinished({ correction_ladder_file: 'exams/40/ladder.pdf' }, 60_000);
    await fireEvent.press(screen.getByTestId(button));
    await appear('probe.book_viewer');
    // A countdown among the params would fail this comparison; openExamFile leaves the key out
    // when it is given none.
    expect(pushed.bookViewer).toEqual({ address: `${server.url}/storage/${path}` });
  });
});
