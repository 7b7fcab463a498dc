import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from the network, kept in the disk cache so a list scrolled again does not fetch it anew. */
export function NetworkImage({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Image source={{ uri }} style={style} contentFit="cover" cachePolicy="disk" transition={150} testID={testID} />
  );
}
