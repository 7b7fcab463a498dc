/*
 * Draws the overall lesson share as an animated pie with a boxed legend below it. pieSlices turns
 * the shares into values, colours and percentage texts, and the component passes these on to the
 * chart. The legend's colours and texts are written out here and don't come from the slices, so a
 * change to the slice colours has to be repeated in the legend by hand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { pieSlices, type PieData } from '../../data/pie_slices';

/** The overall share of the open lessons, with its legend. */
export function AchievementPie({ data }: { data: PieData }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The slices keep the order of the map. With 75 percent done they are 25 in #CFCFCF marked
  // "25.0%" and 75 in #458793 marked "75.0%"; a share of 0 gets an empty text.
  const slices = pieSlices(data);
  return (
    <View style={styles.area} testID="achievement.pie">
      <View style={styles.chart}>
        <PieChart
          data={slices.map((slice) => ({ value: slice.value, color: slice.color, text: slice.text }))}
          radius={vw(25)}
          showText
          textColor={AppColors.white}
          textSize={ts(11)}
          isAnimated
          animationDuration={1000}
        />
      </View>
      <View style={styles.legend}>
        <LegendRow colour="#CFCFCF" text="نسبة الدروس الغير منجزة" />
        <LegendRow colour={AppColors.brandTeal} text="نسبة إنجازك من الدروس المتاحة لك حتى الآن" />
      </View>
    </View>
  );
}

function LegendRow({ colour, text }: { colour: string; text: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.legendRow}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <AppText style={styles.legendText}>{text}</AppText>
    </View>
  );
}

/**
 * The dot is a circle because its radius, 1.75, is half of its side, 3.5.
 */
const makeStyles = () =>
  StyleSheet.create({
    area: { alignItems: 'center', paddingTop: vh(2) },
    chart: { alignItems: 'center', justifyContent: 'center' },
    legend: {
      marginTop: vh(2),
      marginHorizontal: vw(5),
      alignSelf: 'stretch',
      padding: vw(3),
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      borderRadius: 10,
    },
    legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(0.5) },
    dot: { width: vw(3.5), height: vw(3.5), borderRadius: vw(1.75), marginEnd: vw(2) },
    legendText: { color: AppColors.grey, fontSize: ts(12), flex: 1 },
  });
