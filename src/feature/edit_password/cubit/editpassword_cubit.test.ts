/** @jest-environment node */
import { Network } from '@/core/api/network';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform } from '@/platform/fake_platform';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { EditpasswordCubit } from './editpassword_cubit';
import { EditpasswordErorr, type EditpasswordState } from './editpassword_state';

let server: TestServer;
/**
 * The server handler reads this when a request arrives, so a test must assign it before calling
 * `change`.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  AppSharedPreferences.saveToken('tok-1');
  // The server is shared by the whole suite. Emptying its record lets the first entry be the
  // current test's request.
  server.requests.length = 0;
});

/**
 * Runs one password change on a fresh cubit and returns the states in the order they were emitted.
 * The new password comes first, as in the cubit's own method.
 */
async function change(newPassword: string, oldPassword: string): Promise<EditpasswordState[]> {
  const cubit = new EditpasswordCubit();
  const seen: EditpasswordState[] = [];
  // Listening starts after construction, so the initial state is not among the collected ones; the
  // success test expects exactly two entries.
  cubit.listen((state) => seen.push(state));
  await cubit.editpassword(newPassword, oldPassword);
  return seen;
}

describe('EditpasswordCubit', () => {
  it('posts both passwords as a multipart form, blanks kept, and succeeds without reading the reply', async () => {
    reply = { status: 200, body: 'not json at all' };
    const seen = await change(' new pass ', 'old  ');
    expect(seen.map((s) => s.kind)).toEqual(['EditpasswordLoading', 'EditpasswordSuccess']);
    const [request] = server.requests;
    expect(`${request?.method} ${request?.path}`).toBe('POST /api/update_student_password');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('Bearer tok-1');
    const body = request?.body.toString('utf8') ?? '';
    // In a multipart body an empty line ends a part's headers and a line break ends its value.
    // Matching right up to both breaks proves that the blanks around the password were not
    // trimmed.
    expect(body).toMatch(/name="old_password"\r\n\r\nold  \r\n/);
    expect(body).toMatch(/name="new_password"\r\n\r\n new pass \r\n/);
    expect(AppSharedPreferences.getToken).toBe('tok-1');
  });

  // Both rows expect the server's message unchanged. Putting the wrong-old-password case into
  // other words is left to the screen, which depends on the blank at its end.
  it.each([
    ['the wrong-old-password message, blank and all', 422, { message: 'wrong old pass word ' }, 'wrong old pass word '],
    [
      'another server message',
      422,
      { message: 'يجب أن تتألف كلمة المرور من 8 محارف' },
      'يجب أن تتألف كلمة المرور من 8 محارف',
    ],
  ])('carries %s in EditpasswordErorr', async (_case, status, body, text) => {
    reply = { status, body };
    const last = (await change('12345678', 'wrong')).at(-1);
    expect(last).toBeInstanceOf(EditpasswordErorr);
    expect((last as EditpasswordErorr).message).toBe(text);
  });

  it('gives the connection text when the server cannot be reached', async () => {
    const address = server.url;
    // Keeps the host but swaps the port at the end for 1, so `:4000` would become `:1` and the
    // request misses the test server.
    installFakePlatform({ settings: fakeBuildSettings({ apiBase: address.replace(/:\d+$/, ':1') }) });
    // Has to follow the new settings, so that the network layer is set up again with the
    // unreachable address.
    await Network.init();
    const last = (await change('a', 'b')).at(-1) as EditpasswordErorr;
    expect(last).toBeInstanceOf(EditpasswordErorr);
    expect(last.message).toBe('تحقق من اتصالك بالإنترنت');
  });
});
