/** @jest-environment node */
// Replies broken the ways a flaky proxy breaks them, through the real HTTP client:
// every data api call either reads its record or fails with the network's failure
// or the reply-format one; a reader that trips over its own code fails the run.
// More cases: FUZZ_RUNS=2000 npx jest src/test/reply_fuzz (FUZZ_SEED picks another seed).
import * as fc from 'fast-check';
import type { Hono } from 'hono';

import { ReplyFormatError } from '@/core/api/api_failure';
import { apiUrl } from '@/core/api/api_url';
import { NetworkFailure } from '@/core/api/network_failure';
import { copyThenFresh } from '@/core/load/copy_then_fresh';
import { PagedLoader } from '@/core/load/paged_loader';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { fetchAboutUs } from '@/feature/about_us/data/about_us_api';
import { fetchMessages, fetchParticipants, messagesAddress } from '@/feature/chat/data/chat_api';
import { fetchCommentReplies, fetchCommentsPage, fetchOpinions } from '@/feature/comments/data/comments_api';
import { fetchQuizAnswers, fetchQuizDetails } from '@/feature/exams/data/quiz_api';
import {
  fetchCorrectedQuizzes,
  fetchTraditionalQuiz,
  fetchUnitTraditionalQuizzes,
} from '@/feature/exams/data/traditional_quiz_api';
import {
  fetchAboveLevelAutomateQuizzes,
  fetchAboveLevelTraditionalQuizzes,
  fetchFinalAutomateQuizzes,
  fetchLessonQuizzesTaken,
  fetchUnitQuizzesTaken,
} from '@/feature/exams/data/unit_quiz_api';
import { fetchHomeSiteInfo } from '@/feature/home/data/home_api';
import { getBooksOfSection, getHeadOfLibrary, getLibrarySections } from '@/feature/library/data/library_api';
import { fetchNotificationsPage } from '@/feature/notification_app/data/notification_app_api';
import { fetchLastOffers } from '@/feature/offers/data/offers_api';
import { fetchMainCheck } from '@/feature/preparation/data/preparation_api';
import { fetchOrder, fetchOrdersPage } from '@/feature/purchase/orders/data/orders_api';
import {
  fetchSectionExams,
  fetchSections,
  fetchSubjectsBySubsection,
  fetchSubsections,
} from '@/feature/sections/data/sections_api';
import { fetchSavedLessons, fetchSavedSubjects } from '@/feature/student_dashboard/archives/data/archives_api';
import { fetchStudentProfile } from '@/feature/student_dashboard/personal_profile/data/personal_profile_api';
import { fetchPoints, fetchPointsHistoryPage } from '@/feature/student_dashboard/points/data/points_api';
import { fetchDaysWithTasks, fetchWeekDays } from '@/feature/student_dashboard/program/data/program_api';
import { fetchStudentTraditionalExams } from '@/feature/student_dashboard/student_traditional_exams/data/student_traditional_exams_api';
import { fetchStudentSubjects } from '@/feature/student_dashboard/subjects/data/student_subjects_api';
import { fetchTeachers } from '@/feature/student_dashboard/teachers/data/teachers_api';
import { fetchLesson } from '@/feature/subject_lesson/data/subject_lesson_api';
import { fetchSubject, readSubjectReply, subjectAddress } from '@/feature/subject_overview/data/subject_overview_api';
import { fetchSuperiors, fetchSuperiorsSections } from '@/feature/superiors/data/superiors_api';
import { fetchUnit } from '@/feature/unit/data/unit_api';
import { fetchProvinces } from '@/feature/user_management/data/user_management_api';

import { startAppEnvironment } from './app_environment';
import { startServer, type TestServer } from './http_server';
import { fuzzParameters, isProgrammingFault, type Mutation, mutateReply, mutationArbitrary } from './reply_mutations';
import { createApp } from '../../demo-backend/src/app';

/**
 * Wrapped in a function so that listing a reader sends nothing: the request starts only when a
 * test calls it, after `mutation` has been set for that case.
 */
type Call = () => Promise<unknown>;

// Every GET reader of the app, with ids the demo backend's seed answers.
const readers: [string, Call][] = [
  ['about us', () => fetchAboutUs()],
  ['main check', () => fetchMainCheck()],
  ['home site info', () => fetchHomeSiteInfo()],
  ['offers', () => fetchLastOffers()],
  ['opinions', () => fetchOpinions(1)],
  ['top students sections', () => fetchSuperiorsSections()],
  ['top students', () => fetchSuperiors(1)],
  ['sections', () => fetchSections()],
  ['sub-sections', () => fetchSubsections(2)],
  ['subjects of a sub-section', () => fetchSubjectsBySubsection(11)],
  ['section exams', () => fetchSectionExams(2)],
  ['provinces', () => fetchProvinces()],
  ['subject page', () => fetchSubject(1)],
  ['unit page', () => fetchUnit(101)],
  ['lesson page', () => fetchLesson(1011)],
  ['unit comments', () => fetchCommentsPage(apiUrl('get_all_comments_of_unit_by_unit_id/'), 201, 1)],
  // Listed by the row above, which makes it known to the demo backend.
  ['comment replies', () => fetchCommentReplies(2010)],
  ['lesson quiz answers', () => fetchQuizAnswers(1011, false)],
  ['quiz details', () => fetchQuizDetails(1011)],
  ['unit final automated quizzes', () => fetchFinalAutomateQuizzes(101)],
  ['unit above-level automated quizzes', () => fetchAboveLevelAutomateQuizzes(101)],
  ['unit above-level traditional quizzes', () => fetchAboveLevelTraditionalQuizzes(101)],
  ['unit traditional quizzes', () => fetchUnitTraditionalQuizzes(101)],
  ['traditional quiz', () => fetchTraditionalQuiz(1011)],
  ['corrected traditional quizzes', () => fetchCorrectedQuizzes()],
  ['lesson quizzes taken', () => fetchLessonQuizzesTaken()],
  ['unit quizzes taken', () => fetchUnitQuizzesTaken()],
  ['library sections', () => getLibrarySections(1)],
  ['library head', () => getHeadOfLibrary()],
  ['library books', () => getBooksOfSection(1, 1)],
  ['notices', () => fetchNotificationsPage(1)],
  ['orders', () => fetchOrdersPage(1)],
  ['one order', () => fetchOrder(102)],
  ['saved subjects', () => fetchSavedSubjects()],
  ['saved lessons', () => fetchSavedLessons(1)],
  ['profile', () => fetchStudentProfile()],
  ['points', () => fetchPoints()],
  ['points history', () => fetchPointsHistoryPage(1)],
  ['study days', () => fetchDaysWithTasks()],
  ['week days', () => fetchWeekDays()],
  ['student exams', () => fetchStudentTraditionalExams()],
  ['student subjects', () => fetchStudentSubjects()],
  ['teachers', () => fetchTeachers()],
  ['chat participants', () => fetchParticipants(1)],
  ['chat messages', () => fetchMessages(messagesAddress(1, 40))],
];

/**
 * The demo backend runs in this process and is called through app.request, so only `server` holds
 * a port. The same backend instance answers all the tests below.
 */
let app: Hono;
let server: TestServer;
/** The change the proxy makes to the next replies; null passes them through. */
let mutation: Mutation | null = null;

// The order matters: the server must listen before startAppEnvironment can be given its url, and
// the token is saved last because startAppEnvironment resets the preferences provider and opens
// the store.
beforeAll(async () => {
  app = createApp({ log: false });
  // `mutation` is read when a reply goes out, not when the server starts, so a test steers a
  // request by setting the variable before its call. Cases have to run one after another; two at
  // once would share one change.
  server = await startServer(async (request, response) => {
    const init: RequestInit = { method: request.method, headers: request.headers as Record<string, string> };
    // A Request with the GET or HEAD method may not carry a body, not even an empty one: building
    // it would throw a TypeError.
    if (request.method !== 'GET' && request.method !== 'HEAD') init.body = new Uint8Array(request.body);
    const reply = await app.request(request.path, init);
    const text = await reply.text();
    const type = reply.headers.get('content-type') ?? '';
    // No validators: every case reaches the reader instead of a stored reply.
    if (mutation === null || !type.includes('json') || text === '') {
      // An empty or non-JSON reply passes unchanged even when a mutation is set: JSON.parse could
      // throw on it, and startServer would turn that into a 500 the mutation never asked for.
      response.writeHead(reply.status, { 'Content-Type': type });
      response.end(text);
      return;
    }
    // The text is decoded first because mutateReply picks places in the tree. With values [{ kind:
    // 'null', pick: 7 }] and a body of 5 nodes below the root, place 7 % 5 = 2 becomes null,
    // counted from 0 with a parent before its children.
    const mutated = mutateReply(reply.status, JSON.parse(text) as unknown, mutation);
    response.writeHead(mutated.status, { 'Content-Type': mutated.contentType });
    response.end(mutated.text);
  });
  await startAppEnvironment(server.url);
  const signIn = await app.request('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'lumora_student', password: 'Lumora@2024', role_id: 1, fcm_token: 'push-1' }),
  });
  // The token is accepted under `data` or at the top level. Without one the set-up stops here,
  // before readers that need a sign-in fail with a less clear message.
  const body = (await signIn.json()) as { data?: { token?: string }; token?: string };
  const token = body.data?.token ?? body.token;
  if (typeof token !== 'string') throw new Error('the demo sign-in gave no token');
  AppSharedPreferences.saveToken(token);
});

afterAll(async () => {
  await server.close();
});

// A test that throws before its own reset would otherwise leave its change in place and break the
// replies of the next test.
afterEach(() => {
  mutation = null;
});

/** What a call ended in: read, refused by a typed failure, or a fault of our own code. */
async function outcome(call: Call): Promise<'read' | 'refused' | Error> {
  try {
    await call();
    return 'read';
  } catch (error) {
    if (error instanceof NetworkFailure) return 'refused';
    // The `cause` decides: a TypeError saying "Cannot read properties of undefined" is handed back
    // as a fault, while a cause that isProgrammingFault does not match, such as TypeError('no
    // page'), counts as a refusal.
    if (error instanceof ReplyFormatError) return isProgrammingFault(error.cause) ? (error.cause as Error) : 'refused';
    // An error of neither type is a fault; a thrown non-Error is wrapped so that the `instanceof
    // Error` check in the fuzz run still sees it.
    return error instanceof Error ? error : new Error(String(error));
  }
}

describe('data api readers', () => {
  // The baseline: an id the seed does not answer fails here under its reader's name, instead of
  // passing as a refusal in the random cases. These rows also run first, so the unit comments have
  // been listed before replies to them are picked at random.
  it.each(readers)('%s reads the untouched demo reply', async (_name, call) => {
    expect(await outcome(call)).toBe('read');
  });

  // Both 'read' and 'refused' pass, since a change may hit a field the reader ignores or can do
  // without; only an Error from outcome() fails the case.
  it('read or refuse every broken reply, never fault', async () => {
    const { seed, numRuns } = fuzzParameters(400);
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...readers), mutationArbitrary, async ([name, call], change) => {
        mutation = change;
        const result = await outcome(call);
        // Reached even when the call fails, because outcome() catches what it throws.
        mutation = null;
        if (result instanceof Error) throw new Error(`${name}: ${result.name}: ${result.message}`);
      }),
      { seed, numRuns },
    );
  });
});

describe('loaders over broken replies', () => {
  it('copy then fresh ends shown or failed, with or without a kept copy', async () => {
    const { seed, numRuns } = fuzzParameters(60);
    await fc.assert(
      fc.asyncProperty(fc.boolean(), mutationArbitrary, async (withCopy, change) => {
        // The key is the same in each case, so a copy stored by an earlier one may still be there;
        // cases without a copy therefore pass skipCopy instead of counting on an empty store.
        const key = subjectAddress(1);
        const options = { key, read: readSubjectReply, fetch: () => fetchSubject(1), context: 'fuzz' };
        const ends: string[] = [];
        // A clean load keeps a good copy; without one the kept copy is not read.
        if (withCopy) await copyThenFresh(options, { fresh: () => undefined, error: () => undefined });
        // Set only after the clean load, so that load meets an unbroken reply and the change hits
        // just the second one.
        mutation = change;
        const outcome = await copyThenFresh(
          { ...options, skipCopy: !withCopy },
          {
            copy: () => ends.push('copy'),
            fresh: () => ends.push('fresh'),
            error: () => ends.push('error'),
          },
        );
        // Cleared before the checks: a failed expect makes fast-check try smaller cases, and their
        // clean load must not meet the old change.
        mutation = null;
        // Something is on screen at the end: the copy, the fresh page, or the failure.
        expect(ends.length).toBeGreaterThan(0);
        // The returned value must name the callback that fired last: ends of ['copy', 'fresh']
        // call for 'fresh', and ['error'] for 'error'.
        expect(ends.at(-1)).toBe(outcome === 'copy' ? 'copy' : outcome);
      }),
      { seed, numRuns },
    );
  });

  it('a paged list ends each load listed, ended or failed, never loading', async () => {
    const { seed, numRuns } = fuzzParameters(60);
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 3 }), mutationArbitrary, async (brokenPage, change) => {
        const loader = new PagedLoader({
          context: 'fuzz',
          end: { lastPage: true, empty: true },
          fetchPage: async (page) => {
            // Chosen again on each fetch: with brokenPage 2, pages 1 and 3 arrive whole, and
            // asking for page 2 once more after a failure meets the same change.
            mutation = page === brokenPage ? change : null;
            const model = await fetchNotificationsPage(page);
            // A broken reply can still be read into a model without its list; throwing makes that
            // a failed load rather than an empty page that could pass for the end.
            if (!model.data?.data) throw new ReplyFormatError('notices', new TypeError('no page'));
            return {
              items: model.data.data,
              currentPage: model.data.currentPage ?? undefined,
              lastPage: model.data.lastPage ?? undefined,
            };
          },
        });
        // Four loads are one more than the highest brokenPage, 3, so loadMore is also tried once
        // the list may have ended or failed.
        for (let load = 0; load < 4; load += 1) {
          await loader.loadMore();
          expect(loader.loading).toBe(false);
          const listed = loader.items.length > 0;
          // An empty list is accepted only with a reason, `ended` or a failure; items already
          // listed are enough even when the latest load failed.
          expect(listed || loader.ended || loader.failure !== undefined).toBe(true);
        }
        mutation = null;
        // A list broken on a later page keeps the pages before it.
        if (brokenPage > 1) expect(loader.items.length).toBeGreaterThanOrEqual(50);
      }),
      { seed, numRuns },
    );
  });
});
