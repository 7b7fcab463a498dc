/** @jest-environment node */
import { cbc } from '@noble/ciphers/aes.js';

import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform } from '@/platform/fake_platform';

import { CommentOnLessonModel } from './comment_on_lesson_model';
import { LessonAutomatedQuizzesModel } from './lesson_automated_quizzes_model';
import { LessonModel } from './lesson_model';
import { decodeUtf8, decryptVideoAddress } from './video_address';

/**
 * 32 ASCII characters, so 32 bytes as UTF-8: the length of an AES-256 key.
 */
const testKey = 'TestVideoKey-0123456789ABCDEFGHI';
/**
 * The bytes 0, 7, 14 up to 105, one AES block long. Being fixed, it makes encrypt() give the same
 * text for the same input, which the "another key" case needs as it calls encrypt() twice.
 */
const iv = Uint8Array.from({ length: 16 }, (_, i) => i * 7);

/**
 * Builds the form the lesson reader expects: base64 of the 16 IV bytes followed by the AES-CBC
 * ciphertext.
 */
function encrypt(text: string, key = testKey): string {
  const sealed = cbc(new TextEncoder().encode(key), iv).encrypt(new TextEncoder().encode(text));
  return Buffer.concat([Buffer.from(iv), Buffer.from(sealed)]).toString('base64');
}

/**
 * The least a lesson needs here: later cases show that reading fails without "what_we_will_learn"
 * or "access".
 */
const base = { lesson_name: 'الدرس الأول', what_we_will_learn: ['أ', 'ب'], isHiden: false, access: true };
/**
 * The extra fields are spread last, so a case can replace a base field, or blank it by giving
 * undefined.
 */
const read = (extra: Record<string, unknown>) => LessonModel.fromJson({ ...base, ...extra }).data;

beforeEach(() => {
  // The lesson reader is given no key by the tests, so the build settings must be in place before
  // a record is read.
  installFakePlatform({ settings: fakeBuildSettings({ videoKey: testKey }) });
});

describe('the video address', () => {
  const address = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  // The last five cases expect the input back unchanged: whatever can't be decrypted is kept as
  // the address instead of failing the lesson. Exactly 16 bytes leave no ciphertext after the IV,
  // and 20 bytes leave 4, which is not a whole block.
  it.each([
    ['an address encrypted with the build key', encrypt(address), address],
    ['an Arabic address', encrypt('https://youtu.be/abcdefghijk?t=عربي'), 'https://youtu.be/abcdefghijk?t=عربي'],
    ['plain text that is not base64', 'https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    ['base64 of exactly 16 bytes', Buffer.from(iv).toString('base64'), Buffer.from(iv).toString('base64')],
    ['base64 shorter than an IV', 'YWJj', 'YWJj'],
    [
      'a ciphertext of part of a block',
      Buffer.from(new Uint8Array(20)).toString('base64'),
      Buffer.from(new Uint8Array(20)).toString('base64'),
    ],
    [
      'another key',
      encrypt(address, 'AnotherKey-0123456789ABCDEFGHIJK'),
      encrypt(address, 'AnotherKey-0123456789ABCDEFGHIJK'),
    ],
  ])('%s', (_case, fvideo, expected) => {
    expect(read({ fvideo }).fvideo).toBe(expected);
  });

  it('is absent without "fvideo" or with null', () => {
    expect(read({}).fvideo).toBeNull();
    expect(read({ fvideo: null }).fvideo).toBeNull();
  });

  it('takes the key as UTF-8 text, never as hex', () => {
    // 32 hex digits are 32 bytes as text but only 16 if decoded as hex, so the two readings give
    // different keys and just one recovers the address.
    const hexLooking = '0123456789ABCDEF0123456789ABCDEF';
    expect(decryptVideoAddress(encrypt(address, hexLooking), hexLooking)).toBe(address);
  });

  it('replaces malformed UTF-8 instead of failing', () => {
    // 0xff can't occur in UTF-8, and 0xe2 0x82 is the start of a three-byte character cut short.
    // Each becomes a single replacement character.
    expect(decodeUtf8(Uint8Array.from([0x61, 0xff, 0x62, 0xe2, 0x82]))).toBe('a\ufffdb\ufffd');
  });
});

describe('the streams', () => {
  const streams = {
    streams: [
      { type: 'video/mp4', itag: 22, url: 'u22', resolution: '720p' },
      { type: 'video/mp4', itag: 18, url: 'u18', resolution: '360p' },
      { type: 'audio/mp4', itag: 140, url: 'a1' },
      { type: 'video/mp4', itag: 137, url: 'u137', resolution: '1080p' },
      { type: 'audio/mp4', itag: 139, url: 'a2' },
      { type: 'video/webm', itag: 248, url: 'w', resolution: '1080p' },
    ],
  };

  // A numeric itag 18 becomes the download address and is left out of the qualities, while the
  // text "18" doesn't match it and stays a quality. The webm stream is not used, and of the two
  // audio streams the second is expected.
  it.each([
    [
      '22, 18, 137 and audio',
      { streams },
      [
        ['u22', '720p', 0],
        ['u137', '1080p', 1],
      ],
      'u18',
      'a2',
    ],
    [
      'a text itag "18" is one more quality',
      { streams: { streams: [{ type: 'video/mp4', itag: '18', url: 'x', resolution: '360p' }] } },
      [['x', '360p', 0]],
      null,
      null,
    ],
    ['no "streams"', {}, [], null, null],
  ])('%s', (_case, extra, qualities, downloadUrl, audioUrl) => {
    const data = read(extra);
    // The index counts the kept qualities, not places in the reply: u137 is fourth in the list but
    // has index 1.
    expect(data.videoStreams.map((v) => [v.url, v.resolution, v.index])).toEqual(qualities);
    expect(data.downloadUrl).toBe(downloadUrl);
    expect(data.audioUrl).toBe(audioUrl);
  });

  it('fails on a video stream without a resolution', () => {
    expect(() => read({ streams: { streams: [{ type: 'video/mp4', itag: 22, url: 'x' }] } })).toThrow();
  });
});

describe('the attachments', () => {
  // Types arrive as texts, and an attachment without a type counts as written. The full list keeps
  // the server's order next to the sorted ones.
  it('sorts "1", "3", "2" and absent into pictures, audio, written, written, keeping all in order', () => {
    const data = read({
      lesson_attachments: [
        { lesson_attachment_title: 'p', lesson_attachment_type: '1' },
        { lesson_attachment_title: 'a', lesson_attachment_type: '3' },
        { lesson_attachment_title: 'w1', lesson_attachment_type: '2' },
        { lesson_attachment_title: 'w2' },
      ],
    });
    const titles = (list: readonly { lessonAttachmentTitle: string | null }[]) =>
      list.map((a) => a.lessonAttachmentTitle);
    expect(titles(data.pictureAttachments)).toEqual(['p']);
    expect(titles(data.audioAttachments)).toEqual(['a']);
    expect(titles(data.writtenAttachments)).toEqual(['w1', 'w2']);
    expect(titles(data.lessonAttachments ?? [])).toEqual(['p', 'a', 'w1', 'w2']);
  });

  it('leaves the lists empty without "lesson_attachments"', () => {
    const data = read({});
    // An absent list stays null in the full list, while the sorted lists are empty arrays that can
    // be looped over without a check.
    expect([data.lessonAttachments, data.pictureAttachments, data.writtenAttachments]).toEqual([null, [], []]);
  });
});

describe('the lesson record', () => {
  // These fields are read strictly: 0 and 1 are not taken as booleans, nor "5" as a number. A
  // question needs an id once it has a point in the video.
  it.each([
    ['"what_we_will_learn" missing', { what_we_will_learn: undefined }],
    ['"access" missing', { access: undefined }],
    ['"isHiden" as 0', { isHiden: 0 }],
    ['"is_saved" as 1', { is_saved: 1 }],
    ['"lesson_id" as a text', { lesson_id: '5' }],
    ['a question with "show_at" but no id', { questions: [{ question: 'س', show_at: '00:00:05' }] }],
  ])('fails with %s', (_case, extra) => {
    expect(() => read(extra)).toThrow();
  });

  // An absent flag reads as saved, so only an explicit false gives an unsaved lesson.
  it.each([
    [undefined, true],
    [false, false],
  ])('"is_saved" %p reads as %p', (isSaved, expected) => {
    expect(read({ is_saved: isSaved }).isSaved).toBe(expected);
  });

  // Unlike the strict flags above, this one accepts numbers, texts with spaces around them and
  // booleans, and absent means no access.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('"next_lesson_access" %p reads as %p', (value, expected) => {
    expect(read({ next_lesson_access: value }).nextLessonAccess).toBe(expected);
  });

  it('keeps only questions with a point in the video, all finished with the lesson', () => {
    const data = read({
      is_finished: 1,
      questions: [
        { id: 1, question: 'أ', show_at: '00:00:03' },
        { id: 2, question: 'ب' },
        { id: 3, question: 'ج', show_at: '00:01:00' },
      ],
    });
    // Question 2 has no "show_at", so it appears neither among the questions nor among the seek
    // restrictions.
    expect(data.questions.map((q) => q.id)).toEqual([1, 3]);
    // The finished mark comes from the lesson's "is_finished", not from the questions, which carry
    // none.
    expect(data.seekRestrictions.map((s) => [s.id, s.showAt, s.isFinished])).toEqual([
      [1, '00:00:03', true],
      [3, '00:01:00', true],
    ]);
  });

  it('flips the saved flag into a new record', () => {
    const lesson = LessonModel.fromJson({ ...base, is_saved: false, lesson_id: 4 });
    // The first record must stay unsaved and the new one must carry over the other fields, here
    // lesson id 4.
    const saved = lesson.withSaved(true);
    expect([lesson.data.isSaved, saved.data.isSaved, saved.data.lessonId]).toEqual([false, true, 4]);
  });
});

describe('the quiz record', () => {
  // The presence of "data" decides how the object is read. The second case also sends a remaining
  // time, but with "data" present it is ignored and stays null.
  it.each([
    [
      'a lesson quiz object',
      {
        questions: [{ id: 1 }, { id: 2 }],
        quiz_remaining_time: '00:10:00',
        has_started_quiz_before: true,
        automated_quiz_text: '<p>ن</p>',
      },
      ['00:10:00', true, '<p>ن</p>'],
    ],
    ['a quiz reply', { data: [{ id: 1 }, { id: 2 }], quiz_remaining_time: '00:10:00', code: 200 }, [null, false, null]],
  ])('%s', (_case, json, [remaining, started, text]) => {
    const quiz = LessonAutomatedQuizzesModel.fromJson(json);
    expect([quiz.remainingTimeText, quiz.startedBefore, quiz.quizText]).toEqual([remaining, started, text]);
    expect(quiz.questionList?.map((q) => q.id)).toEqual([1, 2]);
    // One slot per question, in the same order, with -1 in both fields until something fills it.
    // The map holds the very array kept in answerSlots, so a change through one is seen through
    // the other.
    expect(quiz.map.answers).toEqual([
      { aqq_id: -1, option_id: -1 },
      { aqq_id: -1, option_id: -1 },
    ]);
  });

  it('fails without a question list', () => {
    // With neither "data" nor "questions" there is no array to read, and fromJson throws a
    // JsonTypeError rather than giving an empty quiz.
    expect(() => LessonAutomatedQuizzesModel.fromJson({ code: 200 })).toThrow();
  });
});

describe('the comment record', () => {
  // The reply count is read but not written, so a comment sent through toJson and back comes out
  // with 0 replies. The other absent fields are written as null, not left out.
  it('has 0 replies when absent and writes no "replies_count"', () => {
    const comment = CommentOnLessonModel.fromJson({ id: 3, comment: 'شكراً' });
    expect(comment.repliesCount).toBe(0);
    expect(comment.toJson()).toEqual({
      id: 3,
      student_id: null,
      student_name: null,
      student_image: null,
      comment: 'شكراً',
      date_time: null,
    });
  });

  it('fails on a wrong type', () => {
    expect(() => CommentOnLessonModel.fromJson({ student_name: 5 })).toThrow();
  });
});
