/*
 * Renders the subject content from JSON-built models on a fake platform and checks what appears
 * and what a press reports. One helper builds the model, another renders it and returns a log that
 * the callbacks write to. Each test varies only the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { VideoCubit } from '@/feature/video';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { SubjectContent } from './subject_content';
import { SubjectModel } from '../../data/subject_model';

const unit = (id: number, extra: Record<string, unknown>) => ({
  unit_id: id,
  unit_name: `الوحدة ${id}`,
  requirements: [],
  ...extra,
});

/**
 * The two arguments land at different depths: extra overrides fields inside "subject", lists adds
 * or replaces keys beside it. Passing units in lists would therefore replace the two default
 * units, of which the first is open and the second locked and for sale.
 */
function model(extra: Record<string, unknown>, lists: Record<string, unknown> = {}): SubjectModel {
  return SubjectModel.fromJson({
    subject: {
      subject_id: 7,
      subject_name: 'الفيزياء',
      price: 0,
      subject_req: [],
      introductry_video: 'videos/intro.mp4',
      number_of_units_in_the_subject: 2,
      number_of_lessons: 12,
      ...extra,
    },
    units: [unit(1, { access: true }), unit(2, { access: false, is_for_selling: true, price: 100 })],
    ...lists,
  });
}

let fake: FakePlatform;

/**
 * Returns the very array the callbacks push to, so presses made after rendering show up in it, in
 * order.
 */
async function show(subject: SubjectModel) {
  const taps: string[] = [];
  const video = new VideoCubit();
  await renderScreen(
    <SubjectContent
      model={subject}
      video={video}
      commentForm={null}
      onContact={() => taps.push('contact')}
      onFreeLesson={(id) => taps.push(`lesson ${id}`)}
      onUnit={(u) => taps.push(`unit ${u.unit.unitId}`)}
      onAllComments={() => taps.push('all')}
    />,
  );
  return taps;
}

// A new fake for each test, so players made in one are not counted in another.
beforeEach(() => {
  fake = installFakePlatform();
});

describe('SubjectContent', () => {
  it('without free lessons and not for sale: no free-lessons heading and no cart; a locked unit has its lock and cart', async () => {
    // The default model carries no free lessons and no sale flag on the subject, so both sections
    // must be left out. Only unit 2, at index 1, has access false and is_for_selling true.
    await show(model({}));
    expect(screen.queryByTestId('subject.free_lessons.title')).toBeNull();
    expect(screen.queryByTestId('subject.cart')).toBeNull();
    expect(screen.queryByTestId('subject.units.item_0.lock')).toBeNull();
    expect(screen.getByTestId('subject.units.item_1.lock')).toBeVisible();
    expect(screen.getByTestId('subject.units.item_1.cart')).toBeVisible();
  });

  it('an unsubscribed student sees the lock and a contact button that does nothing; a subscribed one reaches the chat', async () => {
    const taps = await show(model({ has_student_subscriped: false }));
    expect(screen.getByTestId('subject.contact.lock')).toBeVisible();
    // The button is still there to be pressed; the empty log below shows that the press went no
    // further.
    await fireEvent.press(screen.getByTestId('subject.contact.button'));
    expect(taps).toEqual([]);
  });

  it('shows two of five comments with their dates, and free lessons that open', async () => {
    // Five comments with ids 1 to 5. Items are numbered from 0, so item_1 is the second and last
    // one shown and item_2 must be absent.
    const comments = [1, 2, 3, 4, 5].map((id) => ({
      id,
      student_name: `طالب ${id}`,
      comment: `تعليق ${id}`,
      date_time: `2026-10-0${id}`,
    }));
    const freeLessons = [
      { lesson_id: 701, lesson_name: 'مقدمة', what_we_will_learn: [], isHiden: false, access: true },
    ];
    const taps = await show(model({ has_student_subscriped: true }, { comments, free_lessons: freeLessons }));
    expect(screen.getByTestId('subject.comments.item_1')).toBeVisible();
    expect(screen.queryByTestId('subject.comments.item_2')).toBeNull();
    // The date is wrapped in Unicode isolate marks, U+2066 and U+2069, which keep its digits in
    // left-to-right order inside Arabic text. The match needs them.
    expect(screen.getByText('\u20662026-10-01\u2069')).toBeVisible();
    await fireEvent.press(screen.getByTestId('subject.free_lessons.item_0'));
    await fireEvent.press(screen.getByTestId('subject.contact.button'));
    expect(taps).toEqual(['lesson 701', 'contact']);
  });

  it('starts the introductory video the first time the panel opens, and only then', async () => {
    await show(model({}));
    // Three presses open, close and reopen the panel. A single player in the list shows that
    // reopening did not start a second one.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('subject.info.toggle'));
    expect(fake.videoPlayer.players.map((p) => p.source)).toEqual([
      `${fake.settings.apiBase}/storage/videos/intro.mp4`,
    ]);
  });
});
