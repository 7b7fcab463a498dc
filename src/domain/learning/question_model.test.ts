/** @jest-environment node */
import { QuestionModel } from './question_model';

describe('QuestionModel', () => {
  it('keeps "options" absent when not sent, and writes no "options" then', () => {
    const question = QuestionModel.fromJson({ id: 1, question: '<p>س</p>', point: '2' });
    expect(question.options).toBeNull();
    expect(question.toJson()).toEqual({ id: 1, question: '<p>س</p>', point: '2' });
  });

  it.each([
    ['null', { encouragement_note: null, bad_note: null }],
    ['absent', {}],
  ])('gives the default notes when they are %s', (_case, notes) => {
    // Null and absent notes both end at the ?? defaults in the QuestionModel constructor.
    const question = QuestionModel.fromJson({ id: 1, ...notes });
    expect([question.encouragementNote, question.badNote]).toEqual([
      'احسنت يا طالب استمر بالتركيز',
      'خطأ فادح تابع بإمانة',
    ]);
  });

  it('carries "is_true" and "point" through a read and a write unchanged', () => {
    // The mixed shapes are deliberate: is_true as text and as a boolean, point as an object. Any
    // conversion on the way would break the comparison.
    const json = {
      id: 4,
      question: 'q',
      point: { weight: 1.5 },
      options: [
        { id: 9, answear: 'a', is_true: '1' },
        { id: 10, answear: 'b', is_true: false },
      ],
    };
    // show_at and question_note are added only to the input, so equality with json also shows that
    // toJson leaves them out.
    expect(QuestionModel.fromJson({ ...json, show_at: '00:00:01', question_note: 'n' }).toJson()).toEqual(json);
  });

  it.each([
    ['a text id', { id: '1' }],
    ['an option that is not an object', { options: [3] }],
  ])('fails with %s', (_case, json) => {
    // Both cases throw while reading, before any question exists.
    expect(() => QuestionModel.fromJson(json)).toThrow();
  });
});
