import Toast from 'react-native-toast-message';

export const toastTypes = { error: 'lumora_error', success: 'lumora_success' } as const;

const visibilityTime = 3000;

/** An error on alert red with white text (needs ToastHost mounted). */
export function showErrorToast(text: string): void {
  Toast.show({ type: toastTypes.error, text1: text, position: 'bottom', visibilityTime });
}

/** A success on green with white text (needs ToastHost mounted). */
export function showSuccessToast(text: string): void {
  Toast.show({ type: toastTypes.success, text1: text, position: 'bottom', visibilityTime });
}
