/*
 * Shows the subjects of one sub-section as a two-column grid and leads from a tile to the
 * subject's page. The route component reads the name and id from the navigation params; the page
 * under it creates a cubit for its own subtree, and the content asks that cubit for the subjects
 * and draws a notice, an error, the grid or a progress circle from its state. Each subject is
 * marked with the sub-section id before its tile is made. A tap stores the subject's id in the
 * shared variables and then navigates.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation, useScreenParams } from '@/core/navigation/use_app_navigation';
import { variables } from '@/core/variables';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';

import { GetSectionCubit } from '../../cubit/get_section_cubit';
import { CatalogProgress } from '../widgets/catalog_progress';
import { NoticeBox } from '../widgets/notice_box';
import { SubjectTile } from '../widgets/subject_tile';
import { WrapGrid } from '../widgets/wrap_grid';

/**
 * Serves as the gap between tiles and as the side margin taken off the grid's width: a 400-wide
 * window gives the grid 400 - 32 = 368.
 */
const spacing = 16;

/**
 * Has to be rendered under the BlocProvider below, since it obtains its cubit from there.
 */
function Content({ name, id }: { name: string; id: number }): React.JSX.Element {
  const cubit = useBloc(GetSectionCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The promise is not awaited because the outcome arrives as a state of the cubit. A changed id
    // makes the request again.
    void cubit.getSubjectsBySubsection(id);
  }, [cubit, id]);

  // There is no default branch: the return type admits only an element, so under strict checking a
  // new state kind must be placed here before the code compiles.
  switch (state.kind) {
    case 'GetSubjectbySubSectioneEmpty':
      return <NoticeBox message={state.message} testID="subjects.empty" />;
    case 'GetSubSectionError':
      return (
        <View style={styles.centre}>
          <AlertWidget testID="subjects.error" message={state.message} />
        </View>
      );
    // A reply without a data list still draws the title, over an empty grid.
    case 'GetSubjectbySubSectionSuccess': {
      // A subject put into the cart from here carries the sub-section it was chosen in.
      const subjects = (state.model.data ?? []).map((entry) => entry.subject);
      // Changes the records in place, before the tiles receive them. It runs again at each redraw,
      // which only writes the same id.
      for (const subject of subjects) subject.offeredIn(id);
      return (
        <View style={styles.column}>
          <TitleArea title={`${tr('Section')}  :  ${name}`} testID="subjects.title" />
          <ScrollView testID="subjects.list" contentContainerStyle={styles.scroll}>
            <WrapGrid width={width - spacing * 2} columns={2} spacing={spacing} aspect={0.7}>
              {subjects.map((subject, i) => (
                <SubjectTile
                  key={subject.itemId}
                  testID={`subjects.tile_${i}`}
                  subject={subject}
                  onTap={() => {
                    // Set before navigating, because the route is opened without params. The -1
                    // covers the id being optional in the type.
                    variables.currentSubjectId = subject.subjectId ?? -1;
                    navigation.navigate('SubjectOverviewScreen');
                  }}
                />
              ))}
            </WrapGrid>
          </ScrollView>
        </View>
      );
    }
    // The first draw comes before the effect has asked for anything, so progress has to cover the
    // states outside the subjects request too.
    case 'GetSectionInitial':
    case 'GetSectionLoading':
    case 'GetSectionSuccess':
    case 'GetSectionEmpty':
    case 'GetSectionError':
    case 'GetSubSectionLoading':
    case 'GetSubSectionSuccess':
    case 'GetSubjectbySubSectionLoading':
      return <CatalogProgress testID="subjects.progress" />;
  }
}

/** The subjects of one sub-section, opened over the section page. */
export function SectionDetailScreen2({ name, id }: { name: string; id: number }): React.JSX.Element {
  // The cubit is created within the page, so each opened sub-section starts with its own state.
  return (
    <View style={styles.page} testID="subjects.page">
      <AppBarWidgetScreens cartFlag />
      <PageBackground style={styles.page}>
        <BlocProvider type={GetSectionCubit} create={() => new GetSectionCubit()}>
          <Content name={name} id={id} />
        </BlocProvider>
      </PageBackground>
    </View>
  );
}

/** Pushed by name with the sub-section's name and id. */
export function SectionDetailScreen2Route(): React.JSX.Element {
  const { name, id } = useScreenParams<'SectionDetailScreen2'>();
  return <SectionDetailScreen2 name={name} id={id} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingVertical: vh(2) },
});
