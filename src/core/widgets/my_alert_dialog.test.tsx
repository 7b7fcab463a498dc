/*
 * Checks who closes the two-button dialog and when, by opening it through the real dialog host
 * over an empty screen and pressing its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/render';

import { closeTopDialog, openDialogCount } from './dialog_host';
import { showMyAlertDialog } from './my_alert_dialog';

const title = 'يجب تسجيل الدخول كطالب قبل التعليق';

// A test that fails midway can leave its dialog open; closing until none is left keeps it out of
// the next test.
afterEach(() => {
  while (openDialogCount() > 0) closeTopDialog();
});

describe('MyAlertDialog', () => {
  it('closes before the first button’s action runs', async () => {
    const openWhenActing: number[] = [];
    await renderScreen(<></>);
    await act(async () => {
      showMyAlertDialog({
        title,
        firstButtonText: 'تسجيل الدخول',
        // Records the open count from inside the action: [0] shows that the dialog had already
        // closed and that the action ran once.
        firstButtonAction: () => openWhenActing.push(openDialogCount()),
        secondButtonText: 'إلغاء',
        secondButtonAction: (close) => close(),
      });
    });
    expect(screen.getByText(title)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('تسجيل الدخول'));
    expect(openWhenActing).toEqual([0]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('leaves closing to the second button’s action', async () => {
    const seen: string[] = [];
    // Kept so that the test can close the dialog itself, after checking that the press alone left
    // it open.
    let closeIt: (() => void) | undefined;
    await renderScreen(<></>);
    await act(async () => {
      showMyAlertDialog({
        title,
        firstButtonText: 'تسجيل الدخول',
        firstButtonAction: () => seen.push('first'),
        secondButtonText: 'إلغاء',
        secondButtonAction: (close) => {
          seen.push('second');
          closeIt = close;
        },
      });
    });
    await fireEvent.press(screen.getByText('إلغاء'));
    expect(seen).toEqual(['second']);
    expect(screen.getByText(title)).toBeOnTheScreen();

    await act(async () => closeIt?.());
    expect(screen.queryByText(title)).toBeNull();
  });
});
