/*
 * Renders the strip with one long-named test and checks the line limit that reaches the name's
 * text element.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { UnitTestStrip } from './unit_test_strip';
import { AutomateQuizItem } from '../../data/unit_quiz_models';

beforeEach(() => installFakePlatform());

/**
 * Long enough to need more than one line on a narrow card, which is where the limit matters.
 */
const longName = 'اختبار الوحدة الثانية في التوابع والمتتاليات والنهايات مع تمارين المراجعة الشاملة';

describe('UnitTestStrip', () => {
  // undefined must arrive as undefined, meaning no limit; a default number set on the way down
  // would fail the first case.
  it.each<[string, number | undefined]>([
    ['the final strip lets a name take the lines it needs', undefined],
    ['the above-level strip caps a name at two lines', 2],
  ])('%s', async (_case, nameLines) => {
    await renderScreen(
      <UnitTestStrip
        content={{ kind: 'list', items: [new AutomateQuizItem(4, longName, 30, 20, null)] }}
        cardWidth={50}
        nameLines={nameLines}
        onStart={() => undefined}
        testID="unit_tests.strip"
      />,
    );
    // The single item has index 0, hence card_0 in the id.
    const name = await screen.findByTestId('unit_tests.strip.card_0.name');
    expect(name).toHaveTextContent(longName);
    expect(name.props.numberOfLines).toBe(nameLines);
  });
});
