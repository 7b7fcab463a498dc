import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { closeTopDialog, openDialogCount, showDialog } from './dialog_host';
import { showMyAlertDialog } from './my_alert_dialog';
import { showWarningDialog } from './warning_dialog';

afterEach(() => {
  while (openDialogCount() > 0) closeTopDialog();
  jest.useRealTimers();
});

const confirm = () =>
  showMyAlertDialog({
    title: 'حذف الطلب؟؟',
    firstButtonText: 'نعم',
    firstButtonAction: () => undefined,
    secondButtonText: 'تراجع',
    secondButtonAction: (close) => close(),
    testID: 'confirm',
  });

// The ways the app's dialogs are closed by a tap: the confirm of the two-button
// dialog, its second button when that closes it, the warning's one button, and
// a dialog drawn by its caller (the chat's file send), each given the tap's test id.
const dialogs: [string, () => void, string][] = [
  ['a confirm', confirm, 'confirm.first_button'],
  ['a confirm’s way back', confirm, 'confirm.second_button'],
  ['a warning', () => showWarningDialog('تنبيه', 'نص التنبيه', 'warning'), 'warning.confirm'],
  [
    'a dialog drawn by its caller',
    () =>
      showDialog((close) => (
        <Pressable testID="own.send" onPress={close}>
          <Text>إرسال</Text>
        </Pressable>
      )),
    'own.send',
  ],
];

describe('DialogHost', () => {
  it.each(dialogs)('%s closed by a tap lets nothing under it take the next tap at once', async (_, open, tap) => {
    jest.useFakeTimers();
    const opened: string[] = [];
    await renderScreen(
      <Pressable testID="row" onPress={() => opened.push('row')}>
        <Text>طلب</Text>
      </Pressable>,
    );
    await act(async () => open());

    fireEvent.press(screen.getByTestId(tap));
    expect(openDialogCount()).toBe(0);
    // The second tap of a double tap lands where the dialog was.
    fireEvent.press(screen.getByTestId('row'));
    expect(opened).toEqual([]);

    // A tap of its own, a moment later, reaches the row.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('row'));
    expect(opened).toEqual(['row']);
  });
});
