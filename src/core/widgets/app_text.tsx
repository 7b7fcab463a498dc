import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { familyFor, type FontFamily, fontFamilies } from '../constants/fonts';

// One registered style per family: a style object made afresh at each render
// is rewritten into the element at each render (the browser build does that
// for every text on screen), a registered one is not.
const familyStyles = StyleSheet.create(
  Object.fromEntries(Object.keys(fontFamilies).map((family) => [family, { fontFamily: family }])) as Record<
    FontFamily,
    TextStyle
  >,
);

/** Text in the app's font, the family chosen by the style's weight. */
export function AppText({ style, ...props }: TextProps): React.JSX.Element {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  return <Text {...props} style={[style, familyStyles[familyFor(weight)]]} />;
}
