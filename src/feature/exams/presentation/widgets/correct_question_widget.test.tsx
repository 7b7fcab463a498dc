/*
 * Checks the corrected quiz view on models parsed from a reply, with no engine or request
 * involved. One builder supplies the same question each time and leaves only the result block to
 * the test, because the mark, the attempts and the earlier mark are read from there.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { CorrectQuestionWidget } from './correct_question_widget';
import { AnswerQuizModel } from '../../data/answer_quiz_model';

/**
 * The options are right but not chosen, wrong and chosen, and wrong with a choice flag of 2, so a
 * tick, a cross and an empty box each appear once.
 */
const model = (result: Record<string, unknown>) =>
  AnswerQuizModel.fromJson({
    result,
    data: [
      {
        id: 1,
        question: '<p>سؤال</p>',
        the_options: [
          { id: 11, answear: 'أ', is_true: 1, is_student_answer: 0 },
          { id: 12, answear: 'ب', is_true: 0, is_student_answer: 1 },
          { id: 13, answear: 'ج', is_true: 0, is_student_answer: 2 },
        ],
      },
    ],
    code: 200,
  });

beforeEach(() => {
  installFakePlatform();
});

describe('CorrectQuestionWidget', () => {
  // An earlier mark of -1 has to read as 0 while 40 passes unchanged; 7 and 6.5 are both filled up
  // to two decimals.
  it.each([
    [{ marks: 7, first_marks: -1, number_of_attempts: 1 }, '7.00', 'العلامة السابقة: 0'],
    [{ marks: 6.5, first_marks: 40, number_of_attempts: 3 }, '6.50', 'العلامة السابقة: 40'],
  ])('writes the mark with two decimals and the earlier mark (%j)', async (result, mark, earlier) => {
    await renderScreen(<CorrectQuestionWidget model={model(result)} withAttempts />);
    expect(screen.getByTestId('correct_quiz.mark')).toHaveTextContent(mark);
    expect(screen.getByTestId('correct_quiz.first_marks')).toHaveTextContent(earlier);
    expect(screen.getByTestId('correct_quiz.attempts')).toHaveTextContent(
      `عدد مرات المحاولة: ${result.number_of_attempts}`,
    );
    // Right option ticked, the wrong choice crossed, a choice flag other than 1 counts as none.
    expect(screen.getByTestId('correct_quiz.review_1.option_1.checked')).toBeTruthy();
    expect(screen.getByTestId('correct_quiz.review_1.option_2.crossed')).toBeTruthy();
    expect(screen.getByTestId('correct_quiz.review_1.option_3.empty')).toBeTruthy();
  });

  it('ends after the mark without the attempts', async () => {
    // The result holds the mark alone, so this also covers a reply without the attempts and the
    // earlier mark.
    await renderScreen(<CorrectQuestionWidget model={model({ marks: 5 })} withAttempts={false} />);
    expect(screen.getByTestId('correct_quiz.mark')).toHaveTextContent('5.00');
    expect(screen.queryByTestId('correct_quiz.attempts')).toBeNull();
  });
});
