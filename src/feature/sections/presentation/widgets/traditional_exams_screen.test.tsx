/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { CountdownController } from '@/core/time/countdown_controller';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { TraditionalExamsScreen } from './traditional_exams_screen';
import { TraditionalExamModel } from '../../data/traditional_exam_model';

// The cards' pictures need the storage address.
beforeEach(() => installFakePlatform());

/**
 * No cubit is passed to the screen, and that alone makes it draw the student's own list. Each
 * entry is spread after the default type, so an entry could override it.
 */
async function showOwnList(entries: Record<string, unknown>[]): Promise<void> {
  const exams = entries.map((json) => TraditionalExamModel.fromJson({ type: 'TRADITIONAL', ...json }));
  // The screen asks for navigation while rendering, so it needs the container around it. The
  // controllers are built from the same array, which keeps one per exam in the same order.
  await renderScreen(
    <NavigationContainer>
      <TraditionalExamsScreen exams={exams} countdownControllers={exams.map(() => new CountdownController(0))} />
    </NavigationContainer>,
  );
}

describe("TraditionalExamsScreen, the student's own list", () => {
  it('titles the list and says when nothing was sent yet', async () => {
    await showOwnList([]);
    expect(screen.getByTestId('exams.title')).toHaveTextContent('مذاكراتي');
    expect(screen.getByTestId('exams.empty')).toHaveTextContent('لم تقم بتقديم أية مذاكرات بعد');
  });

  // Both rows carry a mark of 87, so the second row shows that the mark stays hidden while
  // is_corrected is 0. It also leaves out teacher_notes, to reach the text for missing notes.
  it.each([
    [
      'a corrected exam',
      { is_corrected: 1, deserved_mark: 87, teacher_notes: 'أحسنت', submited_on_time: 1 },
      '87 درجة',
      'أحسنت',
      'yes',
    ],
    [
      'an exam not corrected yet',
      { is_corrected: 0, deserved_mark: 87, submited_on_time: 0 },
      'غير مصحح بعد',
      'لا يوجد ملاحظات',
      'no',
    ],
  ])('shows %s with its mark, notes and timeliness', async (_case, json, mark, notes, onTime) => {
    await showOwnList([{ id: 1, name: 'مذاكرة', start_time: '2025-05-01 10:00:00', ...json }]);
    expect(screen.getByTestId('exams.card_0.mark')).toHaveTextContent(`الدرجة المستحقة: ${mark}`);
    expect(screen.getByTestId('exams.card_0.notes')).toHaveTextContent(`ملاحظات المدرس: ${notes}`);
    // The answer is part of the testID, so the lookup itself is the check: getByTestId throws when
    // the card drew the other one.
    expect(screen.getByTestId(`exams.card_0.on_time.${onTime}`)).toBeTruthy();
    expect(screen.getByTestId('exams.card_0.start')).toHaveTextContent('تاريخ بدء المذاكرة: 2025-05-01 10:00:00');
  });
});
