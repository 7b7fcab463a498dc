/*
 * Loads the courses of one section and shows them as a grid of cards under the section's name. The
 * outer component creates the holder, and the inner one finds it through the provider, starts the
 * request after its first render and redraws on each state. While there is no result, a progress
 * sign is shown. Tapping a card passes the course's name and id to the page.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { vh } from '@/core/constants/units';
import { TitleArea } from '@/core/widgets/title_area';

import { CatalogProgress } from './catalog_progress';
import { NoticeBox } from './notice_box';
import { SubSectionCard } from './sub_section_card';
import { columnsFor, WrapGrid } from './wrap_grid';
import { GetSectionCubit } from '../../cubit/get_section_cubit';

/**
 * The widest a card should be; `columnsFor` works out the number of columns from this and the
 * space available.
 */
const maxTile = 200;
/**
 * Used both between the cards and as the margin on each side of the grid.
 */
const spacing = 25;

type Props = { sectionId: number; onOpen: (name: string, id: number) => void };

function Content({ sectionId, onOpen }: Props): React.JSX.Element {
  // Resolved from the provider in `SubSectionsTab`, so this component has to be rendered inside
  // it.
  const cubit = useBloc(GetSectionCubit);
  const state = useBlocState(cubit);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Runs again when the section changes, with the same holder. The result is not awaited here;
    // it arrives through the holder's state.
    void cubit.getSubsectionBySectionId(sectionId);
  }, [cubit, sectionId]);

  switch (state.kind) {
    case 'GetSectionEmpty':
      return <NoticeBox message="لا يوجد اقسام" testID="section_detail.sub_sections.empty" />;
    case 'GetSectionError':
      return <NoticeBox message={state.message} testID="section_detail.sub_sections.error" />;
    case 'GetSubSectionSuccess': {
      // The cards read the holder's kept reply, position by position.
      const subsections = cubit.subsectionResponseModel.data?.data ?? [];
      // One spacing is taken off at each side: a window 390 wide leaves 390 - 50 = 340 for the
      // grid. The same width goes to `columnsFor` and to the grid, so the two agree.
      const gridWidth = width - spacing * 2;
      // The title is taken from the first course, as no section name is passed in; an empty list
      // gives an empty title. Cards are keyed by course id, but their test ids go by position.
      return (
        <View style={styles.column}>
          <TitleArea title={subsections[0]?.sectionName ?? ''} testID="section_detail.sub_sections.title" />
          <ScrollView contentContainerStyle={styles.scroll} testID="section_detail.sub_sections.list">
            <WrapGrid
              width={gridWidth}
              columns={columnsFor(gridWidth, maxTile, spacing)}
              spacing={spacing}
              aspect={0.8}
            >
              {subsections.map((subsection, i) => (
                <SubSectionCard
                  key={subsection.subSectionId}
                  subsection={subsection}
                  testID={`section_detail.sub_sections.card_${i}`}
                  onTap={() => onOpen(subsection.subSectionName, subsection.subSectionId)}
                />
              ))}
            </WrapGrid>
          </ScrollView>
        </View>
      );
    }
    // The initial state belongs here because the request starts only after the first render.
    case 'GetSectionInitial':
    case 'GetSectionLoading':
    case 'GetSectionSuccess':
    case 'GetSubSectionLoading':
    case 'GetSubSectionError':
    case 'GetSubjectbySubSectionLoading':
    case 'GetSubjectbySubSectionSuccess':
    case 'GetSubjectbySubSectioneEmpty':
      return <CatalogProgress testID="section_detail.sub_sections.progress" />;
  }
}

/** The section's courses; a new holder and a new request each time the tab is built. */
export function SubSectionsTab(props: Props): React.JSX.Element {
  // The provider's `type` is what `useBloc` looks the holder up by, so the two must name the same
  // class.
  return (
    <BlocProvider type={GetSectionCubit} create={() => new GetSectionCubit()}>
      <Content {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { paddingVertical: vh(2) },
});
