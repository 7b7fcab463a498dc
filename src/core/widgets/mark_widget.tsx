/*
 * Shows a mark, already formatted as a string by the caller, beside a translated label in a row of
 * fixed size. The label has to fit one line: phones shrink it through adjustsFontSizeToFit, and
 * the web gets a computed size, placed last in the style array so that it overrides the shared
 * one.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppStyle } from '../constants/app_style';
import { AppColors, withOpacity } from '../constants/colors';
import { vh, vw } from '../constants/units';
import { tr } from '../i18n/translate';

/** The result row of a finished exam: the label, then the mark in a pink badge. */
export function MarkWidget({ mark, testID = 'mark_widget' }: { mark: string; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const label = tr('final_result');
  return (
    <View testID={testID} style={styles.row}>
      <AppText
        style={[AppStyle.finalResultStyle, styles.label, Platform.OS === 'web' ? fittedOnWeb(label) : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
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

// Browsers ignore adjustsFontSizeToFit: size the label from its length instead
// (a glyph is about half the font size wide).
function fittedOnWeb(text: string): { fontSize: number } {
  // The row's vw(70) less the badge's vw(40), then less the label's padding on both sides; it must
  // change together with those styles.
  const room = vw(30) - 2 * vw(2);
  const base = AppStyle.finalResultStyle.fontSize ?? 12;
  // Never larger than the base size. With a room of 104 and 16 characters, 104 / 8 gives 13, so a
  // base of 16 shrinks and a base of 12 stays. The inner max keeps an empty label from dividing by
  // zero.
  return { fontSize: Math.min(base, room / Math.max(1, text.length * 0.5)) };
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
    label: { flex: 1, paddingHorizontal: vw(2) },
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
