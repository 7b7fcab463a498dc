/*
 * Renders the about-us content with fixed texts and checks the two forms a text takes: stripped of
 * tags on the page, but raw when a card is opened. The data goes through the real parser, so the
 * JSON keys are exercised as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { AboutContent } from './about_content';
import { Data } from '../../data/about_us_response_model';

const data = Data.fromJson({
  aboutUs: '<p>مدرسة <b>لومورا</b> الإلكترونية</p>',
  the_goal: '<p>الهدف كاملاً</p>',
  the_vision: '<p>الرؤية كاملة</p>',
  highschool_scientific_certificate: '<p>نص الفرع العلمي</p>',
  highschool_literary_certificate: '<p>نص الفرع الأدبي</p>',
});

describe('AboutContent', () => {
  beforeEach(() => installFakePlatform());

  it('shows the texts without their tags', async () => {
    await renderScreen(<AboutContent data={data} openFull={() => undefined} />);
    expect(screen.getByTestId('about_us.content.about_text').props.children).toBe('مدرسة لومورا الإلكترونية');
  });

  // Each card has a different text, so a card wired to its neighbour's text fails. Comparing the
  // whole list also proves that one press opens exactly one text.
  it.each([
    ['goal', 'الهدف', '<p>الهدف كاملاً</p>'],
    ['vision', 'الرؤية', '<p>الرؤية كاملة</p>'],
    ['scientific', 'الفرع العلمي', '<p>نص الفرع العلمي</p>'],
    ['literary', 'الفرع الأدبي', '<p>نص الفرع الأدبي</p>'],
  ])('opens the %s card in full with its own raw text', async (card, title, text) => {
    const opened: [string, string][] = [];
    await renderScreen(<AboutContent data={data} openFull={(t, x) => opened.push([t, x])} />);
    await fireEvent.press(screen.getByTestId(`about_us.content.${card}_card`));
    expect(opened).toEqual([[title, text]]);
  });
});
