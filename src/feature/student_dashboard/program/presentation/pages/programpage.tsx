/*
 * Shows a single centred tile, a picture above a label, under the yellow title. Pressing the tile
 * pushes the screen that holds the program itself; no data is loaded here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { MyScaffold } from '@/core/widgets/app_bars/my_scaffold';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { TitleAreaYellow } from '@/core/widgets/title_area_yellow';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The way into the weekly study program. */
export function Programpage(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The name pushed below has to match both an entry in the dashboard's screen list and a key of
  // ScreenParams. ProgramScreen is declared there with undefined parameters, so the push passes
  // none.
  const navigation = useAppNavigation();
  return (
    <MyScaffold
      body={
        <View style={styles.page} testID="programs.page">
          <TitleAreaYellow title={tr('Programs')} />
          <View style={styles.centre}>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.push('ProgramScreen')}
              style={styles.tile}
              testID="programs.student_program"
            >
              <Image source={imageAsset('assets/icons/schedule.png')} style={styles.picture} resizeMode="contain" />
              <AppText style={styles.label}>{tr('Student Program')}</AppText>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * A function rather than a finished sheet, so that the vw, vh and ts calls run when
 * useScreenStyles asks for the styles and not at import. The picture takes both its sides from vw,
 * which keeps its box square on a screen of any shape.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tile: {
      width: vw(45),
      height: vh(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.white,
      borderRadius: 12,
      boxShadow: `0px 3px 8px ${withOpacity(AppColors.shadowGrey, 0.5)}`,
    },
    picture: { width: vw(20), height: vw(20) },
    label: { marginTop: vh(1), color: AppColors.brandTeal, fontSize: ts(13), fontWeight: '700' },
  });
