/*
 * Prints the subject's name and its two counts on a teal band, each count appended straight to its
 * translated label. Nothing is fetched or computed here; the caller passes the values in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { SvgIcon } from '@/core/widgets/svg_icon';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The subject page header: the subject's name with its counts of units and lessons. */
export function LessonHeader({
  units,
  lessons,
  name,
}: {
  /**
   * Null leaves the label with nothing after it, while 0 is still printed, because the fallback is
   * ?? and not ||.
   */
  units: number | null;
  /**
   * Already text, unlike units: the caller turns a missing count into an empty string, and 12 into
   * "12".
   */
  lessons: string;
  name: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.box} testID="subject.header">
      <View style={styles.line}>
        <AppText style={styles.text}>{`${tr('Number item')}${units ?? ''}`}</AppText>
        <View style={styles.group}>
          <AppText style={styles.text} testID="subject.header.name">
            {name}
          </AppText>
          <SvgIcon asset="assets/icons/chalks (1).svg" width={10} />
        </View>
      </View>
      <AppText style={styles.text}>{`${tr('Number lesson')}${lessons}`}</AppText>
    </View>
  );
}

/**
 * One text style serves the name and both counts, so changing it alters all three.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: { backgroundColor: AppColors.brandTeal, paddingHorizontal: vw(4), paddingVertical: vw(2) },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    group: { flexDirection: 'row', alignItems: 'center', gap: vw(2) },
    text: { color: AppColors.white, fontWeight: '700', fontSize: ts(10) },
  });
