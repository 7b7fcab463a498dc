/*
 * Takes a book card through the links it must refuse, a whole download from first press to delete,
 * and a long press in mid-download. The card runs against a fake platform whose download engine
 * the tests finish by hand, and timers are faked, so a change of state is checked only after
 * pending work has been flushed. The downloads folder and the download list live outside the
 * rendered tree, which is why they are prepared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';

import { BookCard } from './book_card';
import { downloadList } from '../../cubit/download_list';
import { BookInLibrary } from '../../data/library_models';

const id = 'card';
const book = (pdfLink: string | null) => new BookInLibrary(1, pdfLink, 'الجبر', 1, 'كتب الرياضيات');
/**
 * The fake engine is asked for its transfers by this full path, so it must match the downloads
 * folder joined with the file name of the link.
 */
const file = '/storage/Download/library_book_01.pdf';

let fake: FakePlatform;

beforeEach(async () => {
  // These three stay real so that promise-based work can go on while the test controls the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  await FileManagerCubit.init();
  // The list is shared at module level, so an entry left by one test would still be there in the
  // next.
  downloadList.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs what is already due and lets awaited promises resume inside act, so React
 * has applied the new state before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('BookCard', () => {
  // No link at all, a link that ends in a slash and so names no file, and one that climbs out of
  // its folder.
  it.each([null, 'books/', '../x.pdf'])('offers no download for the link %j', async (link) => {
    await renderScreen(<BookCard book={book(link)} position={0} testID={id} />);
    expect(screen.getByTestId(`${id}.unavailable`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.download`)).toBeNull();
  });

  it('downloads with a progress bar, opens the file, and a long press deletes it', async () => {
    await renderScreen(<BookCard book={book('books/library_book_01.pdf')} position={3} testID={id} />);
    await settle();
    expect(downloadList.get(3)?.fileName).toBe('library_book_01.pdf');

    await fireEvent.press(screen.getByTestId(`${id}.download`));
    await settle();
    expect(screen.getByTestId(`${id}.progress`)).toBeTruthy();
    expect(fake.downloads.engine.transfers.get(file)?.url).toMatch(/\/storage\/books\/library_book_01\.pdf$/);

    fake.downloads.engine.finish(file);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await fireEvent.press(screen.getByTestId(`${id}.open`));
    await settle();
    expect(fake.fileOpener.opened).toEqual([file]);

    await fireEvent(screen.getByTestId(id), 'longPress');
    await fireEvent.press(screen.getByTestId(`${id}.delete_dialog.confirm`));
    await settle();
    expect(screen.getByTestId(`${id}.download`)).toBeTruthy();
    // The delete has to remove the file itself, not just bring the download button back.
    expect(fake.downloads.engine.files.size).toBe(0);
  });

  it('a long press while downloading does nothing', async () => {
    await renderScreen(<BookCard book={book('books/library_book_01.pdf')} position={0} testID={id} />);
    await settle();
    await fireEvent.press(screen.getByTestId(`${id}.download`));
    await settle();
    await fireEvent(screen.getByTestId(id), 'longPress');
    expect(screen.queryByTestId(`${id}.delete_dialog`)).toBeNull();
  });
});
