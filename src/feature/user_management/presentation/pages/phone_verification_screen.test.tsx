/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { PhoneVerificationScreen } from './phone_verification_screen';
import { verificationTasks } from '../../cubit/verification_task_registry';

let server: TestServer;
/**
 * The server handler reads this on each request, so a test can change the answer between two
 * requests.
 */
let status: number;

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((_request, response) => sendJson(response, status, { data: { success: true } }));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Emptied after the environment has started, so the counts in a test cover only what its own
  // screen sends.
  server.requests.length = 0;
  status = 200;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Four rounds of 20 ms, at least 80 ms in all, let the real HTTP round trip finish. Each wait runs
 * inside act, so the state updates it causes are rendered before the next assertion.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function open(task: (code: string) => Promise<void>): Promise<void> {
  // Registered before rendering, since the screen looks the task up while creating its cubit; a
  // later registration would leave it with the rejecting fallback.
  const taskId = verificationTasks.register(task);
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PhoneVerificationScreen"
          component={PhoneVerificationScreen}
          initialParams={{ taskId, phone: '0912345678', countryCode: '+963' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PhoneVerificationScreen', () => {
  it('sends one code request on opening and runs the task once with the four digits', async () => {
    const codes: string[] = [];
    await open(async (code) => {
      codes.push(code);
    });
    await settle();
    expect(server.requests).toHaveLength(1);
    // The body joins country code and number without the plus sign and the leading zero: +963 and
    // 0912345678 become 963912345678.
    expect(server.requests[0]?.body.toString('utf8')).toBe('{"phone_number":"963912345678"}');

    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '123');
    // Three digits are not yet a complete code, so the task must not have run.
    expect(codes).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), '1234');
    await settle();
    expect(codes).toEqual(['1234']);
    // The screen stays with the code as typed; only the opener leaves it.
    expect(screen.getByText('يمكن ان يستغرق وصول كود التحقق إلى دقيقتين الرجاء الانتظار...')).toBeTruthy();
    // Still the opening request alone: completing the code runs the task and does not ask for
    // another code.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['Arabic-Indic', '١٢٣٤'],
    ['Eastern Arabic-Indic', '۱۲۳۴'],
  ])('takes a code typed in %s digits as its 0-9 digits', async (_digits, typed) => {
    const codes: string[] = [];
    await open(async (code) => {
      codes.push(code);
    });
    await settle();
    await fireEvent.changeText(screen.getByTestId('phone_verification.code.input'), typed);
    await settle();
    // The task receives plain 0-9 digits whichever script was typed, and the cells checked below
    // show the converted digits too.
    expect(codes).toEqual(['1234']);
    expect(screen.getByTestId('phone_verification.code.cell_0')).toHaveTextContent('1');
    expect(screen.getByTestId('phone_verification.code.cell_3')).toHaveTextContent('4');
  });

  it('offers a resend when the code request fails, and only it sends again', async () => {
    // Must be set before opening, because the code request leaves as soon as the screen creates
    // its cubit.
    status = 422;
    await open(async () => undefined);
    await settle();
    expect(screen.queryByTestId('phone_verification.code.input')).toBeNull();
    // Switched back before the press, so the resend succeeds and the code field can return.
    status = 200;
    await fireEvent.press(screen.getByTestId('phone_verification.status.resend_button'));
    await settle();
    // One failed request from the opening plus one from the button; a higher count would mean the
    // screen retries by itself.
    expect(server.requests).toHaveLength(2);
    expect(screen.getByTestId('phone_verification.code.input')).toBeTruthy();
  });
});
