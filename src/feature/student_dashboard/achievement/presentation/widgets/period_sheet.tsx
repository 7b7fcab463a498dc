/*
 * Shows the figures of one period in a panel that slides up over the page. Mounting it asks the
 * cubit for the period, and the state's kind then chooses between a spinner, an alert and the
 * list. The success state holds no figures, so the totals and the subjects are read from two
 * models kept on the cubit. Closing is left to the parent, which unmounts the sheet.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { PageBackground } from '@/core/widgets/page_background';

import { SubjectCartWidget } from './subject_cart_widget';
import { SubjectTimeWidget } from './subject_time_widget';
import type { AchievementCubit } from '../../cubit/achievement_cubit';
import type { AchievementPeriod } from '../../data/achievement_periods';

// A modal is drawn outside the app's root view, so on the web it needs the direction again.
const webDirection = Platform.OS === 'web' ? { dir: 'rtl' } : {};

/** The sheet of one period: its two totals and a bar per subject. */
export function PeriodSheet({
  cubit,
  period,
  onClose,
}: {
  cubit: AchievementCubit;
  period: AchievementPeriod;
  onClose: () => void;
}): React.JSX.Element {
  const state = useBlocState(cubit);

  // Asked once per opening of the sheet, not at every redraw.
  useEffect(() => {
    // The effect runs after the first render, so that render still sees an earlier state, such as
    // SuccessToGetTotalStudyHours; this is why the totals' kinds show the spinner below. Periods
    // are compared by identity, so the caller has to pass the same object at each redraw or the
    // request is sent again.
    void cubit.achievement(period);
  }, [cubit, period]);

  // ReactNode allows undefined, so a kind missing from the switch would leave the panel empty
  // below its strip without a type error on this variable.
  let content: React.ReactNode;
  switch (state.kind) {
    case 'SuccessToGetAchievement': {
      const model = cubit.studentSubjectAchievementModel;
      // Missing totals show as empty texts and a missing list gives no rows; the two cards are
      // drawn either way.
      const totals = cubit.totalStudyHoursModel?.data;
      content = (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.totals}>
            <SubjectTimeWidget
              label="عدد ساعات المنجزة من قبلك :"
              value={totals?.totalStudentDuration ?? ''}
              testID="achievement.sheet.done"
            />
            <SubjectTimeWidget
              label="عدد ساعات الدراسة الكلية للدروس المتاحة :"
              value={totals?.totalSubjectLessonsDuration ?? ''}
              testID="achievement.sheet.total"
            />
          </View>
          {(model?.data ?? []).map((_entry, index) => (
            <View key={index} style={index > 0 ? styles.divided : undefined}>
              {model ? <SubjectCartWidget model={model} index={index} /> : null}
            </View>
          ))}
        </ScrollView>
      );
      break;
    }
    case 'ErrorToGetAchievement':
      content = (
        <View style={styles.lowered}>
          <AlertWidget message={state.message} testID="achievement.sheet.error" />
        </View>
      );
      break;
    case 'AchievementInitial':
    case 'LoadingToGetTotalStudyHours':
    case 'SuccessToGetTotalStudyHours':
    case 'ErrorToGetTotalStudyHours':
    case 'LoadingToGetAchievement':
      content = <ActivityIndicator style={styles.progress} color={AppColors.brandTeal} size="large" />;
  }

  // `visible` is constant because the parent shows and hides the sheet by mounting it. The barrier
  // comes before the panel and so lies behind it: a tap above the panel closes the sheet, while a
  // tap on the panel doesn't reach the barrier.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.barrier} {...webDirection}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="achievement.sheet.barrier" />
        <View style={styles.panel} testID="achievement.sheet">
          <PageBackground style={styles.fill}>
            <View style={styles.strip}>
              <View style={styles.handle} />
            </View>
            {content}
          </PageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height is fixed, so it doesn't change size when the list replaces the spinner. Its
 * hidden overflow clips the coloured strip to the rounded top corners.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { maxHeight: vh(80), height: vh(80), borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' },
  fill: { flex: 1 },
  strip: { height: vh(4), backgroundColor: AppColors.brandTeal, alignItems: 'center', justifyContent: 'center' },
  handle: { width: vw(18), height: 4, borderRadius: 2, backgroundColor: AppColors.gold },
  content: { paddingBottom: vh(4) },
  totals: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: vh(2) },
  divided: { borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  lowered: { marginTop: vh(30), alignItems: 'center' },
  progress: { marginTop: vh(20) },
});
