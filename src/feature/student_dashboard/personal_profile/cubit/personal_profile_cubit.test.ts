/** @jest-environment node */
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';

import { PersonalProfileCubit } from './personal_profile_cubit';

/**
 * One server answers the whole file. It reads `reply` when a request arrives, so a test can set it
 * at any point before its call.
 */
let server: TestServer;
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  // Each test starts the environment anew against this server, and the record of requests is
  // emptied so that requests[0] is the test's own call.
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  // The default reply holds a phone number, which `edit` needs to succeed; tests of other outcomes
  // put their own reply in its place.
  reply = { status: 200, body: { data: { phone_number_without_country_code: '933444555' }, code: 200 } };
});

describe('PersonalProfileCubit.edit', () => {
  // One leading zero is dropped before the digits of the dial code go in front: 0933444555 with
  // +963 is sent as 963933444555. Only one is dropped, so 00933444555 keeps its second zero and
  // gives 9630933444555.
  it.each([
    ['+963', '0933444555', '963933444555'],
    ['+963', '933444555', '963933444555'],
    ['+963', '00933444555', '9630933444555'],
    ['+971', '501234567', '971501234567'],
  ])('sends %s with "%s" as %s, with the code', async (dialCode, typed, sent) => {
    const cubit = new PersonalProfileCubit();
    cubit.setEditing(true);
    await cubit.edit(typed, dialCode, '1234');
    expect(JSON.parse(server.requests[0]?.body.toString('utf8') ?? '')).toEqual({
      phone_number: sent,
      verification_code: '1234',
    });
    // The phone in the state is the one from the reply, not the one typed: the +971 row types
    // 501234567 and still ends with 933444555.
    expect(cubit.state).toMatchObject({ kind: 'EditSuccessfulState', phone: '933444555' });
    expect(cubit.isEditing).toBe(false);
  });

  // The first text is the message in the server's reply. The second reply has status 200, but
  // `edit` throws on the missing number and its own fallback text is shown.
  it.each([
    ['a refusal', { status: 422, body: { message: 'رمز التحقق غير صحيح' } }, 'رمز التحقق غير صحيح'],
    ['a reply without the new number', { status: 200, body: { data: {}, code: 200 } }, 'حدث خطأ ما'],
  ])('keeps the change open on %s', async (_case, failing, text) => {
    reply = failing;
    const cubit = new PersonalProfileCubit();
    cubit.setEditing(true);
    await cubit.edit('0933444555', '+963', '1111');
    expect(cubit.state).toMatchObject({ kind: 'EditErrorState', message: text });
    // The flag stays as setEditing left it, because `edit` clears it only after a good reply.
    expect(cubit.isEditing).toBe(true);
  });
});

describe('PersonalProfileCubit.getPersonalProfile', () => {
  // In the second row `name` is the number 5. One field of the wrong type fails the whole profile,
  // and the cubit's fallback text is shown.
  it.each([
    [
      'a profile',
      { status: 200, body: { data: { name: 'سارة', user_gender: 'FEMALE', country_code: '+971' } } },
      'SuccessGetPersonalProfile',
    ],
    ['a number where a text belongs', { status: 200, body: { data: { name: 5 } } }, 'ErrorGetPersonalProfile'],
  ])('reads %s', async (_case, profile, kind) => {
    reply = profile;
    const cubit = new PersonalProfileCubit();
    await cubit.getPersonalProfile();
    expect(cubit.state.kind).toBe(kind);
    // The success state carries no profile, so the value is checked on the cubit's own model.
    if (kind === 'SuccessGetPersonalProfile') expect(cubit.studentProfileModel?.data?.countryCode).toBe('+971');
    else expect(cubit.state).toMatchObject({ message: 'حدث خطأ ما' });
  });
});
