/*
 * Exercises the strip through its props alone, with no holder or navigation: first the notices,
 * then the tiles and the tap callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/render';

import { SectionsStrip, type SectionsStripStatus, type StripSection } from './sections_strip';

/**
 * The second section has an empty image, so the ready case also draws a tile without a picture.
 */
const sections: StripSection[] = [
  { id: 1, name: 'الشهادة الإعدادية', image: 'images/section.png' },
  { id: 2, name: 'الشهادة الثانوية', image: '' },
];

describe('SectionsStrip', () => {
  // No failure text is passed, so the failed row checks the default one.
  it.each<[SectionsStripStatus, string]>([
    ['failed', 'لا يوجد انترنت'],
    ['empty', 'لا يوجد اقسام'],
  ])('shows the notice of the %s state', async (status, text) => {
    await renderScreen(<SectionsStrip status={status} sections={[]} imageUrl={(p) => p} onOpen={() => undefined} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows one tile per section in order and hands the tapped one back', async () => {
    const opened: StripSection[] = [];
    await renderScreen(
      <SectionsStrip
        status="ready"
        sections={sections}
        imageUrl={(p) => `http://demo/storage/${p}`}
        onOpen={(s) => opened.push(s)}
      />,
    );
    expect(screen.getByTestId('home.sections.tile_0')).toHaveTextContent('الشهادة الإعدادية');
    expect(screen.getByTestId('home.sections.tile_1')).toHaveTextContent('الشهادة الثانوية');
    await fireEvent.press(screen.getByTestId('home.sections.tile_1'));
    // Comparing the whole array proves that one tap calls back exactly once, with the second
    // section.
    expect(opened).toEqual([sections[1]]);
  });
});
