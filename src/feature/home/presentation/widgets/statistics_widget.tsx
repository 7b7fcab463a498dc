/*
 * Shows the school's figures side by side over a background picture. The props are first gathered
 * into a list of columns, and one mapping then draws icon, figure and label for each, so another
 * column is one more entry. It keeps no state and does no arithmetic: figures are texts, printed
 * as they come.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset, type ImageAssetPath } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

export type StatisticsWidgetProps = {
  /** The home information's figures, as texts; absent ones show no figure. */
  students: string | null;
  lessons: string | null;
  testID?: string;
};

/**
 * id serves as the React key and as part of the test ids, as in statistics.lessons.figure. The
 * icon could not be the key, since subjects and lessons use the same one.
 */
type Column = { id: string; icon: ImageAssetPath; figure: string | null; label: string };

/** The strip of the school's figures, shown by the home and about-us pages. */
export function StatisticsWidget({
  students,
  lessons,
  testID = 'statistics',
}: StatisticsWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The home information has no subjects figure: that column shows its label only.
  const columns: Column[] = [
    { id: 'subjects', icon: 'assets/icons/books_icon.png', figure: null, label: tr('Subjects') },
    { id: 'lessons', icon: 'assets/icons/books_icon.png', figure: lessons, label: tr('Lessons') },
    { id: 'students', icon: 'assets/icons/students_icon.png', figure: students, label: tr('students') },
  ];
  // A null figure prints a single space, which keeps the line's height and so holds the labels
  // level across the columns. The text 1200 prints as +1200.
  return (
    <ImageBackground
      testID={testID}
      source={imageAsset('assets/images/statistic_background.png')}
      resizeMode="cover"
      style={styles.strip}
    >
      {columns.map((column) => (
        <View key={column.id} style={styles.column} testID={`${testID}.${column.id}`}>
          <Image source={imageAsset(column.icon)} style={styles.icon} resizeMode="contain" />
          {/* Digits and their "+" read left to right. */}
          <AppText style={[styles.figure, styles.ltr]} testID={`${testID}.${column.id}.figure`}>
            {column.figure === null ? ' ' : `+${column.figure}`}
          </AppText>
          <AppText style={styles.label}>{column.label}</AppText>
        </View>
      ))}
    </ImageBackground>
  );
}

/**
 * The strip's height is repeated as statisticsRoom in the home screen, so change both together.
 * Without ltr, right-to-left text could put the plus on the other side of the digits.
 */
const makeStyles = () =>
  StyleSheet.create({
    strip: { width: vw(100), height: vh(18), flexDirection: 'row', overflow: 'hidden' },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vh(0.5) },
    icon: { width: vw(12), height: vw(12) },
    figure: { color: AppColors.white, fontSize: ts(14), fontWeight: '700', textAlign: 'center' },
    ltr: { writingDirection: 'ltr' },
    label: { color: AppColors.white, fontSize: ts(12), textAlign: 'center' },
  });
