/*
 * Checks which buttons the next-lesson and quiz areas offer for a given set of lesson flags. Both
 * areas are rendered together from the same flags, as on the lesson page, so a row of the table
 * describes what a student sees at once. renderAreas mounts them and records presses; shown
 * reports which parts are present.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/render';

import { NextLessonArea } from './next_lesson_area';
import { QuizArea } from './quiz_area';

type Flags = { gaveQuiz: boolean; answered: boolean; canSolve: boolean };

/**
 * The returned array is the one the callbacks push to, so a press made after rendering still
 * appears in it.
 */
async function renderAreas(flags: Flags, { finishing = false, started = false, hasNext = true } = {}) {
  const calls: string[] = [];
  await renderScreen(
    <>
      <NextLessonArea {...flags} finishing={finishing} hasNext={hasNext} onNext={() => calls.push('next')} />
      <QuizArea
        {...flags}
        started={started}
        onReview={() => calls.push('review')}
        onSolve={() => calls.push('solve')}
      />
    </>,
  );
  return calls;
}

/**
 * Uses queryByTestId because it gives null for an absent element, where getByTestId would throw.
 */
const shown = () => ({
  next: screen.queryByTestId('lesson.next.button') !== null,
  spinner: screen.queryByTestId('lesson.next.spinner') !== null,
  review: screen.queryByTestId('lesson.quiz.review_button') !== null,
  solve: screen.queryByTestId('lesson.quiz.solve_button') !== null,
});

describe('the next-lesson and quiz areas', () => {
  // A given but unanswered quiz holds back the next lesson. Review follows the answered flag, and
  // solving needs a quiz that is given, unanswered and solvable, as in the fifth row.
  it.each([
    // gave quiz, answered, can solve → next, review, solve
    [false, false, false, { next: true, review: false, solve: false }],
    [false, false, true, { next: true, review: false, solve: false }],
    [false, true, false, { next: true, review: true, solve: false }],
    [true, false, false, { next: false, review: false, solve: false }],
    [true, false, true, { next: false, review: false, solve: true }],
    [true, true, false, { next: true, review: true, solve: false }],
    [true, true, true, { next: true, review: true, solve: false }],
  ])('quiz given %s, answered %s, can solve %s', async (gaveQuiz, answered, canSolve, expected) => {
    await renderAreas({ gaveQuiz, answered, canSolve });
    expect(shown()).toEqual({ ...expected, spinner: false });
  });

  // Finishing swaps the button for the spinner when no quiz was given; with an answered quiz the
  // button stays.
  it.each([
    ['a lesson without a quiz shows the spinner', false, { next: false, spinner: true }],
    ['a lesson with an answered quiz keeps its button', true, { next: true, spinner: false }],
  ])('while finishing, %s', async (_name, gaveQuiz, expected) => {
    await renderAreas({ gaveQuiz, answered: true, canSolve: false }, { finishing: true });
    const { next, spinner } = shown();
    expect({ next, spinner }).toEqual(expected);
  });

  // The same flags with a next lesson do show the button, so hasNext alone makes the difference
  // here.
  it('offers no next lesson when there is none', async () => {
    await renderAreas({ gaveQuiz: false, answered: false, canSolve: false }, { hasNext: false });
    expect(shown().next).toBe(false);
  });

  // The label depends on whether the quiz was started, but the press leads to the same callback in
  // both cases.
  it.each([
    [false, 'حل اختبار الدرس'],
    [true, 'العودة إلى الاختبار'],
  ])('started %s labels the quiz button %s', async (started, label) => {
    const calls = await renderAreas({ gaveQuiz: true, answered: false, canSolve: true }, { started });
    expect(screen.getByTestId('lesson.quiz.solve_button.label')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('lesson.quiz.solve_button'));
    expect(calls).toEqual(['solve']);
  });
});
