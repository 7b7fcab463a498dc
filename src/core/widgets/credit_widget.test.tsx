/*
 * Renders the credit widget against a fake platform and checks what it shows and which addresses
 * it hands to the opener. The credit texts come from the fake build settings, so the platform has
 * to be installed before the widget is rendered. The fake opener records each opened address in
 * order, and the tests compare that whole list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { type FakePlatform, installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { CreditWidget } from './credit_widget';

const credit = {
  line: 'صمّم هذه المنصة فريق لومورا',
  socialUrl: 'https://social.example/lumora',
  email: 'team@example.com',
};

/**
 * Replaced before each test, so the list of opened addresses starts empty.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform({ settings: fakeBuildSettings({ credit }) });
});

describe('CreditWidget', () => {
  it('shows the build’s credit line and address', async () => {
    await renderScreen(<CreditWidget />);
    expect(screen.getByText(credit.line)).toBeOnTheScreen();
    expect(screen.getByText('للتواصل اضغط:')).toBeOnTheScreen();
    expect(screen.getByText(credit.email)).toHaveStyle({ direction: 'ltr', textDecorationLine: 'underline' });
  });

  // The order of presses matters: the line and the logo each add the social address, and the mail
  // address comes last with "mailto:" put before it.
  it('opens the social page from the line and the logo, and the mail composer from the address', async () => {
    await renderScreen(<CreditWidget />);
    await fireEvent.press(screen.getByTestId('credit.line'));
    await fireEvent.press(screen.getByTestId('credit.logo'));
    await fireEvent.press(screen.getByTestId('credit.email'));
    expect(fake.urlOpener.opened).toEqual([credit.socialUrl, credit.socialUrl, 'mailto:team@example.com']);
  });

  // An empty list alone would not show that the widget survived the refusal, so the line is looked
  // up again after both presses.
  it('does nothing, and does not fail, when no application takes the address', async () => {
    fake.urlOpener.refuse = true;
    await renderScreen(<CreditWidget />);
    await fireEvent.press(screen.getByTestId('credit.line'));
    await fireEvent.press(screen.getByTestId('credit.email'));
    expect(fake.urlOpener.opened).toEqual([]);
    expect(screen.getByText(credit.line)).toBeOnTheScreen();
  });

  // The settings are data too: an "intent:" address must not reach the opener even though the line
  // that carries it can still be pressed.
  it('never opens an address of another kind from the settings', async () => {
    // Assigned to the shared variable so that the check below reads the opener of this platform
    // and not the one from beforeEach.
    fake = installFakePlatform({
      settings: fakeBuildSettings({ credit: { ...credit, socialUrl: 'intent://x#Intent;end' } }),
    });
    await renderScreen(<CreditWidget />);
    await fireEvent.press(screen.getByTestId('credit.line'));
    expect(fake.urlOpener.opened).toEqual([]);
  });
});
