import Toast from 'react-native-toast-message';

import { vh } from '../constants/units';

export const toastTypes = {
  error: 'lumora_error',
  success: 'lumora_success',
  lightSuccess: 'lumora_light_success',
} as const;

/** Where a toast shows: near the bottom edge, or in the middle of the screen. */
export type ToastPlace = 'bottom' | 'middle';

const visibilityTime = 3000;

// The library places toasts at an edge only: the middle is the top edge
// moved down to half the screen, less about half a toast's height.
function placement(place: ToastPlace): { position: 'top' | 'bottom'; topOffset?: number } {
  return place === 'middle' ? { position: 'top', topOffset: vh(50) - vh(3) } : { position: 'bottom' };
}

/** An error on alert red with white text (needs ToastHost mounted). */
export function showErrorToast(text: string, place: ToastPlace = 'bottom'): void {
  Toast.show({ type: toastTypes.error, text1: text, visibilityTime, ...placement(place) });
}

/** A success on green (or light green) with white text (needs ToastHost mounted). */
export function showSuccessToast(
  text: string,
  { place = 'bottom', light = false }: { place?: ToastPlace; light?: boolean } = {},
): void {
  Toast.show({
    type: light ? toastTypes.lightSuccess : toastTypes.success,
    text1: text,
    visibilityTime,
    ...placement(place),
  });
}
