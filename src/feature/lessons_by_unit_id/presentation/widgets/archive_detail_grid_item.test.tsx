/*
 * Renders a single lesson tile from JSON and checks what it draws and which callback a press
 * reaches. The cases start from an open lesson with id 9 and override some of its fields. The
 * callbacks write into a list that the render helper returns, so an empty list after a press
 * proves that none of them ran. The fake platform has to be installed before the render, which is
 * why it happens ahead of each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LessonModel } from '@/domain/learning/lesson_model';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { ArchiveDetailGridItem } from './archive_detail_grid_item';

/**
 * The spread comes last, so a key in extra replaces the open lesson's default of the same name.
 */
const lesson = (extra: Record<string, unknown>) =>
  LessonModel.fromJson({
    lesson_id: 9,
    lesson_name: 'الكسور',
    what_we_will_learn: ['a', 'b'],
    lesson_attachments: [],
    isHiden: false,
    access: true,
    ...extra,
  });

async function show(extra: Record<string, unknown>, signedIn = true) {
  // The callbacks keep writing to this same array after show has returned, so a test can press
  // first and read it afterwards.
  const calls: string[] = [];
  await renderScreen(
    <ArchiveDetailGridItem
      lesson={lesson(extra)}
      signedIn={signedIn}
      onSave={() => calls.push('save')}
      onUnsave={() => calls.push('unsave')}
      onOpen={(id) => calls.push(`open ${id}`)}
    />,
  );
  return calls;
}

beforeEach(() => {
  installFakePlatform();
});

describe('ArchiveDetailGridItem', () => {
  it.each([
    [
      'open',
      { access: true, isHiden: false },
      { save: true, locked: false, hidden: false, opens: true, fill: '#4CAF504d' },
    ],
    [
      'locked',
      { access: false, isHiden: false },
      { save: false, locked: true, hidden: false, opens: false, fill: undefined },
    ],
    [
      'hidden, whatever "access" says',
      { access: true, isHiden: true, show_at: '2027-01-10' },
      { save: false, locked: false, hidden: true, opens: false, fill: undefined },
    ],
  ])('%s', async (_case, extra, expected) => {
    const calls = await show(extra);
    expect({
      save: screen.queryByTestId('lesson_tile.save') !== null,
      locked: screen.queryByTestId('lesson_tile.locked') !== null,
      hidden: screen.queryByTestId('lesson_tile.hidden') !== null,
      // Green at 30 % when open, otherwise no fill of its own.
      fill: StyleSheet.flatten(screen.getByTestId('lesson_tile').props.style).backgroundColor,
    }).toEqual({ save: expected.save, locked: expected.locked, hidden: expected.hidden, fill: expected.fill });
    // The tile has no disabled prop, so the press reaches its handler in the locked and hidden
    // cases too; the handler's own check is what leaves the list empty.
    await fireEvent.press(screen.getByTestId('lesson_tile'));
    expect(calls).toEqual(expected.opens ? ['open 9'] : []);
    if (expected.hidden) expect(screen.getByText('تاريخ البدء 2027-01-10')).toBeVisible();
  });

  it('shows a guest no save toggle, and an open lesson still opens', async () => {
    const calls = await show({}, false);
    expect(screen.queryByTestId('lesson_tile.save')).toBeNull();
    await fireEvent.press(screen.getByTestId('lesson_tile'));
    expect(calls).toEqual(['open 9']);
  });

  it('joins what the lesson teaches and shows no attachments line for an empty list', async () => {
    await show({});
    // The entries 'a' and 'b' are joined without a separator, hence 'ab'.
    expect(screen.getByText('ab')).toBeVisible();
    expect(screen.queryByText('يوجد مرفقات')).toBeNull();
  });

  // A lesson without an is_saved value counts as saved: its toggle runs unsave, just as with true.
  it.each([
    [false, 'save'],
    [true, 'unsave'],
    [undefined, 'unsave'],
  ])('with "is_saved" %p the toggle runs %s', async (isSaved, action) => {
    const calls = await show({ is_saved: isSaved, lesson_attachments: [{ lesson_attachment_type: '1' }] });
    expect(screen.getByText('يوجد مرفقات')).toBeVisible();
    await fireEvent.press(screen.getByTestId('lesson_tile.save'));
    expect(calls).toEqual([action]);
  });
});
