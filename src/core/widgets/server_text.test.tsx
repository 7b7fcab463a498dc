/*
 * Checks which direction server texts get on a phone, and that left-to-right runs inside Arabic
 * are wrapped so they keep their order. Plain texts go through ServerText and HTML ones through
 * HtmlRenderer, with the same two helpers reading the result.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/render';

import { HtmlRenderer } from './html_text_renderer';
import { ServerText } from './server_text';

/**
 * The invisible Unicode characters around the run are a left-to-right isolate and the mark that
 * ends it, so the expected text must contain them to match.
 */
const ltr = (run: string) => `\u2066${run}\u2069`;
/**
 * Flattening is needed because the direction sits in a nested style array. The lookup throws when
 * the text is missing, so it checks the shown text as well.
 */
const directionOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;

describe('server texts on a phone', () => {
  it.each([
    ['1 + 1 = 3', '1 + 1 = 3', 'ltr'],
    ['Great lesson, thanks', 'Great lesson, thanks', 'ltr'],
    ['شرح رائع', 'شرح رائع', 'rtl'],
    ['الناتج 1 + 1 = 2 صحيح', `الناتج ${ltr('1 + 1 = 2')} صحيح`, 'rtl'],
  ])('%j shows as %j, %s', async (text, shown, direction) => {
    await renderScreen(<ServerText>{text}</ServerText>);
    expect(directionOf(shown)).toBe(direction);
  });

  it('an HTML text without Arabic runs left to right; inside an Arabic paragraph a formula keeps its order', async () => {
    await renderScreen(
      <>
        <HtmlRenderer html="1 + 1 = 3" contentWidth={300} baseStyle={{ color: '#000' }} links="https" rtl={false} />
        <HtmlRenderer
          html="<p>ما ناتج <b>7 × 8</b>؟</p><p>2x + 4 = 10</p>"
          contentWidth={300}
          baseStyle={{ color: '#000' }}
          links="https"
          rtl
        />
      </>,
    );
    expect(directionOf('1 + 1 = 3')).toBe('ltr');
    // The bold run is a text of its own inside the Arabic paragraph, so the isolate marks surround
    // just '7 × 8'.
    expect(screen.getByText(ltr('7 × 8'))).toBeTruthy();
    // A paragraph of its own, left to right: nothing to keep in order.
    expect(screen.getByText('2x + 4 = 10')).toBeTruthy();
  });
});
