/*
 * Lays out the home tab as one scrolling column, with two state holders placed at different
 * depths. The opinions holder wraps the whole page, so the panel near the bottom finds it through
 * context, while the home information holder wraps the statistics alone. The title row and the
 * library button only navigate. The statistics panel chooses between a blank room and the figures
 * by the state of its holder.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppText } from '@/core/widgets/app_text';
import { PageBackground } from '@/core/widgets/page_background';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { CommentCubit } from '@/feature/comments';
import { ForwardArrow, LastoffersWidget } from '@/feature/offers';
import { SuperiorsWidget } from '@/feature/superiors';

import { GethomeinfoCubit } from '../../cubit/gethomeinfo_cubit';
import { FeatureTiles } from '../widgets/feature_tiles';
import { HomeSectionsStrip } from '../widgets/home_sections_strip';
import { OpinionsPanel } from '../widgets/opinions_panel';
import { StatisticsWidget } from '../widgets/statistics_widget';

/** The home tab: offers, top students, sections, the school's figures and users' opinions. */
export function HomeScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <PageBackground style={styles.page}>
      {/* One opinions holder for the page's whole life, closed with it. */}
      <BlocProvider type={CommentCubit} create={() => new CommentCubit()}>
        <ScrollView testID="home.page" keyboardShouldPersistTaps="handled">
          <LastoffersWidget />
          <SuperiorsWidget />
          <SectionsTitleRow />
          <HomeSectionsStrip />
          <View style={styles.gap2} />
          <View style={styles.line} />
          <View style={styles.gap2} />
          <FeatureTiles />
          <LibraryButton />
          <BlocProvider type={GethomeinfoCubit} create={GethomeinfoCubit.started}>
            <StatisticsPanel />
          </BlocProvider>
          <View style={styles.gap4} />
          <OpinionsPanel />
          <View style={styles.gap5} />
        </ScrollView>
      </BlocProvider>
    </PageBackground>
  );
}

/**
 * Stands outside HomeSectionsStrip, so the link to all sections is there even while the strip is
 * loading, empty or failed.
 */
function SectionsTitleRow(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useAppNavigation();
  // The declared params of SectionScreen require withAppBar. The title may shrink (flexShrink with
  // font fitting), so a long translation gives way to the link instead of pushing it off the row.
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.sectionsTitle} numberOfLines={1} adjustsFontSizeToFit>
        {tr('Sections')}
      </AppText>
      <Pressable
        testID="home.sections.all"
        accessibilityRole="link"
        onPress={() => navigation.push('SectionScreen', { withAppBar: true })}
        style={styles.allSections}
      >
        <AppText style={styles.allSectionsText}>{tr('جميع الأقسام')}</AppText>
        <ForwardArrow size={ts(14)} color={AppColors.gold} />
      </Pressable>
    </View>
  );
}

/**
 * The label is held to one line without font fitting, so a longer translation is cut short, unlike
 * the sections title.
 */
function LibraryButton(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useAppNavigation();
  return (
    <View style={styles.libraryArea}>
      <Pressable
        testID="home.library"
        accessibilityRole="button"
        onPress={() => navigation.push('LibraryOfAppScreen')}
        style={styles.library}
      >
        <AppText style={styles.libraryText} numberOfLines={1}>
          {tr('Library of App')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Must be rendered below the GethomeinfoCubit provider, which HomeScreen places directly around
 * it.
 */
function StatisticsPanel(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const state = useBlocState(useBloc(GethomeinfoCubit));
  // The initial, loading and error states all end here, so a failed request shows blank room and
  // no message. The room keeps the content below from jumping when the figures arrive.
  if (state.kind !== 'GethomeinfoSuccess') return <View style={styles.statisticsRoom} testID="home.statistics.empty" />;
  // A successful reply may still carry no data; both figures are then null and the widget shows
  // its icons and labels alone.
  const info = state.model.data;
  return (
    <StatisticsWidget
      students={info?.numberOfStudents ?? null}
      lessons={info?.numberOfLessons ?? null}
      testID="home.statistics"
    />
  );
}

/**
 * A function, so the vw, vh and ts sizes are worked out when it is called and not when the module
 * loads. The height of statisticsRoom, vh(18), has to match the strip in StatisticsWidget.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    gap2: { height: vh(2) },
    gap4: { height: vh(4) },
    gap5: { height: vh(5) },
    line: { height: 1, backgroundColor: AppColors.brandTeal, marginHorizontal: 20 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: vw(4),
      marginTop: vh(1),
    },
    sectionsTitle: { flexShrink: 1, color: AppColors.gold, fontSize: ts(14), fontWeight: '700' },
    allSections: { flexDirection: 'row', alignItems: 'center', gap: vw(2), paddingHorizontal: vw(2) },
    allSectionsText: { color: AppColors.gold, fontSize: ts(12) },
    libraryArea: { paddingHorizontal: vw(2), paddingTop: vw(2), paddingBottom: vh(3) },
    library: {
      backgroundColor: AppColors.gold,
      borderRadius: 12,
      paddingVertical: vh(1.5),
      alignItems: 'center',
      boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
      marginBottom: vw(2),
    },
    libraryText: { color: AppColors.white, fontSize: ts(12), fontWeight: '700' },
    statisticsRoom: { height: vh(18) },
  });
