/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { LoginScreen } from './login_screen';

let server: TestServer;
/**
 * What the server answers to any request. The handler reads it when a request arrives, so a test
 * sets it before pressing the button.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  // Silences console.warn for the whole file; the refused sign-ins below are expected, and no test
  // checks a warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
// A server left listening could keep the test process from ending.
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // One server serves all the tests, so the recorded requests are emptied here; otherwise an
  // earlier test's request would be counted in the next.
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the place of the real main page: its text is enough to prove that the navigation happened.
 */
function MainStandIn(): React.JSX.Element {
  return <Text>main page</Text>;
}

/**
 * Both routes are registered because a successful sign-in resets the stack to MainPage.
 */
async function openLogin(): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="MainPage" component={MainStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function signIn(userName: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('login.form.user_name.input'), userName);
  await fireEvent.changeText(screen.getByTestId('login.form.password.input'), password);
  await fireEvent.press(screen.getByTestId('login.form.submit_button'));
}

/** Lets the request and the states it leads to run out. */
async function settle(): Promise<void> {
  // Five rounds of 20 ms give about 100 ms in total. Each wait runs inside act, so React applies
  // the state changes that arrive meanwhile.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('LoginScreen', () => {
  it('asks for both entries and sends nothing while one is empty', async () => {
    await openLogin();
    await fireEvent.press(screen.getByTestId('login.form.submit_button'));
    // Two matches, one for each empty field.
    expect(screen.getAllByText('هذا الحقل مطلوب')).toHaveLength(2);
    // Waiting first gives the absence check meaning, since a request sent by mistake would have
    // time to arrive.
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('trims the user name but sends the password as typed, then opens the main page', async () => {
    // The token, the user id and success true are all needed for the cubit to reach its success
    // state.
    reply = { status: 200, body: { data: { success: true, token: 't-1', user_as_student: { user_id: 9 } } } };
    await openLogin();
    await signIn('  sami ', ' pa ss ');
    await settle();
    const body = JSON.parse(server.requests[0]?.body.toString('utf8') ?? '{}') as Record<string, unknown>;
    expect([body.username, body.password]).toEqual(['sami', ' pa ss ']);
    expect(await screen.findByText('main page')).toBeTruthy();
    expect(AppSharedPreferences.getUserId).toBe(9);
  });

  // The two cases take different paths to the same text. The 401 is caught as a failure and its
  // message is shown; the 200 has a token and a user id, so it gets past the missing-value check
  // and is refused for lacking success.
  it.each([
    ['a refused sign-in', { status: 401, body: { message: 'تحقق من اسم المستخدم او كلمة المرور' } }],
    ['a reply without success', { status: 200, body: { data: { token: 't-1', user_as_student: { user_id: 9 } } } }],
  ])('stays, stores nothing and shows the error after %s', async (_case, scripted) => {
    reply = scripted;
    await openLogin();
    await signIn('sami', 'secret');
    await settle();
    expect(await screen.findByText('تحقق من اسم المستخدم او كلمة المرور')).toBeTruthy();
    // The button is still there, so the page was not replaced.
    expect(screen.getByTestId('login.form.submit_button')).toBeTruthy();
    expect(AppSharedPreferences.hasToken).toBe(false);
  });
});
