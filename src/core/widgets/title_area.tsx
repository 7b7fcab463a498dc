import React, { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from './app_text';
import { imageAsset } from './image_assets';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/** The page title bar under the top bar. */
export function TitleArea({ title, testID = 'title_area' }: { title: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Gradient ids are page-wide on the web: one per bar.
  const gradientId = `title_area_${useId().replace(/[^a-zA-Z0-9_]/g, '')}`;
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.fill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.brandTeal} />
            <Stop offset="1" stopColor={AppColors.lightTeal} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Image source={imageAsset('assets/icons/chalks2.png')} style={styles.chalk} resizeMode="contain" />
      <AppText style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </AppText>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    bar: { width: vw(100), height: vh(8), flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    chalk: { width: vh(5), height: vh(5), marginHorizontal: 10 },
    title: { flex: 1, color: AppColors.white, fontWeight: '700', fontSize: ts(12), paddingEnd: 10 },
  });
