import Toast from 'react-native-toast-message';

import { AppColors } from '../constants/colors';
import { vh } from '../constants/units';

export const toastType = 'lumora_toast';

/** Where a toast shows: near the bottom edge, or in the middle of the screen. */
export type ToastPlace = 'bottom' | 'middle';
/** The background a toast's white text sits on. */
export type ToastColour = 'grey' | 'darkGrey' | 'red' | 'green' | 'lightGreen' | 'gold';
/** How long a toast stays: a phone's short and long toasts. */
export type ToastLength = 'short' | 'long';
export type ToastOptions = { place?: ToastPlace; colour?: ToastColour; length?: ToastLength };

/** What the host draws: an error or a success (for the test id) on its colour. */
export type ToastProps = { kind: 'error' | 'success'; background: string };

export const toastColours: Record<ToastColour, string> = {
  grey: AppColors.grey,
  darkGrey: AppColors.darkGrey,
  red: AppColors.alertRed,
  green: AppColors.success,
  lightGreen: AppColors.lightGreen,
  gold: AppColors.gold,
};

export const toastLengthMs: Record<ToastLength, number> = { short: 2000, long: 3500 };

// The library places toasts at an edge only: the middle is the top edge
// moved down to half the screen, less about half a toast's height.
function placement(place: ToastPlace): { position: 'top' | 'bottom'; topOffset?: number } {
  return place === 'middle' ? { position: 'top', topOffset: vh(50) - vh(3) } : { position: 'bottom' };
}

function show(kind: ToastProps['kind'], text: string, colour: ToastColour, options: ToastOptions): void {
  const props: ToastProps = { kind, background: toastColours[options.colour ?? colour] };
  Toast.show({
    type: toastType,
    text1: text,
    props,
    visibilityTime: toastLengthMs[options.length ?? 'short'],
    ...placement(options.place ?? 'bottom'),
  });
}

/** An error, on alert red unless told otherwise; short and at the bottom by default (needs ToastHost mounted). */
export function showErrorToast(text: string, options: ToastOptions = {}): void {
  show('error', text, 'red', options);
}

/** A success, on green unless told otherwise; short and at the bottom by default (needs ToastHost mounted). */
export function showSuccessToast(text: string, options: ToastOptions = {}): void {
  show('success', text, 'green', options);
}
