import React, { type ReactNode } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle } from 'react-native';

import { imageAsset } from './image_assets';

// On the web the picture would keep its own size unless told to fill.
const fill = { width: '100%', height: '100%' } as const;

/** The pages' common background picture, covering the whole page. */
export function PageBackground({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <ImageBackground
      source={imageAsset('assets/images/homebackground.png')}
      resizeMode="cover"
      imageStyle={fill}
      style={style}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}
