import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { familyFor } from '../constants/fonts';

/** Text in the app's font, the family chosen by the style's weight. */
export function AppText({ style, ...props }: TextProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  return <Text {...props} style={[flat, { fontFamily: familyFor(flat.fontWeight) }]} />;
}
