/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { BlocProvider } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { navigatorKey } from '@/core/navigation/navigator_key';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from '@/core/util/sqlite';
import { LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';
import { QuestionModel } from '@/domain/learning/question_model';
import { AutomatedQuizAction, QuestionsAndAnswersCubit } from '@/feature/exams';
import { CartCubit, CartTable } from '@/feature/purchase/root';
import { MyOverlayDialog, VideoCubit } from '@/feature/video';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen, untilScreensTakeTaps } from '@/test/render';

import { AppNavigator } from './app_navigator';

// Each screen's own toast, as the toast host receives and draws it: its text,
// colour, place and time.
type Reply = { status: number; body: unknown };

let server: TestServer;
/**
 * Read by the server when a request arrives, so a case has to fill it before it opens the screen
 * or presses the control that sends the request.
 */
let replies: Record<string, Reply>;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // The key is the method and the path without its leading "/api/": a POST to
    // /api/student/cart/bulk looks up "POST student/cart/bulk". A query string is part of the key,
    // as in the exit visa's entry. A request with no entry gets a 404.
    const reply = replies[`${request.method} ${request.path.replace(/^\/api\//, '')}`];
    sendJson(response, reply?.status ?? 404, reply?.body ?? { message: 'غير موجود' });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  await SqliteHelper.init();
  // The token is stored before the session instance is reset, so a session built afterwards finds
  // a signed-in student.
  AppSharedPreferences.saveToken('t-1');
  SessionCubit.resetInstance();
});
// Holders a row made itself, closed with their countdowns and players.
const made: { close(): void }[] = [];
afterEach(() => {
  // Taking the holders out with splice empties the list as it is read, so none is closed again
  // after the next test. They are closed before the real timers return, while the clock they were
  // made under is still in place.
  for (const holder of made.splice(0)) holder.close();
  jest.useRealTimers();
});

const ok: Reply = { status: 200, body: { code: 200 } };
/**
 * The status is repeated as the body's code, and the message is the text the toast is expected to
 * show. Most rows use 422; the exit visa and lesson rows pass 410.
 */
const refused = (message: string, status = 422): Reply => ({ status, body: { message, code: status } });

/**
 * The screen is the only route in the initial state, so it opens directly, without passing through
 * the start pages. The cart holder is provided above the navigator because the shop page is among
 * the screens opened here.
 */
async function openScreen(name: keyof RootStackParamList, params?: object): Promise<void> {
  await renderScreen(
    <BlocProvider type={CartCubit} create={() => new CartCubit()}>
      <NavigationContainer ref={navigatorKey} initialState={{ index: 0, routes: [{ name, params }] }}>
        <AppNavigator />
      </NavigationContainer>
    </BlocProvider>,
  );
}

const press = async (testID: string): Promise<void> => {
  // The control may appear only after the screen's code has loaded and its reply has arrived,
  // hence the long timeout. Waiting here lets the cases below list their presses with no waits
  // between them.
  await fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 30_000 }));
};

// The unit, and its exit visa.
const unitPage: Reply = {
  status: 200,
  body: {
    data: {
      unit: { unit_id: 70, unit_name: 'الوحدة الثالثة', requirements: [], is_single_subscription: false, order: 3 },
      lessons: [],
      comments: [],
    },
  },
};
/**
 * Both replies are set before the screen opens: the page asks for unit 70 on opening, and the
 * button then posts for the same id. The visa reply alone decides whether the case ends in a
 * success or an error toast.
 */
async function askExitVisa(visa: Reply): Promise<void> {
  replies = { 'GET pages/units/70': unitPage, 'POST add_student_unit_exit_visa?unit_id=70': visa };
  await openScreen('UnitScreen', { unitId: 70 });
  await press('unit.exit_visa');
}

// A lesson without a quiz whose next lesson is not open yet: finishing it asks the server.
const lessonPage: Reply = {
  status: 200,
  body: {
    data: {
      lesson: {
        lesson_id: 7,
        lesson_name: 'الدرس السابع',
        what_we_will_learn: [],
        isHiden: false,
        access: true,
        has_lesson_gived_quiz_before: false,
        next_lesson_id: 8,
        next_lesson_access: false,
        next_lesson_hidden_status: true,
      },
      comments: [],
    },
    code: 200,
  },
};
/**
 * The first press opens a dialog and the second confirms it. The id 7 has to agree in the lesson's
 * data, both reply keys and the route's params, or the request would fall through to the 404.
 */
async function finishLesson(finish: Reply): Promise<void> {
  replies = { 'GET pages/lessons/7': lessonPage, 'POST give_access_to_the_next_lesson_by_lesson_id/7': finish };
  await openScreen('SubjectLesson', { lessonId: 7 });
  await press('lesson.next.button');
  await press('lesson.finish_dialog.confirm');
}

async function answerInVideoWrongly(): Promise<void> {
  // Installed before the holder is made, so timers it starts run on the fake clock. The three
  // functions left real let promises and rendering go on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const question = QuestionModel.fromJson({
    id: 41,
    question: 'ما ناتج جمع ٢ و٣؟',
    show_at: '0:0:1',
    options: [
      { id: 1, answear: '٤', is_true: 0 },
      { id: 2, answear: '٥', is_true: 1 },
    ],
  });
  const video = new VideoCubit();
  made.push(video);
  await renderScreen(<MyOverlayDialog question={question} video={video} index={0} close={() => {}} />);
  // The first option is ٤, marked 0 in is_true, while the sum of 2 and 3 is ٥, so confirming it
  // gives the wrong answer this case needs.
  await press('video.question.ask.option_1');
  await press('video.question.confirm');
  // Moves the fake clock on by three seconds inside act, so state changes made by timers are
  // rendered before the toast is looked up.
  await act(() => jest.advanceTimersByTimeAsync(3000));
}

async function sendRefusedQuiz(): Promise<void> {
  replies = { 'POST post_the_answer_for_automated_quizzes_question': refused('انتهى وقت الاختبار') };
  const engine = new QuestionsAndAnswersCubit();
  made.push(engine);
  // The quiz is handed to the engine directly, so the only reply this case needs is the refusal of
  // the answer. It has five minutes left and counts as already started.
  engine.setQuiz(
    LessonAutomatedQuizzesModel.fromJson({
      quiz_remaining_time: '00:05:00',
      has_started_quiz_before: true,
      questions: [{ id: 1, question: '<p>سؤال</p>', options: [{ id: 11, answear: 'أ' }] }],
    }),
  );
  await renderScreen(<AutomatedQuizAction engine={engine} quizId={70} />);
  await press('quiz.question_1.option_1');
  await press('quiz.end_button');
}

const program: Reply = {
  status: 200,
  body: {
    data: [
      {
        day_id: 1,
        day_name: 'السبت',
        tasks: [{ id: 11, day_id: 1, task: 'مراجعة', start_time: '08:00:00', end_time: '09:00:00' }],
      },
    ],
    code: 200,
  },
};
async function editStudyTask(edit: Reply): Promise<void> {
  // The edit path ends in 11, the id of the one task in the program above; changing one means
  // changing the other.
  replies = { 'GET get_all_days_with_tasks': program, 'POST edit_student_day_task_by_student_day_task_id/11': edit };
  await openScreen('ProgramScreen');
  // A day opens to show its tasks.
  await press('program.day_0.header');
  await press('program.day_0.task_0.edit');
  await press('program.dialog.save');
}

// The cart holds one subject; ordering it sends the cart, then asks for the order.
const order = {
  id: 61,
  status: 1,
  total_price: 150000,
  created_at: '2026-12-20T22:30:00.000000Z',
  items: [{ id: 901, product_id: 2, type: 'SUBJECT', name: 'الرياضيات', price: 150000, isActiveCoupon: false }],
};
/**
 * Inside this function "made" is the reply to the order request and hides the list of holders of
 * the same name. The coupon reply matters only to the case that goes on to the order page and
 * applies one.
 */
async function orderTheCart(made: Reply, coupon: Reply = ok): Promise<void> {
  replies = {
    'POST student/cart/bulk': ok,
    'POST student/order/cart': made,
    'GET student/orders/61': { status: 200, body: { data: order, code: 200 } },
    'POST student/coupons/check': coupon,
  };
  // The row is written before the shop page opens, so the page finds one subject to order. The
  // table needs the database that beforeEach has initialised.
  await CartTable.insertCartItem({ name: 'الرياضيات', price: 150000, type: 'SUBJECT', id: 2, subject_id: 2 });
  await openScreen('shop_page');
  await press('shop.order');
  await press('shop.order_dialog.first_button');
  // The order page under the closed dialog takes taps a moment later.
  await untilScreensTakeTaps();
}
async function applyRefusedCoupon(): Promise<void> {
  // The order has to succeed first, since the coupon control is on the order page. Its id 61 leads
  // to the GET of student/orders/61, which returns the same order.
  await orderTheCart({ status: 200, body: { data: order, code: 200 } }, refused('انتهت صلاحية الكوبون'));
  await press('order.item_0.coupon');
  fireEvent.changeText(await screen.findByTestId('order.coupon_dialog.field'), 'OLD2020');
  await press('order.coupon_dialog.apply');
}

type Place = 'middle' | 'bottom';
/**
 * In order: the case's name, the steps that reach the toast, its kind, text, place, background
 * colour and time on screen in milliseconds.
 */
type Row = [string, () => Promise<void>, 'success' | 'error', string, Place, string, number];

const short = 2000;
const long = 3500;
/**
 * The refused rows expect the server's own message. The accepted rows expect a text of the app,
 * because the plain 200 reply carries no message. The colour does not follow from the kind: errors
 * appear in grey, red and gold, so each row states its own.
 */
const rows: Row[] = [
  [
    'an accepted exit visa',
    () => askExitVisa(ok),
    'success',
    'تم فتح الوحدة التالية بنجاح',
    'middle',
    AppColors.darkGrey,
    long,
  ],
  [
    'a refused exit visa',
    () => askExitVisa(refused('أكمل دروس الوحدة أولاً', 410)),
    'error',
    'أكمل دروس الوحدة أولاً',
    'middle',
    AppColors.grey,
    long,
  ],
  [
    'a finished lesson',
    () => finishLesson(ok),
    'success',
    'تهانيا لقد أنهيت الدرس بنجاح',
    'middle',
    AppColors.success,
    long,
  ],
  [
    'a refused lesson finish',
    () => finishLesson(refused('شاهد الفيديو أولاً', 410)),
    'error',
    'شاهد الفيديو أولاً',
    'middle',
    AppColors.grey,
    long,
  ],
  ['a wrong in-video answer', answerInVideoWrongly, 'error', 'إجابة خاطئة', 'bottom', AppColors.grey, short],
  ['a refused quiz', sendRefusedQuiz, 'error', 'انتهى وقت الاختبار', 'bottom', AppColors.alertRed, long],
  [
    'a saved study task',
    () => editStudyTask(ok),
    'success',
    'تم تعديل المهمة بنجاح',
    'middle',
    AppColors.lightGreen,
    short,
  ],
  [
    'a refused study task',
    () => editStudyTask(refused('وقت المهمة غير صالح')),
    'error',
    'وقت المهمة غير صالح',
    'middle',
    AppColors.gold,
    short,
  ],
  ['a refused coupon', applyRefusedCoupon, 'error', 'انتهت صلاحية الكوبون', 'middle', AppColors.alertRed, short],
  [
    'a refused order',
    () => orderTheCart(refused('احذف الوحدة من السلة أولاً')),
    'error',
    'احذف الوحدة من السلة أولاً',
    'middle',
    AppColors.alertRed,
    short,
  ],
];

describe('the toast of', () => {
  it.each(rows)('%s', async (_case, reach, kind, text, place, colour, ms) => {
    // The spy is set before the steps run, so it sees the call, and it still calls the real
    // method, so the host draws the toast that is looked up below.
    const shown = jest.spyOn(Toast, 'show');
    await reach();
    const box = await screen.findByTestId(`toast.${kind}`, {}, { timeout: 30_000 });
    expect(box).toHaveStyle({ backgroundColor: colour });
    expect(box).toHaveTextContent(text);
    // Takes the last call, so a toast shown earlier on the way does not stand in for the one under
    // test.
    const given = shown.mock.calls.at(-1)?.[0];
    // The toast library has no middle position here: a toast in the middle is a "top" one pushed
    // down by an offset, which is checked separately below.
    expect([given?.text1, given?.visibilityTime, given?.position]).toEqual([
      text,
      ms,
      place === 'middle' ? 'top' : 'bottom',
    ]);
    // The offset is computed from the screen height, so it is compared with a tolerance for
    // rounding in fractions.
    if (place === 'middle') expect(given?.topOffset).toBeCloseTo(vh(47));
    shown.mockRestore();
  });
});
