import { Image } from 'expo-image';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A bundled picture that may be animated (a GIF plays on every platform), covering its box. */
export function AnimatedPicture({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}): React.JSX.Element {
  return <Image source={source as number} style={style} contentFit="cover" autoplay testID={testID} />;
}
