/*
 * Checks the shrink factor with plain numbers, without drawing anything, then renders the scaffold
 * around a short text and looks for the bar and the body on screen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { AppScaffold, fitScale } from './app_scaffold';

describe('AppScaffold', () => {
  // The smallest of 1 and the two ratios wins: 800 x 100 gives min(1, 0.5, 8) = 0.5, and 100 x 100
  // gives min(1, 4, 8) = 1.
  it.each([
    [{ width: 100, height: 100 }, 1],
    [{ width: 800, height: 100 }, 0.5],
    [{ width: 100, height: 1600 }, 0.5],
  ])('shrinks content of %j by %s to fit 400 x 800, never enlarges it', (size, scale) => {
    expect(fitScale(size, { width: 400, height: 800 })).toBeCloseTo(scale);
  });

  it('shows the body under a bar with the back arrow when no shell supplies one', async () => {
    await renderScreen(<AppScaffold body={<Text>المحتوى</Text>} />);
    expect(screen.getByTestId('app_bar.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('app_bar.cart')).toBeNull();
    expect(screen.getByText('المحتوى')).toBeOnTheScreen();
  });
});
