import { act, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { renderScreen } from '@/test/render';

import { showErrorToast, showSuccessToast, type ToastPlace } from './toast';

describe('toasts', () => {
  it.each([
    ['error', showErrorToast, 'تعذر الوصول إلى الخادم', AppColors.alertRed],
    ['success', showSuccessToast, 'تمت الإضافة إلى السلة', AppColors.success],
  ])('a %s toast shows its text in white on its colour', async (kind, show, text, color) => {
    await renderScreen(<></>);
    await act(async () => show(text));
    expect(screen.getByTestId(`toast.${kind}`)).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(text)).toHaveStyle({ color: AppColors.white });
  });

  it('a light success shows on light green', async () => {
    await renderScreen(<></>);
    await act(async () => showSuccessToast('تم تسجيل الدخول بنجاح', { light: true }));
    expect(screen.getByTestId('toast.success')).toHaveStyle({ backgroundColor: AppColors.lightGreen });
  });

  it.each<[ToastPlace, 'top' | 'bottom']>([
    ['middle', 'top'],
    ['bottom', 'bottom'],
  ])('a toast placed %s is shown from the %s edge, the middle at half the screen', async (place, edge) => {
    await renderScreen(<></>);
    const shown = jest.spyOn(Toast, 'show');
    await act(async () => showErrorToast('حدث خطأ ما', place));
    const options = shown.mock.calls[0]?.[0];
    expect(options?.position).toBe(edge);
    if (place === 'middle') expect(options?.topOffset).toBeCloseTo(vh(47));
    shown.mockRestore();
  });
});
