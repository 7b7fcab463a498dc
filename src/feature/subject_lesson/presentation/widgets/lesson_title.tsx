/*
 * Draws a band of two rows, each pushing its two parts to opposite edges: the order facing the
 * subject with its icon, then the duration facing the lesson's name. The values come in as
 * finished strings and are shown without further formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { SvgIcon } from '@/core/widgets/svg_icon';

/** The lesson's teal header: its order and duration, its subject and name. */
export function LessonTitle({
  order,
  duration,
  name,
  subjectName,
  testID = 'lesson.title',
}: {
  order: string;
  duration: string;
  name: string;
  subjectName: string;
  /**
   * Also the prefix of the name's own id: the default gives "lesson.title.name".
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.text}>{`${tr('lesson_order')} ${order}`}</AppText>
        <View style={styles.group}>
          <AppText style={styles.text}>{`${subjectName} `}</AppText>
          <SvgIcon asset="assets/icons/chalks (1).svg" width={10} />
        </View>
      </View>
      <View style={styles.row}>
        <AppText style={styles.text}>{`المدة ${duration}`}</AppText>
        <AppText style={[styles.text, styles.name]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
          {name}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both the subject group and the name may shrink. The name is held to one line and cut at its end,
 * so a long one gives way to the duration beside it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.brandTeal, paddingHorizontal: vw(4), paddingVertical: vh(1.5), gap: vh(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: vw(3) },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: AppColors.white, fontSize: ts(12) },
  name: { flexShrink: 1, fontWeight: '700' },
});
