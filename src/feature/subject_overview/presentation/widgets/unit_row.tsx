/*
 * Draws one unit as a pressable row with its name, and at the end a cart control, a lock, both or
 * neither. The two marks are decided separately: one from whether the unit is for sale, the other
 * from its access.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { AddToCartWidget } from '@/feature/purchase';

import type { UnitModel } from '../../data/subject_model';

/** One unit of the subject, its cart control and a lock when the student may not enter it. */
export function UnitRow({
  unit,
  onPress,
  testID,
}: {
  unit: UnitModel;
  /**
   * Runs for locked rows as well; the lock is only a sign, and the caller decides what a press
   * does.
   */
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // A unit with access false that is for sale shows cart and lock together. The testID prefix
  // gives them names such as "subject.units.item_1.lock".
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={styles.name}>{unit.unit.unitName}</AppText>
      <View style={styles.end}>
        {unit.isForSell ? (
          <AddToCartWidget
            item={unit}
            backgroundColor={AppColors.white}
            textColor={AppColors.black}
            iconColor={AppColors.linkBlue}
            testID={`${testID}.cart`}
          />
        ) : null}
        {unit.unit.access === false ? (
          <AppIcon name="lock" size={vw(5)} color={AppColors.alertRed} testID={`${testID}.lock`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The name takes the width left over by the marks.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      width: vw(100),
      backgroundColor: '#E0E0E0',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: vw(4),
      paddingVertical: vh(1.6),
      marginBottom: vh(0.6),
    },
    name: { flex: 1, color: AppColors.black, fontSize: ts(14) },
    end: { flexDirection: 'row', alignItems: 'center', gap: vw(2), marginStart: vw(2) },
  });
