/*
 * Checks that the tile's title falls back to the shared page title style and otherwise takes the
 * caller's style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { AppStyle } from '@/core/constants/app_style';
import { AppColors } from '@/core/constants/colors';
import { renderScreen } from '@/test/render';

import { MyListTile } from './my_list_tile';

describe('MyListTile', () => {
  it.each([
    ['the shared title style without one', undefined, AppStyle.titlePageTextStyle],
    ['the given style unchanged', { fontSize: 20, color: AppColors.pink }, { fontSize: 20, color: AppColors.pink }],
  ])('shows its title in %s', async (_, textStyle, expected) => {
    // An undefined textStyle counts as left out. toHaveStyle compares just the listed properties,
    // so the tile's own flex and margin do not matter.
    await renderScreen(<MyListTile title="الأسئلة الشائعة" asset="assets/icons/record.svg" textStyle={textStyle} />);
    expect(screen.getByText('الأسئلة الشائعة')).toHaveStyle(expected);
  });
});
