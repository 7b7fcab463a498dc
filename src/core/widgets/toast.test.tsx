import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '@/core/constants/colors';
import { renderScreen } from '@/test/render';

import { showErrorToast, showSuccessToast } from './toast';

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
});
