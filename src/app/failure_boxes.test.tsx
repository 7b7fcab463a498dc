/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { screen } from '@testing-library/react-native';
import type React from 'react';

import type { ScreenName } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { onStack } from '@/test/on_stack';
import { renderScreen } from '@/test/render';

import { registeredScreens } from './screen_registry';

// Views that once spun for ever on a failed load: each shows the failure's text in its place.
let server: TestServer;
/**
 * The path to fail and the way to fail it, shared with the server's handler. The handler reads
 * both when a request comes, so a test sets them before it renders.
 */
let failing = '';
let fail: (response: ServerResponse) => void = () => undefined;

/**
 * Builds the registered screen on a stack with the given params. An unknown name throws at once,
 * which tells a missing registration apart from a view that shows no error.
 */
function opened(name: ScreenName, params: object): React.JSX.Element {
  const entry = registeredScreens.find((registered) => registered.name === name);
  if (!entry) throw new Error(`no screen ${name}`);
  return onStack(name, entry.component, params);
}

/**
 * One final test is enough for the first card, card_0, to be drawn.
 */
const finalTests = { data: [{ id: 2017, quiz_name: 'النهائي الأول', quiz_duration: 20, quiz_points: 30 }], code: 200 };

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    const path = request.path.replace(/^\/api\//, '');
    // The failing path is compared whole, query included, and before the other rules. If a view
    // asked with another limit, it would get the 404 with its own message, and the expected text
    // would not be found.
    if (path === failing) fail(response);
    else if (path.startsWith('get_all_final_automated_quiz_by_unit_id')) sendJson(response, 200, finalTests);
    else sendJson(response, 404, { message: 'غير موجود' });
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  await startAppEnvironment(server.url);
});

/**
 * Each view gives its title, the path that fails, the element to render, the test id of its error
 * box, and the test id of something beside it that must still load, or null when nothing is
 * checked there.
 */
const views: [string, string, () => React.JSX.Element, string, string | null][] = [
  [
    'the teacher details',
    'get_teacher_info_by_id_with_his_subject?teacher_id=3',
    () => opened('TeacherDetailScreen', { teacherId: 3 }),
    'teacher_detail.error',
    null,
  ],
  [
    "the unit's above-level automated tests",
    'get_all_above_level_automated_quiz_by_unit_id?unit_id=5&limit=10',
    () => opened('TypeOfAutomateQuizScreen', { unitId: 5 }),
    'unit_tests.above_level.error',
    // The final tests beside them load on their own.
    'unit_tests.final.card_0',
  ],
];

/**
 * A refusal carries the server's own message, which must be shown as sent. A destroyed socket
 * brings no reply at all, so the text expected there has to come from the app.
 */
const failures: [string, (response: ServerResponse) => void, string][] = [
  ['a refusal', (response) => sendJson(response, 500, { message: 'الخادم مشغول' }), 'الخادم مشغول'],
  ['a lost connection', (response) => response.socket?.destroy(), 'تحقق من اتصالك بالإنترنت'],
];

// Two views with two failures each make four tests.
describe.each(views)('%s', (_view, path, ui, error, beside) => {
  it.each(failures)('after %s show the failure text', async (_failure, answer, text) => {
    failing = path;
    fail = answer;
    await renderScreen(ui());
    expect(await screen.findByTestId(error, {}, { timeout: 30_000 })).toHaveTextContent(text);
    // The failure has to stay within its own part: the neighbour's request was answered, so its
    // card must be there as well.
    if (beside) expect(await screen.findByTestId(beside)).toBeTruthy();
  });
});
