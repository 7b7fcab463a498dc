/*
 * Shows the about-us page from two independent sources: the school's texts and the home
 * information's figures. Each source has its own cubit, created by a provider on this page, and
 * its own area that listens to that cubit alone. One area can therefore still be loading, or have
 * failed, while the other already shows its content. Tapping a card in the texts pushes the
 * full-text screen with the title and raw HTML as params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { PageBackground } from '@/core/widgets/page_background';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { GethomeinfoCubit, GethomeinfoLoading, GethomeinfoSuccess, StatisticsWidget } from '@/feature/home';

import { AboutUsCubit } from '../../cubit/about_us_cubit';
import { LoadingAboutUS, SuccessGetAboutUS } from '../../cubit/about_us_state';
import { AboutContent } from '../widgets/about_content';

/**
 * Starts the load before the cubit reaches the provider. The loading state is emitted
 * synchronously within the call, so the page opens on the spinner; a cubit still in its initial
 * state would show "No Data". The promise can be dropped because getaboutus catches load failures
 * itself.
 */
function startedAboutUs(): AboutUsCubit {
  const cubit = new AboutUsCubit();
  void cubit.getaboutus();
  return cubit;
}

/** The school: its texts from the about reply and its figures from the home information. */
export function AboutUsScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      {/* This page's own holders, separate from the root ones; both close with the page. */}
      <BlocProvider type={AboutUsCubit} create={startedAboutUs}>
        <BlocProvider type={GethomeinfoCubit} create={GethomeinfoCubit.started}>
          <ScrollView testID="about_us.page">
            <View style={styles.gap2} />
            <AboutArea />
            <View style={styles.gap4} />
            <StatisticsArea />
            <View style={styles.gap2} />
          </ScrollView>
        </BlocProvider>
      </BlocProvider>
    </PageBackground>
  );
}

function AboutArea(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const state = useBlocState(useBloc(AboutUsCubit));
  if (state instanceof LoadingAboutUS) {
    return (
      <View style={styles.fullBox}>
        <ActivityIndicator testID="about_us.about.progress" color={AppColors.brandTeal} size="large" />
      </View>
    );
  }
  // An error, the initial state and a successful reply without a data part all come out as null
  // here and share the "No Data" text.
  const data = state instanceof SuccessGetAboutUS ? state.model.data : null;
  if (!data) {
    return (
      <AppText style={styles.noData} testID="about_us.about.no_data">
        {'No Data'}
      </AppText>
    );
  }
  return (
    <AboutContent
      data={data}
      openFull={(title, text) => navigation.push('FullSpecializationScreen', { title, text })}
    />
  );
}

/**
 * The figures are an extra to the page: when the home information is neither loading nor loaded,
 * this area draws nothing and the texts above are unaffected.
 */
function StatisticsArea(): React.JSX.Element | null {
  const state = useBlocState(useBloc(GethomeinfoCubit));
  if (state instanceof GethomeinfoLoading) {
    return <ActivityIndicator testID="about_us.statistics.progress" color={AppColors.brandTeal} />;
  }
  if (state instanceof GethomeinfoSuccess) {
    const info = state.model.data;
    // A successful reply may still have no data, so each figure falls back to null separately.
    return <StatisticsWidget students={info?.numberOfStudents ?? null} lessons={info?.numberOfLessons ?? null} />;
  }
  return null;
}

/**
 * Kept as a function so that vh and vw are worked out when the styles are built for the screen,
 * not once when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    gap2: { height: vh(2) },
    gap4: { height: vh(4) },
    fullBox: { width: vw(100), height: vh(100), alignItems: 'center', justifyContent: 'center' },
    noData: { textAlign: 'center', fontSize: 14, color: AppColors.black, paddingVertical: vh(4) },
  });
