/*
 * Checks that each load status shows its own text or none at a constant height, and that tapping a
 * failure calls the retry handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/render';

import { type LoadStatus, MyCustomFooter } from './my_custom_footer';

/**
 * Each row looks for all three texts, so a status that showed a second one beside its own would
 * fail too.
 */
const texts = ['جار التحميل...', 'لا يوجد المزيد', 'تحقق من اتصالك'];

describe('MyCustomFooter', () => {
  it.each<[LoadStatus, string | null]>([
    ['loading', 'جار التحميل...'],
    ['noMore', 'لا يوجد المزيد'],
    ['idle', null],
    ['canLoading', null],
    ['failed', 'تحقق من اتصالك'],
  ])('%s shows %j and keeps its 60 high', async (status, text) => {
    await renderScreen(<MyCustomFooter status={status} failure="تحقق من اتصالك" />);
    for (const each of texts) {
      if (each === text) expect(screen.getByText(each)).toBeOnTheScreen();
      else expect(screen.queryByText(each)).toBeNull();
    }
    expect(screen.getByTestId('list_footer')).toHaveStyle({ height: 60 });
  });

  it('asks for the failed page again when its failure is tapped', async () => {
    const retry = jest.fn();
    await renderScreen(<MyCustomFooter status="failed" onRetry={retry} />);
    // No failure text is passed here, so the default one is what gets pressed.
    await fireEvent.press(screen.getByText('حدث خطأ ما'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
