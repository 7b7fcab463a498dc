/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { ScreenStub } from '@/test/screen_stub';

import { EditPasswordScreen } from './edit_password_screen';

let server: TestServer;
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  AppSharedPreferences.saveToken('tok-1');
  server.requests.length = 0;
  // The default is a success, so a test that needs a refusal replaces it before submitting the
  // form.
  reply = { status: 200, body: { data: { success: true }, code: 200 } };
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for the settings page, so a test can recognise where the student lands by the stub's
 * id.
 */
function Settings(): React.JSX.Element {
  return <ScreenStub name="SettingScreen" />;
}

/**
 * Opens with the settings route already beneath the edit screen. With only one route in the stack,
 * `goBack` would have nowhere to go after a successful change.
 */
async function openScreen(): Promise<void> {
  await renderScreen(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'SettingScreen' }, { name: 'EditPasswordScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingScreen" component={Settings} />
        <Stack.Screen name="EditPasswordScreen" component={EditPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Fills the fields in their order on the page and then presses the button, so each call is one
 * full attempt to submit. The old password comes first here, unlike in the cubit's method.
 */
async function fill(oldPassword: string, newPassword: string, confirmation: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('edit_password.form.old_password.input'), oldPassword);
  await fireEvent.changeText(screen.getByTestId('edit_password.form.new_password.input'), newPassword);
  await fireEvent.changeText(screen.getByTestId('edit_password.form.confirmation.input'), confirmation);
  await fireEvent.press(screen.getByTestId('edit_password.form.submit_button'));
}

describe('EditPasswordScreen', () => {
  it.each([
    ['differ', 'new-pass-1', 'new-pass-2'],
    ['differ only by a trailing blank', 'new-pass-1', 'new-pass-1 '],
  ])('refuses passwords that %s before any request, without field messages', async (_case, next, again) => {
    await openScreen();
    // The old password is left empty on purpose. Field validation would complain about it, so the
    // absence of that message below shows that the mismatch check comes first and stops the
    // submit.
    await fill('', next, again);
    expect(await screen.findByText('لا يوجد تطابق بين كلمة المرور الجديدة وتاكيد كلمة المرور ')).toBeTruthy();
    expect(screen.queryByTestId('edit_password.form.old_password.message')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('shows the required messages under empty fields and sends nothing', async () => {
    await openScreen();
    // Two empty passwords are equal, so the mismatch check lets them through and the field
    // validators get to run.
    await fill('', '', '');
    expect(screen.getByTestId('edit_password.form.old_password.message').props.children).toBe('كلمة المرور القديمة ');
    expect(screen.getByTestId('edit_password.form.new_password.message').props.children).toBe('كلمة المرور الجديدة ');
    expect(screen.getByTestId('edit_password.form.confirmation.message').props.children).toBe(
      'تاكيد كلمة المرور الجديدة',
    );
    expect(server.requests).toHaveLength(0);
  });

  // The rows differ by one trailing blank. Only the exact server text is replaced with the
  // screen's own wording; anything else is shown as it came.
  it.each([
    ['the wrong-old-password message', 'wrong old pass word ', 'خطأ في كلمة المرور القديمة'],
    ['the same words without the trailing blank', 'wrong old pass word', 'wrong old pass word'],
  ])('shows its own words for %s and keeps the form', async (_case, message, shown) => {
    reply = { status: 422, body: { message } };
    await openScreen();
    await fill('old-pass', 'new-pass-1', 'new-pass-1');
    expect(await screen.findByText(shown)).toBeTruthy();
    // An error neither clears the fields nor leaves the page, so the student can correct the entry
    // and try again.
    expect(screen.getByTestId('edit_password.form.old_password.input').props.value).toBe('old-pass');
    expect(server.requests).toHaveLength(1);
  });

  it('sends blanks as typed, then thanks the student and goes back to the settings', async () => {
    await openScreen();
    // Two blanks count as a password: the validator refuses only an empty text, and the
    // confirmation matches character for character.
    await fill(' old ', '  ', '  ');
    expect(await screen.findByText('تم تعديل كلمة المرور بنجاج ')).toBeTruthy();
    // Navigation follows the success state asynchronously, so the stub has to be waited for.
    await waitFor(() => expect(screen.getByTestId('stub.SettingScreen')).toBeTruthy());
    // The button is gone because going back removes the edit screen from the stack, rather than
    // leaving it underneath.
    expect(screen.queryByTestId('edit_password.form.submit_button')).toBeNull();
    const body = server.requests[0]?.body.toString('utf8') ?? '';
    expect(body).toMatch(/name="old_password"\r\n\r\n old \r\n/);
    expect(body).toMatch(/name="new_password"\r\n\r\n  \r\n/);
    // Changing the password leaves the stored token as it was, so the student remains signed in.
    expect(AppSharedPreferences.getToken).toBe('tok-1');
  });
});
