/*
 * Draws one test as a white card with a gold points tag in its corner and a button that starts it.
 * The caller decides the width, the line limit of the name and what starting means; the card only
 * reads the item and reports the tap. Its height comes from the parent, so it has to sit in a
 * container of known height, as the strip in unit_test_strip.tsx provides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { SvgIcon } from '@/core/widgets/svg_icon';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import type { AutomateQuizItem } from '../../data/unit_quiz_models';

/** One automated test of a unit: points, icon, name, duration and the start button. */
export function UnitTestCard({
  item,
  width,
  nameLines,
  onStart,
  testID,
}: {
  item: AutomateQuizItem;
  /**
   * The width of the whole slot. The visible card is narrower by the slot's padding, vw(2) on each
   * side.
   */
  width: number;
  /** Lines the name may take; without them it has as many as it needs, shrinking to fit the card. */
  nameLines?: number;
  /**
   * Gets no item or id; the caller binds the item itself, as the strip does in its renderItem.
   */
  onStart: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Null points, name or duration show as empty text, while a 0 still shows as "0" because ??
  // replaces only null and undefined. The name may shrink to 0.6 of its size, so ts(12) goes down
  // to about ts(7.2) at the least.
  return (
    <View style={[styles.slot, { width }]} testID={testID}>
      <View style={styles.card}>
        <View style={styles.tag}>
          <AppText style={styles.tagText} testID={`${testID}.points`}>
            {String(item.quizPoints ?? '')}
          </AppText>
        </View>
        <SvgIcon asset="assets/icons/quiz.svg" width={12} />
        <AppText
          style={styles.name}
          numberOfLines={nameLines}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          testID={`${testID}.name`}
        >
          {item.quizName ?? ''}
        </AppText>
        <View style={styles.row}>
          <View style={styles.dot} />
          <AppText style={styles.label} numberOfLines={1}>{`${tr('Time')} : `}</AppText>
          <AppText style={styles.value} testID={`${testID}.duration`}>
            {String(item.quizDuration ?? '')}
          </AppText>
        </View>
        <CustomButton
          text={tr('Start Quiz')}
          onPress={onStart}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}.start`}
        />
      </View>
    </View>
  );
}

/**
 * The tag's outer corner has the card's own radius of 16, so the two edges line up; change both
 * together. It is placed absolutely and takes no room in the column, so the other parts are spaced
 * as if it were not there.
 */
const makeStyles = () =>
  StyleSheet.create({
    slot: { height: '100%', padding: vw(2) },
    card: {
      flex: 1,
      backgroundColor: AppColors.white,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: vw(2),
      paddingTop: vh(2),
      paddingBottom: vh(1),
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.black, 0.15)}`,
    },
    tag: {
      position: 'absolute',
      top: 0,
      end: 0,
      minWidth: vw(9),
      paddingHorizontal: vw(1.5),
      paddingVertical: 2,
      backgroundColor: AppColors.gold,
      borderTopEndRadius: 16,
      borderBottomStartRadius: 12,
      alignItems: 'center',
    },
    tagText: { color: AppColors.white, fontWeight: '700', fontSize: ts(11) },
    name: { fontWeight: '700', fontSize: ts(12), color: AppColors.black, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: vw(1) },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.gold },
    label: { fontSize: ts(11), color: AppColors.brandTeal, fontWeight: '700' },
    value: { fontSize: ts(11), color: AppColors.black },
    button: { paddingVertical: vh(0.8), paddingHorizontal: vw(3) },
    buttonText: { color: AppColors.white, fontWeight: '700', fontSize: ts(11) },
  });
