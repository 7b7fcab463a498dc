import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppStyle } from '../constants/app_style';
import { AppColors, withOpacity } from '../constants/colors';
import { vh, vw } from '../constants/units';
import { tr } from '../i18n/translate';

/** The result row of a finished exam: the label, then the mark in a pink badge. */
export function MarkWidget({ mark, testID = 'mark_widget' }: { mark: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={[AppStyle.finalResultStyle, styles.label]} numberOfLines={1} adjustsFontSizeToFit>
        {tr('final_result')}
      </AppText>
      <View style={styles.badge}>
        <AppText
          testID={`${testID}.mark`}
          style={{ ...AppStyle.finalResultStyle, color: AppColors.white }}
          numberOfLines={1}
        >
          {mark}
        </AppText>
      </View>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    row: {
      width: vw(70),
      height: vh(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: AppColors.white,
      borderRadius: 20,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.black, 0.2)}`,
    },
    label: { flex: 1, paddingHorizontal: vw(3) },
    badge: {
      width: vw(40),
      height: vh(6),
      backgroundColor: AppColors.pink,
      borderTopEndRadius: 20,
      borderBottomEndRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
