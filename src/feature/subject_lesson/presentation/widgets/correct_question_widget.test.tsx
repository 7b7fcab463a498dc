/*
 * Renders a solved quiz from a small server-shaped record and checks the marks, the previous marks
 * and the attempts line. Building the model through fromJson means the field names of the response
 * are exercised too.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/render';

import { CorrectQuestionWidget } from './correct_question_widget';
import { AnswerQuizModel } from '../../data/answer_quiz_model';

/**
 * One question with one correct, chosen option is enough, since the cases vary nothing but the two
 * marks.
 */
const model = (marks: number, firstMarks: number) =>
  AnswerQuizModel.fromJson({
    result: { first_marks: firstMarks, marks, number_of_attempts: 2 },
    data: [{ id: 1, question: '<p>س</p>', the_options: [{ id: 2, answear: 'أ', is_true: 1, is_student_answer: 1 }] }],
    code: 200,
  });

describe('CorrectQuestionWidget', () => {
  // In the first row -1 must read as 0, while 7 gains two decimals; in the second, 4 passes
  // through unchanged.
  it.each([
    [7, -1, '7.00', 'العلامة السابقة: 0'],
    [6.5, 4, '6.50', 'العلامة السابقة: 4'],
  ])('marks %p and first marks %p', async (marks, first, shown, previous) => {
    await renderScreen(<CorrectQuestionWidget model={model(marks, first)} withAttempts />);
    expect(screen.getByTestId('lesson.review.marks')).toHaveTextContent(shown);
    expect(screen.getByTestId('lesson.review.first_marks')).toHaveTextContent(previous);
    expect(screen.getByTestId('lesson.review.attempts')).toHaveTextContent('عدد مرات المحاولة: 2');
  });

  it('ends after the final result without the attempts', async () => {
    await renderScreen(<CorrectQuestionWidget model={model(5, -1)} withAttempts={false} />);
    expect(screen.queryByTestId('lesson.review.attempts')).toBeNull();
    expect(screen.getByTestId('lesson.review.marks')).toHaveTextContent('5.00');
  });
});
