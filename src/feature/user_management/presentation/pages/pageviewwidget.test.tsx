/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type RecordedRequest, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { Pageviewwidget } from './pageviewwidget';
import { PhoneVerificationScreen } from './phone_verification_screen';

type Reply = { status: number; body: unknown };

let server: TestServer;
/**
 * Keyed by path without the query string; a test replaces single entries to script a refusal.
 */
let replies: Record<string, Reply>;
// When set, the sign-in reply waits for it.
let loginHeld: Promise<void> | null = null;

/**
 * Replies for a registration that succeeds from start to end. The section id 1 matches the number
 * in the sub-sections path, and signup and login return different tokens so that a test can tell
 * which one was kept.
 */
const lists: Record<string, Reply> = {
  '/api/get_all_provinces': { status: 200, body: [{ id: 4, name: 'حمص' }] },
  '/api/get_all_sections': {
    status: 200,
    body: { current_page: 1, data: [{ section_id: 1, section_name: 'التاسع' }] },
  },
  '/api/get_sub_sections_by_section_id/1': {
    status: 200,
    body: { data: { data: [{ sub_section_id: 11, sub_section_name: 'رياضيات' }] }, code: 200 },
  },
  '/api/signup/validate': { status: 200, body: { data: { success: true } } },
  '/api/verification-code': { status: 200, body: { data: { success: true } } },
  '/api/signup': { status: 201, body: { data: { success: true, token: 'new-token' } } },
  '/api/login': {
    status: 200,
    body: { data: { success: true, token: 'login-token', user_as_student: { user_id: 30 } } },
  },
};

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer(async (request: RecordedRequest, response: ServerResponse) => {
    // Cuts the query off, so /api/x?page=1 is looked up as /api/x.
    const path = request.path.split('?')[0] ?? '';
    // Holds back the sign-in alone; the other paths answer at once even while it waits.
    if (path === '/api/login' && loginHeld) await loginHeld;
    // A path without a scripted reply gets a 404, so an unexpected call fails visibly instead of
    // hanging.
    const reply = replies[path] ?? { status: 404, body: { message: 'not scripted' } };
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
  // A shallow copy: replacing an entry leaves the defaults intact, but changing something inside
  // an entry would leak into later tests.
  replies = { ...lists };
  // A promise left over from an earlier test could otherwise hold up the next sign-in.
  loginHeld = null;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function StandIn({ text }: { text: string }): React.JSX.Element {
  return <Text>{text}</Text>;
}
const MainStandIn = () => <StandIn text="main page" />;
const LoginStandIn = () => <StandIn text="sign-in page" />;

/**
 * Six rounds of 20 ms, about 120 ms, give chained requests time to finish one after another.
 */
async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function openRegistration(): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="pageviewwidget" component={Pageviewwidget} />
        <Stack.Screen name="PhoneVerificationScreen" component={PhoneVerificationScreen} />
        <Stack.Screen name="MainPage" component={MainStandIn} />
        <Stack.Screen name="LoginScreen" component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The choice lists come from the server, so the form can be filled only after they have arrived.
  await settle();
}

/**
 * Returns the event's promise, which the callers await so that entries are applied in order.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration.form.${id}.input`), text);

/**
 * The first press opens the list and the second takes its first entry, so the list needs at least
 * one option.
 */
async function choose(id: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`registration.form.${id}`));
  await fireEvent.press(screen.getByTestId(`registration.form.${id}.option_0`));
}

/**
 * Options left out fall back to a valid form, so a test names just what it wants to break.
 */
type Fill = { password?: string; confirmation?: string; subSection?: boolean; privacy?: boolean };

/**
 * The confirmation defaults to the password given in the same call. With the password weak, both
 * fields hold weak, and the mismatch rule stays out of the way.
 */
async function fillForm({
  password = 'Abcdef1!',
  confirmation = password,
  subSection = true,
  privacy = true,
}: Fill = {}) {
  // The blanks around the names are intentional: the pre-check test expects the full name with its
  // trailing blank and the user name without any.
  await type('full_name', 'رامي ');
  await type('user_name', ' rami ');
  await type('mother_name', 'هدى');
  await type('father_name', 'خالد');
  await choose('gender');
  await fireEvent.press(screen.getByTestId('registration.form.birthday'));
  // Months count from 0, so 2 is March and the request is expected to carry 2009-03-07. The
  // timestamp is built in local time, so the calendar day does not depend on the machine's zone.
  await fireEvent(screen.getByTestId('registration.form.birthday.calendar'), 'change', {
    nativeEvent: { timestamp: new Date(2009, 2, 7).getTime() },
  });
  await fireEvent.press(screen.getByText('تم'));
  await choose('province');
  await choose('school_year');
  // The section itself is not chosen here, because the page preselects the first one.
  if (subSection) {
    await fireEvent.press(screen.getByTestId('registration.sub_sections.field'));
    await fireEvent.press(screen.getByTestId('registration.sub_sections.chip_0'));
    await fireEvent.press(screen.getByTestId('registration.sub_sections.confirm_button'));
  }
  await type('address', 'حمص');
  await type('password', password);
  await type('confirm_password', confirmation);
  await type('guardian_phone', '0933111222');
  // The pre-check is expected to carry 963912345678: the leading 0 gives way to the default
  // country code without its plus sign.
  await type('phone', '0912345678');
  if (privacy) await fireEvent.press(screen.getByTestId('registration.privacy.checkbox'));
}

const sent = (path: string) => server.requests.filter((r) => r.path.split('?')[0] === path);
/**
 * A missing request is read as an empty object, so the test fails on the comparison and not on a
 * parse error.
 */
const jsonOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body.toString('utf8') ?? '{}') as Record<string, unknown>;

/**
 * The wait covers the pre-check, the request for a code and the opening of the verification
 * screen.
 */
async function pressSignup(): Promise<void> {
  await fireEvent.press(screen.getByTestId('registration.signup.button'));
  await settle();
}

describe('the registration page', () => {
  it('preselects the first section and loads its sub-sections', async () => {
    await openRegistration();
    expect(screen.getByTestId('registration.form.section.chosen')).toHaveTextContent('التاسع');
    // Exactly one request shows that the preselection loads the sub-sections by itself, without a
    // tap.
    expect(sent('/api/get_sub_sections_by_section_id/1')).toHaveLength(1);
  });

  // The cases follow the order of the rules: privacy, strength, confirmation, sub-section. The
  // first breaks two rules at once to prove that privacy is reported ahead of the weak password.
  it.each<[string, Fill, string]>([
    [
      'privacy first, even with a weak password',
      { privacy: false, password: 'weak' },
      'يجب الموافقة على سياسة الخصوصية',
    ],
    ['then the password strength', { password: 'abcdefgh' }, 'كلمة المرور ضعيفة'],
    ['then a confirmation that differs', { confirmation: 'Abcdef1!x' }, 'كلمات المرور غير متطابقة'],
    ['then a missing sub-section', { subSection: false }, 'يجب اختيار قسم فرعي'],
  ])('stops locally: %s', async (_case, fill, text) => {
    await openRegistration();
    await fillForm(fill);
    await pressSignup();
    // Accepts several matches, since the same text may appear in more than one place.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Only the first rule that applies speaks.
    const later = ['كلمة المرور ضعيفة', 'كلمات المرور غير متطابقة', 'يجب اختيار قسم فرعي'].filter((t) => t !== text);
    if (text === 'يجب الموافقة على سياسة الخصوصية') later.forEach((t) => expect(screen.queryByText(t)).toBeNull());
    // These rules stop the form before the pre-check, so the server must not have seen it.
    expect(sent('/api/signup/validate')).toHaveLength(0);
  });

  it('pre-checks, verifies the phone, registers and signs in with the trimmed user name', async () => {
    await openRegistration();
    // The blanks around the password must reach the pre-check and the sign-in unchanged.
    await fillForm({ password: ' Abcdef1! ' });
    await pressSignup();

    expect(jsonOf(sent('/api/signup/validate')[0])).toMatchObject({
      username: 'rami',
      password: ' Abcdef1! ',
      name: 'رامي ',
      phone_number: '963912345678',
      birthday: '2009-03-07',
    });
    expect(jsonOf(sent('/api/verification-code')[0])).toEqual({ phone_number: '963912345678' });

    // No button is pressed: typing the code is enough to start the registration.
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '1234');
    await settle();

    // The signup is a multipart form, where an empty line separates a part's headers from its
    // value; the pattern therefore matches the code itself and not just the field name.
    expect(sent('/api/signup')[0]?.body.toString('utf8')).toMatch(/name="verification_code"\r\n\r\n1234\r\n/);
    expect(jsonOf(sent('/api/login')[0])).toMatchObject({ username: 'rami', password: ' Abcdef1! ', role_id: 1 });
    expect(await screen.findByText('main page')).toBeTruthy();
    // The registration stored new-token first; the sign-in that follows replaces it.
    expect(AppSharedPreferences.getToken).toBe('login-token');
  });

  it('does not send the signup again when the code is typed again while the sign-in after it runs', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs immediately, so release already holds the real resolver on the
    // next line.
    loginHeld = new Promise((resolve) => (release = resolve));
    await openRegistration();
    await fillForm();
    await pressSignup();
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '1234');
    await settle();
    // Here the signup has been answered and the sign-in is still waiting, which is the moment the
    // test needs.
    expect(sent('/api/login')).toHaveLength(1);

    // Entering the same code again during that wait must not start a second registration.
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '1234');
    await settle();
    release();
    expect(await screen.findByText('main page')).toBeTruthy();
    // Counted after the flow has ended, so a late second signup would show up as well.
    expect(sent('/api/signup')).toHaveLength(1);
  });

  it('keeps the verification screen and shows the error when the registration is refused', async () => {
    // Replaces the entry in this test's copy; the defaults come back before the next test.
    replies['/api/signup'] = { status: 422, body: { message: 'رمز التحقق غير صحيح' } };
    await openRegistration();
    await fillForm();
    await pressSignup();
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '9999');
    await settle();
    expect(await screen.findByText('رمز التحقق غير صحيح')).toBeTruthy();
    expect(screen.getByTestId('phone_verification.code.input')).toBeTruthy();
    // A refused registration must not lead to a sign-in attempt.
    expect(sent('/api/login')).toHaveLength(0);
  });

  it('sends a student whose sign-in fails after registering to the sign-in page, never registering again', async () => {
    // The signup still succeeds, so the account exists when the sign-in fails.
    replies['/api/login'] = { status: 500, body: { message: 'الخادم مشغول' } };
    await openRegistration();
    await fillForm();
    await pressSignup();
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '1234');
    await settle();
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    // The server's message has to remain visible after the move to the sign-in page.
    expect(screen.getByText('الخادم مشغول')).toBeTruthy();
    // A single signup shows that the failed sign-in did not repeat the registration.
    expect(sent('/api/signup')).toHaveLength(1);
  });
});
