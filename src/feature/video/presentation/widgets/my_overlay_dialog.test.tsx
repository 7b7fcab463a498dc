/*
 * Walks the question dialog through its outcomes: a right answer, a wrong one, an answer stored
 * earlier, and a dialog unmounted during the check. show() renders it over a real VideoCubit
 * holding one question point, so a test can follow an answer from the pressed option through the
 * three-second wait to the stored preference and the point's flags. The preferences are reached
 * through static calls, so they are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { imageAsset } from '@/core/widgets/image_assets';
import { SeekRestriction } from '@/domain/learning/lesson_parts';
import { QuestionModel } from '@/domain/learning/question_model';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { MyOverlayDialog } from './my_overlay_dialog';
import { VideoCubit } from '../../cubit/video_cubit';

/**
 * Option 2 is the right one. The id 41 links the question to the point set in show() and, as the
 * string '41', is the preference key the answer is stored under.
 */
const question = QuestionModel.fromJson({
  id: 41,
  question: 'ما ناتج جمع ٢ و٣؟',
  show_at: '0:0:1',
  encouragement_note: 'أحسنت',
  bad_note: 'راجع الدرس',
  options: [
    { id: 1, answear: '٤', is_true: 0 },
    { id: 2, answear: '٥', is_true: 1 },
  ],
});

async function show(): Promise<{ video: VideoCubit; closed: () => number }> {
  const video = new VideoCubit();
  video.setSeekRestrictions([new SeekRestriction(41, '0:0:1', false)]);
  let closes = 0;
  await renderScreen(<MyOverlayDialog question={question} video={video} index={0} close={() => (closes += 1)} />);
  // closed is a function because returning the number itself would fix it at 0, before any button
  // is pressed.
  return { video, closed: () => closes };
}

beforeEach(async () => {
  jest.useFakeTimers();
  installFakePlatform();
  // The tests share question 41, so an answer kept from one would open the next dialog on its
  // review instead of its options.
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
});

afterEach(() => jest.useRealTimers());

// Our own picture in both branches, at its size.
const ownPicture = [imageAsset('assets/images/zzlumora.gif')];
function picture(testID: string): { source: unknown; width: unknown; height: unknown } {
  const drawn = screen.getByTestId(testID).props as { source: unknown; style: unknown };
  // The style may be nested lists; flatten merges them, later entries winning, so width and height
  // can be read from one object.
  const { width, height } = StyleSheet.flatten(drawn.style as StyleProp<ImageStyle>);
  // The picture view may hand its source on as a list of one.
  return { source: [drawn.source].flat(), width, height };
}

describe('MyOverlayDialog', () => {
  it('checks a right answer after 3 s, remembers it and switches the point off', async () => {
    const { video } = await show();
    await fireEvent.press(screen.getByTestId('video.question.confirm')); // nothing chosen: nothing happens
    expect(screen.queryByTestId('video.question.checking')).toBeNull();
    await fireEvent.press(screen.getByTestId('video.question.ask.option_1'));
    // The second press replaces the first choice: the value stored below is '2', not '1'.
    await fireEvent.press(screen.getByTestId('video.question.ask.option_2'));
    await fireEvent.press(screen.getByTestId('video.question.confirm'));
    expect(screen.getByTestId('video.question.checking')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Stored is the id of the chosen option as a string. Comparing the three values in one list
    // makes a failure show them all together.
    expect([
      AppSharedPreferences.getString('41'),
      video.restrictions[0]?.passed,
      video.restrictions[0]?.active,
    ]).toEqual(['2', true, false]);
    expect(screen.getByTestId('video.question.encouragement')).toHaveTextContent('أحسنت');
    expect(screen.getByTestId('video.question.review.option_2.checked')).toBeTruthy();
    // The picture beside the praise: a fifth of the screen's width by a tenth of its height.
    expect(picture('video.question.praise_picture')).toEqual({ source: ownPicture, width: 78, height: 84.4 });
  });

  it('an answer remembered from an earlier opening shows the review without the picture or buttons', async () => {
    // Must come after the init in beforeEach and before show(), so that the answer is already
    // there when the dialog first renders.
    AppSharedPreferences.saveString('41', '2');
    await show();
    expect(screen.getByTestId('video.question.review.option_2.checked')).toBeTruthy();
    expect([
      screen.queryByTestId('video.question.praise_picture'),
      screen.queryByTestId('video.question.confirm'),
    ]).toEqual([null, null]);
  });

  it('a wrong answer shows the bad note and no way to answer again; the point stays active', async () => {
    const { video, closed } = await show();
    await fireEvent.press(screen.getByTestId('video.question.ask.option_1'));
    await fireEvent.press(screen.getByTestId('video.question.confirm'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('video.question.bad_note')).toHaveTextContent('راجع الدرس');
    // The praise picture's 78 by 84.4 implies a 390 by 844 screen; here the picture takes half the
    // width (390 / 2 = 195) and a fifth of the height (844 / 5 = 168.8).
    expect(picture('video.question.wrong_picture')).toEqual({ source: ownPicture, width: 195, height: 168.8 });
    expect([screen.queryByTestId('video.question.confirm'), screen.queryByTestId('video.question.ask')]).toEqual([
      null,
      null,
    ]);
    // Only a right answer is remembered and switches its point off; after a wrong one the point
    // can still stop the video.
    expect([AppSharedPreferences.getString('41'), video.restrictions[0]?.active]).toEqual(['', true]);
    await fireEvent.press(screen.getByTestId('video.question.close'));
    expect(closed()).toBe(1);
  });

  it('closed while it checks, it remembers nothing once the wait is over', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('video.question.ask.option_2'));
    await fireEvent.press(screen.getByTestId('video.question.confirm'));
    expect(screen.getByTestId('video.question.checking')).toBeTruthy();
    // Option 2 would be stored after the wait, as in the first test, so unmounting is the one
    // thing that can prevent it here. The clock must still pass the full 3 seconds, or the check
    // would not have had its chance to save.
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(AppSharedPreferences.getString('41')).toBe('');
  });
});
