/*
 * Checks the quiz panel against a real engine that is filled by hand instead of by a request. Each
 * test builds an engine, renders the panel on it and, where the case needs it, touches the panel,
 * emits a state or moves the clock. The outcome is then read from the screen, from the engine's
 * answer slots or from the lesson record. States are emitted inside act, so the redraw is finished
 * before the checks run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomScrollPhysics } from '@/core/widgets/custom_scroll_physics';
import { LessonAutomatedQuizzesModel } from '@/domain/learning/lesson_automated_quizzes_model';
import { LessonModel } from '@/domain/learning/lesson_model';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { AutomatedQuizAction } from './automated_quiz_action';
import { QuestionsAndAnswersCubit } from '../../cubit/questions_and_answers_cubit';
import { EndQuizSuccesfull, ErorrToLoadQuestionsAndAnswers } from '../../cubit/questions_and_answers_state';
import { PostAnswerOfLessonQModel } from '../../data/post_answer_model';

const timeUp = 'انتهى الوقت يمكنك إرسال الإجابات لكن لن تحصل على النقاط';

/**
 * Question ids count from 1 and option ids are question id * 10 + position: the sixth option of
 * question 1 is 16, the third of question 2 is 23. They stay distinct only up to ten options per
 * question, since an eleventh in question 1 would be 21, the first id of question 2.
 */
function engineWith(optionCounts: number[], remaining: string | null = '00:05:00'): QuestionsAndAnswersCubit {
  const engine = new QuestionsAndAnswersCubit();
  engine.setQuiz(
    LessonAutomatedQuizzesModel.fromJson({
      quiz_remaining_time: remaining,
      has_started_quiz_before: true,
      questions: optionCounts.map((n, q) => ({
        id: q + 1,
        question: `<p>سؤال ${q + 1}</p>`,
        options: Array.from({ length: n }, (_, i) => ({ id: (q + 1) * 10 + i + 1, answear: `خيار ${i + 1}` })),
      })),
    }),
  );
  return engine;
}

/**
 * The reply of an accepted submission: a test chooses the mark fields, while the single question
 * stays the same.
 */
const reply = (result: Record<string, unknown>) =>
  PostAnswerOfLessonQModel.fromJson({
    message: 'أحسنت',
    result,
    data: [{ id: 1, question: 'سؤال', the_options: [{ id: 11, answear: 'أ', is_true: 1, is_student_answer: 0 }] }],
    code: 200,
  });

beforeEach(() => {
  installFakePlatform();
  // The countdown moves only when a test advances the clock, so its text can be compared exactly.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AutomatedQuizAction', () => {
  it('draws and takes the sixth option of a question, into the engine slot', async () => {
    const engine = engineWith([6, 3]);
    await renderScreen(<AutomatedQuizAction engine={engine} quizId={7} />);
    await fireEvent.press(screen.getByTestId('quiz.question_1.option_6'));
    // Slots follow the order of the questions: index 0 belongs to question 1, and its sixth option
    // has the id 10 + 6 = 16.
    expect(engine.answerSlots[0]).toEqual({ aqq_id: 1, option_id: 16 });
    expect(screen.getByTestId('quiz.question_1.option_6')).toBeChecked();
    await fireEvent.press(screen.getByTestId('quiz.question_1.option_2'));
    // A second choice overwrites the slot instead of adding one, so a question holds a single
    // answer.
    expect(engine.answerSlots[0]).toEqual({ aqq_id: 1, option_id: 12 });
    expect(screen.getByTestId('quiz.question_1.option_6')).not.toBeChecked();
    // An untouched question already has a slot, with -1 in both fields.
    expect(engine.answerSlots[1]).toEqual({ aqq_id: -1, option_id: -1 });
  });

  // The number in each row is the content height against a box of 500: 2000 leaves 1500 to scroll,
  // 300 leaves nothing. The array lists the velocities that must be handed on, in order.
  it.each<[string, number, number[]]>([
    ['a list taller than its box: its settle arms, the first pull at the top goes to the page', 2000, [-1.5]],
    ['a list that fits: its settle is at its end too and hands a 0 on, which arms nothing', 300, [0]],
  ])('%s', async (_case, content, handed) => {
    const calls: number[] = [];
    // Takes the place of a surrounding page and only records the velocities it is handed.
    const physics = new CustomScrollPhysics((velocity) => calls.push(velocity), false);
    await renderScreen(<AutomatedQuizAction engine={engineWith([3, 3, 3])} quizId={7} physics={physics} />);
    const list = screen.getByTestId('quiz.question_list');
    // The test renderer computes no layout, so the box and content heights are reported by hand,
    // and before the drag that depends on them.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    await fireEvent(list, 'contentSizeChange', 390, content);
    // Builds a scroll event with the same sizes as reported above; content and box must agree with
    // them, or the list's end would be judged from two different heights.
    const at = (y: number, velocity: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 500 },
        velocity: { x: 0, y: velocity },
      },
    });
    await fireEvent(list, 'scrollBeginDrag', at(0, 0));
    // An upward fling: the content's own sign, as iOS reports it.
    await fireEvent(list, 'scrollEndDrag', at(0, -1.5));
    expect(calls).toEqual(handed);
  });

  it('shows the quiz text of the result as plain text, as it stands', async () => {
    const engine = engineWith([3]);
    const text = '<p>اقرأ <b>النص</b> ثم أجب</p>';
    engine.activeQuiz.quizText = text;
    await renderScreen(<AutomatedQuizAction engine={engine} quizId={7} />);
    await act(async () => {
      // The panel looks at this flag before the kind of state. Were it still true, the question
      // list would stay on screen and the result would not be drawn.
      engine.activeQuiz.startedBefore = false;
      engine.emit(new EndQuizSuccesfull(reply({ first_marks: 5, marks: 7, number_of_attempts: 1 })));
    });
    await fireEvent.press(screen.getByTestId('quiz.result.text'));
    expect(screen.getByTestId('quiz.result.text.content')).toHaveTextContent(text);
  });

  it('counts down and shows only a notice at zero, the answers can still be sent', async () => {
    const engine = engineWith([3], '00:00:03');
    await renderScreen(<AutomatedQuizAction engine={engine} quizId={7} />);
    // The seconds are not padded: three seconds left read as 3, not 03.
    expect(screen.getByTestId('quiz.countdown.time')).toHaveTextContent('00 : 00 : 3');
    await act(async () => {
      // Three seconds of fake time use up the whole 00:00:03.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText(timeUp)).toBeOnTheScreen();
    expect(screen.getByTestId('quiz.end_button')).toBeOnTheScreen();
  });

  it('shows the notice at once when the quiz has no remaining time', async () => {
    // A null remaining time counts as time already up, not as a quiz without a limit.
    await renderScreen(<AutomatedQuizAction engine={engineWith([3], null)} quizId={7} />);
    expect(screen.getByText(timeUp)).toBeOnTheScreen();
  });

  // The last column says whether the earlier mark and the attempts are expected on screen.
  it.each([
    ['a lesson quiz', false, true],
    ['a section exam', true, false],
  ])('result of %s: two-decimal mark, -1 earlier mark as 0, attempts only outside exams', async (_, exam, lines) => {
    const engine = engineWith([3]);
    // In exam mode the panel passes no countdown to the question list, even though the quiz data
    // carries a remaining time.
    if (exam) engine.setExam({ automatedQuizTaken: false });
    await renderScreen(<AutomatedQuizAction engine={engine} quizId={-1} />);
    // For a lesson getByTestId throws when the countdown is missing, so the comparison also proves
    // it is there; for an exam the query itself has to give null.
    expect(screen.queryByTestId('quiz.countdown')).toBe(exam ? null : screen.getByTestId('quiz.countdown'));
    await act(async () => {
      engine.activeQuiz.startedBefore = false;
      engine.emit(new EndQuizSuccesfull(reply({ first_marks: -1, marks: 8.456, number_of_attempts: 2 })));
    });
    // 8.456 is rounded up to 8.46, not cut to 8.45.
    expect(screen.getByTestId('quiz.result.mark')).toHaveTextContent('8.46');
    // The reply's only option is right but was not chosen, and it is ticked all the same.
    expect(screen.getByTestId('quiz.review_1.option_1.checked')).toBeOnTheScreen();
    expect(screen.queryByText('العلامة السابقة: 0') !== null).toBe(lines);
    expect(screen.queryByText('عدد مرات المحاولة: 2') !== null).toBe(lines);
  });

  it('marks the lesson answered after an accepted quiz, and offers a retry of a failed load only for a lesson', async () => {
    const lesson = LessonModel.fromJson({ lesson_id: 5, what_we_will_learn: [], isHiden: false, access: true });
    const engine = engineWith([3]);
    const view = await renderScreen(<AutomatedQuizAction engine={engine} quizId={7} lesson={lesson} />);
    await act(async () => {
      // The started flag stays true here, so no result is drawn: the lesson is marked by the
      // panel's state listener, which does not depend on what is on screen.
      engine.emit(new EndQuizSuccesfull(reply({ first_marks: 4, marks: 7, number_of_attempts: 1 })));
    });
    expect(lesson.data.hasStudentAnsweredOnLessonQuiz).toBe(true);
    // The load error is drawn before the panel looks at the quiz, so it shows although the
    // questions are still in the engine.
    await act(async () => engine.emit(new ErorrToLoadQuestionsAndAnswers('لا يوجد انترنت')));
    expect(screen.getByText('أعد المحاولة')).toBeOnTheScreen();
    // The engine and its state are the same, only the lesson is gone. The message stays, but the
    // retry needs the lesson's id to load again and disappears.
    await view.rerender(<AutomatedQuizAction engine={engine} quizId={7} />);
    expect(screen.getByText('لا يوجد انترنت')).toBeOnTheScreen();
    expect(screen.queryByText('أعد المحاولة')).toBeNull();
  });
});
