import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { imageAsset } from '@/core/widgets/image_assets';

import { AppBarWidgetScreens } from './app_bar_widget_screens';

// Without a size the browser draws the picture at its own size.
const fillImage = { width: '100%', height: '100%' } as const;

/** An inner page: the top bar without shop shortcuts over the home background. */
export function MyScaffold({ body }: { body: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page} testID="my_scaffold">
      <AppBarWidgetScreens cartFlag={false} />
      <ImageBackground
        source={imageAsset('assets/images/homebackground.png')}
        resizeMode="cover"
        imageStyle={fillImage}
        style={styles.body}
      >
        {body}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
