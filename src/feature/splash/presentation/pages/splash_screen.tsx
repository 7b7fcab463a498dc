/*
 * Shows a logo and two buttons over a full-page picture, and sends the visitor one of two ways.
 * The buttons differ in what they leave behind: browsing replaces the whole stack, while signing
 * in is pushed on top of this page. The page itself keeps no state and makes no request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { SinkingButton } from '../widgets/sinking_button';

// logo.png is 320 x 220.
const logoAspect = 320 / 220;
// Without a size the browser draws the picture at its own size.
const fillImage = { width: '100%', height: '100%' } as const;

/** Greets a visitor who is not signed in: browse as a guest, or sign in. */
export function SplashScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // After browsing, going back cannot return here, because MainPage becomes the only route; it
  // opens with initialTab 2. From LoginScreen, going back does lead here.
  return (
    <ImageBackground
      testID="splash.page"
      source={imageAsset('assets/images/SplashImage.png')}
      resizeMode="cover"
      imageStyle={fillImage}
      style={styles.page}
    >
      <View style={styles.column}>
        <View style={styles.logoBox}>
          <Image
            testID="splash.logo"
            source={imageAsset('assets/images/logo.png')}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.bigGap} />
        <SinkingButton
          testID="splash.browse_button"
          text="تصفح التطبيق"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainPage', params: { initialTab: 2 } }] })}
        />
        <View style={styles.smallGap} />
        <SinkingButton
          testID="splash.login_button"
          text="الدخول كطالب"
          onPress={() => navigation.push('LoginScreen')}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The logo's height follows from its width, so the box fits the picture without empty bands: 60 /
 * (320 / 220) = 41.25, so it is vw(60) wide and vw(41.25) high. The brand colour lies behind the
 * picture and shows until that is drawn.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.brandTeal },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logoBox: { backgroundColor: AppColors.white, borderRadius: vw(10), padding: 12 },
    logo: { width: vw(60), height: vw(60) / logoAspect },
    bigGap: { height: vh(40) },
    smallGap: { height: vh(2) },
  });
