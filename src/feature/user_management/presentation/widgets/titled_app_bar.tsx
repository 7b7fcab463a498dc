/*
 * Draws a screen's top bar: the safe-area inset pads the outer view, so the fixed-height row
 * starts below the status bar while the white background still fills the space behind it. The back
 * arrow is shown only when the navigator can go back, so a screen with nothing behind it gets the
 * title alone.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { appBarHeight } from '@/core/widgets/app_bars/app_bar_frame';
import { BackArrowIcon } from '@/core/widgets/app_bars/bar_icons';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A white top bar with the back arrow and a title. */
export function TitledAppBar({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {navigation.canGoBack() ? (
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackArrowIcon size={vw(6.5)} color={AppColors.brandTeal} />
          </Pressable>
        ) : null}
        <AppText style={styles.title}>{title}</AppText>
      </View>
    </View>
  );
}

/**
 * zIndex lifts the bar over siblings drawn after it, so their backgrounds do not cover its shadow.
 * paddingEnd follows the layout direction, which keeps the gap between arrow and title in
 * right-to-left too.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: {
      backgroundColor: AppColors.white,
      boxShadow: `0px 2px 4px ${withOpacity(AppColors.black, 0.12)}`,
      zIndex: 2,
    },
    row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(3) },
    back: { paddingEnd: vw(3) },
    title: { fontSize: ts(15), fontWeight: '700', color: AppColors.brandTeal },
  });
