/*
 * Turns the state of a sections load into what the user sees: a notice, a progress circle or the
 * tiles. It holds no state and asks for nothing itself; the parent passes the state in, and taps
 * go back out through `onOpen` with a section id or through `onRetry`. Both layouts draw the same
 * tile and differ in the container around it and in how progress is placed.
 */
import React from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { CatalogProgress } from './catalog_progress';
import { Gridwidget } from './gridwidget';
import { NoticeBox } from './notice_box';
import { WrapGrid } from './wrap_grid';
import type { GetSectionState } from '../../cubit/get_section_state';
import type { SectionModel } from '../../data/section_models';

export type SectionsLayout = 'grid' | 'strip';

type Props = {
  state: GetSectionState;
  layout: SectionsLayout;
  onOpen: (sectionId: number) => void;
  /** Asks again after a failure. */
  onRetry: () => void;
  /** Space kept free under the grid (a tab bar drawn over it). */
  bottomInset?: number;
  testID: string;
};

// A section without an id cannot be opened, so it is not offered.
function openable(sections: readonly SectionModel[] | undefined): (SectionModel & { sectionId: number })[] {
  // Compares with undefined, not truthiness, so an id of 0 stays; a reply without a list becomes
  // an empty array.
  return (sections ?? []).filter((s): s is SectionModel & { sectionId: number } => s.sectionId !== undefined);
}

/** What the sections list shows for each state: a grid of tiles (at most nineteen), or the home page's strip of them. */
export function SectionsView({ state, layout, onOpen, onRetry, bottomInset = 0, testID }: Props): React.JSX.Element {
  // Called before the switch because a hook must run on every render, whichever state is returned
  // for.
  const styles = useScreenStyles(makeStyles);
  // There is no default case: with strict null checks, a state kind added to the union without a
  // case here fails to compile.
  switch (state.kind) {
    case 'GetSectionError':
      return <NoticeBox message={state.message} onRetry={onRetry} testID={`${testID}.error`} />;
    case 'GetSectionEmpty':
      // Without `onRetry` the box shows the message alone: an empty list is an answer, not a
      // failure to ask about again.
      return <NoticeBox message="لا يوجد اقسام" testID={`${testID}.empty`} />;
    case 'GetSectionSuccess': {
      const sections = openable(state.model.data);
      // Shared by both layouts, which add the key themselves: the strip through `keyExtractor`,
      // the grid on the cell around the tile.
      const tile = (section: SectionModel & { sectionId: number }) => (
        <Gridwidget
          testID={`${testID}.tile_${section.sectionId}`}
          image={section.sectionImage ?? ''}
          name={section.sectionName ?? ''}
          onTap={() => onOpen(section.sectionId)}
        />
      );
      if (layout === 'strip') {
        return (
          <FlatList
            testID={testID}
            horizontal
            data={sections}
            keyExtractor={(s) => String(s.sectionId)}
            renderItem={({ item }) => tile(item)}
            ItemSeparatorComponent={() => <View style={styles.stripGap} />}
            showsHorizontalScrollIndicator={false}
          />
        );
      }
      // With no spacing and an aspect of 1, each tile is a square of half the width: at a width of
      // 390 it is 195 by 195, and five sections take three rows.
      return (
        <ScrollView testID={testID} contentContainerStyle={{ paddingBottom: bottomInset }}>
          <WrapGrid width={vw(100)} columns={2} spacing={0} aspect={1}>
            {sections.map((section) => (
              <View key={section.sectionId} style={styles.cell}>
                {tile(section)}
              </View>
            ))}
          </WrapGrid>
        </ScrollView>
      );
    }
    // The states of the other two loads never reach a sections list.
    case 'GetSectionInitial':
    case 'GetSectionLoading':
    case 'GetSubSectionLoading':
    case 'GetSubSectionSuccess':
    case 'GetSubSectionError':
    case 'GetSubjectbySubSectionLoading':
    case 'GetSubjectbySubSectionSuccess':
    case 'GetSubjectbySubSectioneEmpty':
      // The grid's circle is centred in the space its parent gives, while the strip's sits in a
      // box sized from the screen.
      return layout === 'strip' ? (
        <CatalogProgress testID={`${testID}.progress`} />
      ) : (
        <View style={fixed.centre} testID={`${testID}.progress`}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
  }
}

const fixed = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * Kept as a function because `vw` depends on the screen; `fixed` has no such sizes and is created
 * once.
 */
const makeStyles = () =>
  StyleSheet.create({
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    stripGap: { width: vw(3) },
  });
