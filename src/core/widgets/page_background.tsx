import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAsset } from './image_assets';

/**
 * The pages' common background picture, covering the whole page. A view of
 * our own holds it: ImageBackground gives its testID to the picture, not to
 * the page around the content.
 */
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
    <View style={style} testID={testID}>
      <Image
        source={imageAsset('assets/images/homebackground.png')}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      {children}
    </View>
  );
}

// On the web the picture would keep its own size unless told to fill.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
