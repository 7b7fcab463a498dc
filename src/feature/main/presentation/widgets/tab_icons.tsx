/*
 * Draws the bottom bar's icons in one given colour, either from a picture tinted with it or from a
 * vector path filled with it, depending on the name.
 */
import React from 'react';
import { Image } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageAsset } from '@/core/widgets/image_assets';

export type TabIconName = 'sections' | 'profile' | 'home' | 'favourites' | 'more';

/**
 * Partial because two of the names are drawn from pictures. A new name needs a path here or a
 * branch in TabIcon, and the compiler does not ask for either.
 */
const paths: Partial<Record<TabIconName, string>> = {
  profile:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  favourites:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
};

/** A bottom-bar icon, drawn in one colour. */
export function TabIcon({ name, size, color }: { name: TabIconName; size: number; color: string }): React.JSX.Element {
  if (name === 'sections' || name === 'more') {
    const source = imageAsset(name === 'sections' ? 'assets/icons/open-book.png' : 'assets/icons/application.png');
    return <Image source={source} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />;
  }
  // The paths are drawn on a 24 by 24 grid and the viewBox scales them, so a size of 20 draws them
  // at five sixths.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={paths[name]} />
    </Svg>
  );
}
