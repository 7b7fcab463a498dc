/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { AutomatedQuizzUnitCubit } from './automated_quizz_unit_cubit';
import { ExamsOfLessonCubit } from './exams_of_lesson_cubit';
import { CorrectTrquizCubit, UnCorrectTrquizCubit } from './finished_traditional_cubits';

/** What the server does: a reply, or it drops the connection without a word. */
type Reply = { status: number; body: unknown } | { status: number; html: string } | 'drop';

/**
 * One server runs for the whole file. Its address goes into the app environment before each test,
 * so the cubits send real HTTP requests to it.
 */
let server: TestServer;
/**
 * Shared between the tests and the server's handler. A test sets it before loading and the handler
 * reads it when the request arrives, so setting it after the load has begun may be too late.
 */
let reply: Reply;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => {
    // Destroying the socket before a header is written leaves the client with a broken connection
    // and no status. That is what separates this case from a server fault.
    if (reply === 'drop') response.socket?.destroy();
    else if ('html' in reply) {
      // A page of HTML holds no JSON message to show, so the expected text for it is the general
      // one.
      response.writeHead(reply.status, { 'Content-Type': 'text/html' });
      response.end(reply.html);
    } else sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Emptied in place because the server object owns the array. It comes after the start of the
  // app, so requests recorded up to then do not count in the path check.
  server.requests.length = 0;
});

/**
 * Holds both id and quiz_id with the value 31: the automated lists are checked by id and the
 * traditional ones by quizId, so one reply and one expected [31] serve all four.
 */
const taken = { id: 31, quiz_id: 31, quiz_name: 'اختبار الدرس 1', quiz_duration: 30, quiz_points: 10, quiz_mark: 75 };

/** What a list ended in: its ids, the empty notice's text, or the failure notice's text. */
type Outcome = { list: (number | null)[] } | { empty: string } | { error: string };
/** The empty notice, in the wording of the list at hand. */
const emptyNotice = { empty: 'its own' };

/** One list of finished tests: its address, its empty text, and how to load it and read its end. */
interface FinishedList {
  path: string;
  emptyText: string;
  load: () => Promise<{ kinds: string[]; outcome: Outcome }>;
}

/**
 * Asks only for listen and state, so it fits cubits with unrelated state types. The ids come
 * through a function because the model has to be read after the load, not when run is called.
 */
async function run<S extends { kind: string }>(
  cubit: { listen: (f: (s: S) => void) => unknown; readonly state: S },
  load: () => Promise<void>,
  ids: () => (number | null)[] | undefined,
): Promise<{ kinds: string[]; outcome: Outcome }> {
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  await load();
  // The wider type makes message optional, since the success and loading states have none.
  const last: { kind: string; message?: string } = cubit.state;
  // Spelled with one "s" at the end to match both ExamsOfLessonSuccess and
  // SuccesAutomatedQuizzUnit. A success whose model has no data counts as an empty list.
  if (/Succes/.test(last.kind)) return { kinds, outcome: { list: ids() ?? [] } };
  if (/Empty/.test(last.kind)) return { kinds, outcome: { empty: last.message ?? '(no text)' } };
  // Takes every remaining kind. A load that stopped in its loading state would come out as "(no
  // text)", which no case expects, so it fails.
  return { kinds, outcome: { error: last.message ?? '(no text)' } };
}

const lists: [string, FinishedList][] = [
  [
    'lesson quizzes',
    {
      path: '/api/get_student_lesson_automated_quizzes',
      emptyText: 'لا توجد اختبارات',
      // A new cubit for each load keeps the state and model of one case out of the next.
      load: () => {
        const cubit = new ExamsOfLessonCubit();
        return run(
          cubit,
          () => cubit.getExamsOfLesson(),
          () => cubit.model?.data?.map((item) => item.id),
        );
      },
    },
  ],
  [
    'unit tests',
    {
      path: '/api/get_student_unit_automated_quizzes',
      emptyText: 'لا يوجد امتحانات ',
      // The empty text of this list ends in a space and is compared exactly, so trimming it on one
      // side alone fails the case.
      load: () => {
        const cubit = new AutomatedQuizzUnitCubit();
        return run(
          cubit,
          () => cubit.automatedQuizzUnit(),
          () => cubit.model?.data?.map((item) => item.id),
        );
      },
    },
  ],
  [
    'corrected traditional tests',
    {
      path: '/api/get_student_corrected_unit_traditional_quizzes',
      emptyText: 'لا يوجد امتحانات',
      load: () => {
        const cubit = new CorrectTrquizCubit();
        return run(
          cubit,
          () => cubit.getCorrectTrQuiz(),
          () => cubit.model?.data?.map((item) => item.quizId),
        );
      },
    },
  ],
  [
    'uncorrected traditional tests',
    {
      path: '/api/get_student_uncorrected_unit_traditional_quizzes',
      emptyText: 'لا يوجد امتحانات',
      load: () => {
        const cubit = new UnCorrectTrquizCubit();
        return run(
          cubit,
          () => cubit.getUnCorrectTrQuiz(),
          () => cubit.model?.data?.map((item) => item.quizId),
        );
      },
    },
  ],
];

// Only a connection that failed reads "no internet"; every other failure says what it is.
const cases: [string, Reply, Outcome][] = [
  ['a list', { status: 200, body: { data: [taken], code: 200 } }, { list: [31] }],
  ['an empty list', { status: 200, body: { data: [], code: 200 } }, { list: [] }],
  ['a refusal with the number 204', { status: 404, body: { message: 'لا يوجد', code: 204 } }, emptyNotice],
  ['a refusal with "204" as text', { status: 404, body: { message: 'لا يوجد', code: '204' } }, { error: 'لا يوجد' }],
  [
    'a server fault with a message',
    { status: 500, body: { message: 'خطأ في الخادم', code: 500 } },
    { error: 'خطأ في الخادم' },
  ],
  ['a server fault with an HTML page', { status: 500, html: '<html>Server Error</html>' }, { error: 'حدث خطأ ما' }],
  ['no reply at all', 'drop', { error: 'لا يوجد انترنت' }],
  [
    'a duration sent as text',
    { status: 200, body: { data: [{ ...taken, quiz_duration: '30' }] } },
    { error: 'حدث خطأ ما' },
  ],
  ['a body that is not an object', { status: 200, body: [taken] }, { error: 'حدث خطأ ما' }],
];

// Crosses the lists with the cases: 4 lists by 9 cases make 36 tests, so a new row in either table
// is multiplied by the other.
describe.each(lists)('the finished %s', (_list, { path, emptyText, load }) => {
  it.each(cases)('%s', async (_name, scripted, expected) => {
    reply = scripted;
    const { kinds, outcome } = await load();
    // Comparing the whole array also proves that one load sends one request; a silent retry after
    // the dropped connection would fail here.
    expect(server.requests.map((r) => r.path)).toEqual([path]);
    // Compared by identity: a case must use the emptyNotice object itself to get the list's own
    // text. A fresh { empty: 'its own' } would be compared literally.
    expect(outcome).toEqual(expected === emptyNotice ? { empty: emptyText } : expected);
    // One loading state and one end, on failure too. A second end state after an error would make
    // it 3.
    expect(kinds).toHaveLength(2);
  });
});
