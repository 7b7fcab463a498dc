/*
 * Renders the button on the test screen and checks its default look, then a caller's colour
 * together with a tap. Parts are found by the default test id and its label suffix, so renaming
 * either breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '@/core/constants/colors';
import { renderScreen, testScreen } from '@/test/render';

import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  it('shows white bold 12 ts text on brand teal without a style or colour', async () => {
    await renderScreen(<CustomButton text="حفظ" onPress={() => undefined} />);
    // The expected size scales with the screen width: a width of 300 would give 12, a width of 390
    // would give 15.6.
    expect(screen.getByTestId('custom_button.label')).toHaveStyle({
      color: AppColors.white,
      fontWeight: '700',
      fontSize: (12 * testScreen.width) / 300,
    });
    expect(screen.getByTestId('custom_button')).toHaveStyle({ backgroundColor: AppColors.brandTeal });
  });

  it('takes the caller’s fill colour and runs the action on tap', async () => {
    // Counts the presses, so a second call from one tap would fail the test too.
    let taps = 0;
    await renderScreen(<CustomButton text="حذف السلة" color={AppColors.alertRed} onPress={() => (taps += 1)} />);
    expect(screen.getByTestId('custom_button')).toHaveStyle({ backgroundColor: AppColors.alertRed });
    await fireEvent.press(screen.getByText('حذف السلة'));
    expect(taps).toBe(1);
  });
});
