/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { setCurrentSubjectId } from '@/core/variables';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { onStack } from '@/test/on_stack';
import { renderScreen } from '@/test/render';

import { SubjectOverviewScreen } from './subject_overview_screen';

/**
 * One server serves the whole file; each test points the app at it again and starts with an empty
 * request log.
 */
let server: TestServer;

/**
 * The id is repeated in the subject's name, so the pages for 7 and 9 differ in text as well as in
 * address.
 */
const page = (subjectId: number) => ({
  data: {
    subject: {
      subject_id: subjectId,
      subject_name: `المادة ${subjectId}`,
      price: 15000,
      subject_req: [],
      teacher_name: 'أ. سامر',
      is_for_selling: 0,
    },
    units: [{ unit_id: 70, unit_name: 'الوحدة الأولى', requirements: [], access: true }],
    comments: [],
    free_lessons: [],
  },
  code: 200,
});

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // Any numeric subject gets a page, so a reload of the wrong subject would also succeed. Only
    // the recorded path can tell the two apart.
    const subject = /^\/api\/pages\/subjects\/(\d+)$/.exec(request.path)?.[1];
    if (subject) sendJson(response, 200, page(Number(subject)));
    else if (request.path === '/api/post_comment') sendJson(response, 200, { message: 'تم', code: 200 });
    else sendJson(response, 404, { message: 'غير موجود' });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  SessionCubit.instance.signIn({ token: 'student-token' });
  server.requests.length = 0;
});

describe('SubjectOverviewScreen', () => {
  it('keeps the subject it was made for when another subject is chosen above it', async () => {
    // The route takes no params: the id has to be set before the render, because that is when the
    // screen picks up its subject.
    setCurrentSubjectId(7);
    await renderScreen(onStack('SubjectOverviewScreen', SubjectOverviewScreen));
    expect(await screen.findByTestId('subject.page')).toBeTruthy();
    // A subject opened from a page above this one.
    setCurrentSubjectId(9);

    fireEvent.changeText(screen.getByTestId('subject.comment_form.field'), 'شرح واضح');
    await fireEvent.press(screen.getByTestId('subject.comment_form.send'));
    // The three requests are the first page load, the comment post and the reload after it, in
    // that order.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toHaveLength(3));
    const [, sent, reload] = server.requests;
    // The shared id is 9 by now, yet both the posted `subject_id` and the reloaded address must
    // still say 7.
    expect(JSON.parse(sent?.body.toString() ?? '{}')).toEqual({ comment: 'شرح واضح', subject_id: 7 });
    expect(reload?.path).toBe('/api/pages/subjects/7');
  });
});
