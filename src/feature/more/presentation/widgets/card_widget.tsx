import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset, type ImageAssetPath } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

const titleSize = 14;

export type CardWidgetProps = {
  /** A picture of the app's assets; without one the leading element shows. */
  picture?: ImageAssetPath;
  leading?: ReactNode;
  title: string;
  testID?: string;
};

/** One tile of the more menu; the menu makes it tappable. */
export function CardWidget({ picture, leading, title, testID }: CardWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      {picture ? <Image source={imageAsset(picture)} style={styles.picture} resizeMode="contain" /> : leading}
      <View style={styles.gap} />
      <View style={styles.titleBox}>
        <AppText style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={12 / titleSize}>
          {title}
        </AppText>
      </View>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    card: {
      width: '100%',
      height: vh(10),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 15,
      boxShadow: `0px 2px 8px ${withOpacity(AppColors.shadowGrey, 0.35)}`,
    },
    // The card is shorter than the picture's box: the picture keeps inside it.
    picture: { width: vw(12), height: vh(12), maxHeight: '100%' },
    gap: { width: vw(8) },
    titleBox: { width: vw(42) },
    title: { fontSize: titleSize, color: AppColors.black },
  });
