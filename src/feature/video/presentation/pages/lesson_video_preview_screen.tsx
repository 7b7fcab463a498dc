/*
 * Shows one lesson's video area on a page of its own. The lesson id comes from the route
 * parameters or a development value, the unit id is worked out from it, and a unit cubit created
 * here loads that unit. The body then looks the lesson up in the loaded unit and draws an error, a
 * spinner, a not-found message or the video.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { useScreenParams } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { PageBackground } from '@/core/widgets/page_background';
import { UnitCubit } from '@/feature/unit';
import { requestedDevValue } from '@/platform/dev_route/dev_route';

import { LessonVideoArea } from '../widgets/lesson_video_area';

const defaultLessonId = 1011;

/**
 * A route parameter wins over the development value. Whatever is not a positive safe integer, such
 * as the NaN that comes from non-numeric text, gives way to the default.
 */
function lessonIdOf(params: { lessonId?: number } | undefined): number {
  const asked = params?.lessonId ?? Number(requestedDevValue('lessonId'));
  return Number.isSafeInteger(asked) && asked > 0 ? asked : defaultLessonId;
}

/** Development builds only: a lesson's video area on its own page, from its unit's lesson list. */
export function LessonVideoPreviewScreen(): React.JSX.Element {
  const lessonId = lessonIdOf(useScreenParams<'LessonVideoPreviewScreen'>());
  // Drops the last digit of the lesson id: 1011 gives unit 101.
  const unitId = Math.floor(lessonId / 10);
  // The load is started but not awaited, so the provider has its cubit at once and the body can
  // draw the waiting state.
  const createUnit = () => {
    const cubit = new UnitCubit();
    void cubit.getUnitDetail(unitId);
    return cubit;
  };
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <BlocProvider type={UnitCubit} create={createUnit}>
        <PreviewBody lessonId={lessonId} />
      </BlocProvider>
    </PageBackground>
  );
}

function PreviewBody({ lessonId }: { lessonId: number }): React.JSX.Element {
  const unitCubit = useBloc(UnitCubit);
  const state = useBlocState(unitCubit);
  if (state.kind === 'UnitdetailErorr') return <AppText style={styles.message}>{state.message}</AppText>;
  const lesson = unitCubit.model?.lessons.find((l) => l.data.lessonId === lessonId) ?? null;
  // Has to come before the missing-lesson check: while the unit loads, lesson is null too, and the
  // not-found text would show too early.
  if (!unitCubit.model) return <ActivityIndicator color={AppColors.brandTeal} style={styles.message} />;
  if (!lesson) return <AppText style={styles.message}>الدرس غير موجود</AppText>;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="lesson_video_preview">
      <AppText style={styles.title}>{lesson.data.lessonName ?? ''}</AppText>
      <View>
        <LessonVideoArea lesson={lesson.data} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: vh(4) },
  title: { fontSize: ts(14), fontWeight: '700', marginVertical: vh(1.5), textAlign: 'center' },
  message: { marginTop: vh(10), textAlign: 'center' },
});
