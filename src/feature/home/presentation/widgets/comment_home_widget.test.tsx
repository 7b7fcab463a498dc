/*
 * Renders the card with Arabic, numeric and English opinions and checks both the text shown and
 * its writing direction.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/render';

import { CommentHomeWidget } from './comment_home_widget';

/**
 * Wraps a run in U+2066 and U+2069, the Unicode marks that isolate it as left to right.
 */
const ltr = (run: string) => `\u2066${run}\u2069`;

describe('an opinion card on the home page', () => {
  // Only the sum inside Arabic text gains the marks; the same sum alone stays unmarked and turns
  // the whole text ltr.
  it.each([
    ['الناتج 1 + 1 = 3', `الناتج ${ltr('1 + 1 = 3')}`, 'rtl'],
    ['1 + 1 = 3', '1 + 1 = 3', 'ltr'],
    ['Great school', 'Great school', 'ltr'],
  ])('shows %j in its own direction, as %j (%s)', async (opinion, shown, direction) => {
    await renderScreen(<CommentHomeWidget name="سارة" image={null} opinion={opinion} testID="card" />);
    const text = screen.getByTestId('card.opinion');
    expect(text).toHaveTextContent(shown);
    expect(StyleSheet.flatten(text.props.style).writingDirection).toBe(direction);
  });
});
