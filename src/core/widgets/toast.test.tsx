/*
 * Runs one test body over a table of toast cases, each on an empty screen. A case is checked from
 * two sides: what is drawn (background, text colour and size) and what the toast library was given
 * (time, edge and offset). The spy on Toast.show still calls the real function, so one call feeds
 * both checks. The lookups by test id and text need a mounted ToastHost.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { renderScreen } from '@/test/render';

import { showErrorToast, showSuccessToast, type ToastOptions } from './toast';

/**
 * In order: the case's name, the function to call, its options, then the expected background,
 * place and time in milliseconds. The place is the app's own word: "middle" reaches the library as
 * "top" with an offset.
 */
type Row = [string, 'error' | 'success', ToastOptions, string, 'middle' | 'bottom', number];

// The toasts of the app's screens: what each asks for, and the colour, place and time it gets.
const toasts: Row[] = [
  ['a refused exit visa', 'error', { place: 'middle', colour: 'grey', length: 'long' }, AppColors.grey, 'middle', 3500],
  [
    'an accepted exit visa',
    'success',
    { place: 'middle', colour: 'darkGrey', length: 'long' },
    AppColors.darkGrey,
    'middle',
    3500,
  ],
  [
    'a refused lesson finish',
    'error',
    { place: 'middle', colour: 'grey', length: 'long' },
    AppColors.grey,
    'middle',
    3500,
  ],
  ['a finished lesson', 'success', { place: 'middle', length: 'long' }, AppColors.success, 'middle', 3500],
  ['a wrong in-video answer', 'error', { colour: 'grey' }, AppColors.grey, 'bottom', 2000],
  ['a refused quiz', 'error', { length: 'long' }, AppColors.alertRed, 'bottom', 3500],
  ['a refused coupon', 'error', { place: 'middle' }, AppColors.alertRed, 'middle', 2000],
  ['a saved study task', 'success', { place: 'middle', colour: 'lightGreen' }, AppColors.lightGreen, 'middle', 2000],
  ['a refused study task', 'error', { place: 'middle', colour: 'gold' }, AppColors.gold, 'middle', 2000],
  ['a sent comment', 'success', {}, AppColors.success, 'bottom', 2000],
];

describe('toasts', () => {
  it.each(toasts)(
    '%s: white 14 ts text on its colour, at its place, for its time',
    async (_, kind, options, colour, place, ms) => {
      await renderScreen(<></>);
      const shown = jest.spyOn(Toast, 'show');
      // The kind picks the function and also ends the test id, as ToastBox builds it from the same
      // word.
      const show = kind === 'error' ? showErrorToast : showSuccessToast;
      await act(async () => show('نص التنبيه', options));
      expect(screen.getByTestId(`toast.${kind}`)).toHaveStyle({ backgroundColor: colour });
      expect(screen.getByText('نص التنبيه')).toHaveStyle({ color: AppColors.white, fontSize: ts(14) });
      // The spy is new in each case, so its first call is this case's toast.
      const given = shown.mock.calls[0]?.[0];
      expect(given?.visibilityTime).toBe(ms);
      expect(given?.position).toBe(place === 'middle' ? 'top' : 'bottom');
      // The offset is computed as vh(50) - vh(3), which floating point may leave a hair away from
      // vh(47), so exact equality would be too strict.
      if (place === 'middle') expect(given?.topOffset).toBeCloseTo(vh(47));
      shown.mockRestore();
    },
  );
});
