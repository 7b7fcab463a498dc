/*
 * Renders UnitContent through the shared `renderScreen` helper and checks which sections appear
 * and which callbacks its buttons fire. Each case goes through `show`, which builds a real
 * UnitModel from JSON, so the parsing of the reply is exercised along with the view. Cases
 * override only the unit fields they are about, and presses are read back from a list of names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { UnitModel } from '@/domain/learning/unit_model';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { UnitContent } from './unit_content';

/**
 * Five entries, more than the two the page shows, and each carries a date so that its absence on
 * screen proves something.
 */
const comments = [1, 2, 3, 4, 5].map((id) => ({
  id,
  student_name: `طالب ${id}`,
  comment: `تعليق ${id}`,
  date_time: '2026-10-01 10:00:00',
}));

/**
 * The spread of `unit` comes last, so a case's fields replace the defaults; `{}` keeps order 3 and
 * an empty FAQ list.
 */
function model(unit: Record<string, unknown>): UnitModel {
  return UnitModel.fromJson({
    data: {
      unit: {
        unit_id: 70,
        unit_name: 'الوحدة',
        requirements: ['قلم'],
        is_single_subscription: false,
        order: 3,
        faqs: [],
        ...unit,
      },
      lessons: [],
      comments,
    },
  });
}

async function show(unit: Record<string, unknown>) {
  // The callbacks keep pushing into this same array after `show` returns, so a test can press
  // first and read it later.
  const taps: string[] = [];
  await renderScreen(
    <UnitContent
      model={model(unit)}
      lessonsGrid={null}
      commentForm={null}
      onTraditional={() => taps.push('traditional')}
      onAutomated={() => taps.push('automated')}
      onExitVisa={() => taps.push('visa')}
      onAllComments={() => taps.push('all')}
      reloading={false}
      onReload={() => taps.push('reload')}
    />,
  );
  return taps;
}

beforeEach(() => {
  installFakePlatform();
});

describe('UnitContent', () => {
  it.each([
    [{ has_traditional_exams: true, has_automated_exams: false }, true, ['traditional']],
    [{ has_traditional_exams: false, has_automated_exams: true }, true, ['automated']],
    [{ has_traditional_exams: false, has_automated_exams: false }, false, []],
  ])('with %j the tests heading shows: %p, cards %j', async (flags, heading, cards) => {
    await show(flags);
    expect(screen.queryByTestId('unit.quizzes.title') !== null).toBe(heading);
    // Filtering keeps the order of this literal, so an expected list must name traditional before
    // automated.
    const shown = ['traditional', 'automated'].filter((kind) => screen.queryByTestId(`unit.quizzes.${kind}`) !== null);
    expect(shown).toEqual(cards);
  });

  it('shows no FAQ heading for an empty list, the first two comments without dates, and the order on the visa button', async () => {
    const taps = await show({});
    expect(screen.queryByTestId('unit.faq.title')).toBeNull();
    expect(screen.getByTestId('unit.comments.item_1')).toBeVisible();
    // Item ids count from zero: item_1 is the second comment, and item_2 would be the third.
    expect(screen.queryByTestId('unit.comments.item_2')).toBeNull();
    expect(screen.queryByText(/2026-10-01/)).toBeNull();
    expect(screen.getByText('طلب تأشيرة خروج من الوحدة 3')).toBeVisible();
    await fireEvent.press(screen.getByTestId('unit.exit_visa'));
    await fireEvent.press(screen.getByTestId('unit.comments.all'));
    expect(taps).toEqual(['visa', 'all']);
  });

  it('opens a question to show its answer, and closes it again', async () => {
    await show({ faqs: [{ question: 'متى الاختبار؟', answer: 'في نهاية الوحدة' }] });
    expect(screen.queryByText('في نهاية الوحدة')).toBeNull();
    await fireEvent.press(screen.getByTestId('unit.faq.item_0'));
    expect(screen.getByText('في نهاية الوحدة')).toBeVisible();
    // The same row is pressed twice, so the second press has to undo the first.
    await fireEvent.press(screen.getByTestId('unit.faq.item_0'));
    expect(screen.queryByText('في نهاية الوحدة')).toBeNull();
  });
});
