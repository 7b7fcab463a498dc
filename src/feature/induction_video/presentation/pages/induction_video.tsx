/*
 * Shows the explainer video named by the home information. The page starts the load and then
 * follows its state: an error notice, a spinner, or on success either a player or a short text
 * saying there is no video. The player gets a VideoCubit of its own, created only once the path is
 * known.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { imageAsset } from '@/core/widgets/image_assets';
import { MyVideo } from '@/domain/learning/lesson_parts';
import { GethomeinfoCubit } from '@/feature/home';
import { VideoCubit, VideoWidget2 } from '@/feature/video';

/** How to use the app: the school's explainer video from the home information. */
export function InductionVideo(): React.JSX.Element {
  // The page provides no GethomeinfoCubit itself, so one must be provided above it.
  const info = useBloc(GethomeinfoCubit);
  const state = useBlocState(info);
  // The arrow passes on what startOnce returns, and React treats a returned function as the
  // cleanup, so startOnce may return only nothing or a cleanup.
  useEffect(() => info.startOnce(), [info]);
  // The initial and loading states both show the spinner. A success with null data, or with a null
  // or empty path, shows the no-video text, so no VideoCubit is created for it.
  return (
    <View style={styles.page} testID="induction.page">
      <AppBarWidgetScreens cartFlag={false} />
      <ImageBackground source={imageAsset('assets/images/homebackground.png')} resizeMode="cover" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
            {tr('UsingApp')}
          </AppText>
          {state.kind === 'GethomeinfoErorr' ? (
            <ErrorMessageWidget message={state.message} />
          ) : state.kind === 'GethomeinfoSuccess' ? (
            state.model.data?.explainerVideo ? (
              <BlocProvider type={VideoCubit} create={() => openExplainer(state.model.data?.explainerVideo ?? '')}>
                <ExplainerPlayer />
              </BlocProvider>
            ) : (
              <AppText style={styles.none}>لا يوجد فيديو تعريفي حالياً</AppText>
            )
          ) : (
            <ActivityIndicator color={AppColors.brandTeal} testID="induction.loading" />
          )}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

// Opened at once, not started: the student presses play.
function openExplainer(path: string): VideoCubit {
  const cubit = new VideoCubit();
  // Set before the opening call, so the holder already has its one video when that call runs.
  cubit.streamsList = [new MyVideo(storageUrl(path), '', 0)];
  // Not awaited, so the holder is returned at once; the catch keeps a failed opening from becoming
  // an unhandled rejection.
  cubit.initFromNetwork2(0, 0).catch(() => undefined);
  return cubit;
}

/**
 * A component of its own because useBloc has to run below the VideoCubit provider, which
 * InductionVideo renders.
 */
function ExplainerPlayer(): React.JSX.Element {
  const cubit = useBloc(VideoCubit);
  return (
    <View style={styles.player}>
      <VideoWidget2 cubit={cubit} testID="induction.video" />
    </View>
  );
}

/**
 * The player's height follows from its width: 360 wide gives 202.5 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: vh(5) },
  title: { color: AppColors.gold, fontSize: ts(14), fontWeight: '700', marginHorizontal: vw(2), marginBottom: vh(1) },
  player: { marginTop: vh(10), width: vw(100), aspectRatio: 16 / 9 },
  none: { textAlign: 'center', marginTop: vh(10), color: AppColors.grey },
});
