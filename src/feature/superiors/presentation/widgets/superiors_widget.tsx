/*
 * Shows the top students' videos on the home page, with a tab for each section and a carousel of
 * slides. The provider creates a cubit that starts loading the sections at once; when they arrive,
 * an effect asks for the videos of the first. From then on a tab press asks for another section,
 * and the cubit's state picks between placeholder, content and nothing. The selected tab and the
 * settled slide live in the panel, since the content is taken off the screen during each load.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { youtubeVideoId } from '@/core/util/youtube_id';
import { AppText } from '@/core/widgets/app_text';
import { SlideCarousel } from '@/core/widgets/slide_carousel/slide_carousel';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { ShimmerBox, TealDivider } from '@/feature/offers';

import { moveTo, slotsFor } from './player_slots';
import { SectionTabs } from './section_tabs';
import { SuperiorSlide } from './superior_slide';
import { SuperiorsCubit } from '../../cubit/superiors_cubit';
import type { Superior, SuperiorsModel } from '../../data/superiors_model';
import type { SuperiorsSection } from '../../data/superiors_sections_model';

/**
 * Prefix of the test ids in this feature: tabs, carousel, slides and placeholder build theirs from
 * it.
 */
const testID = 'home.superiors';

/**
 * Starts the request before any component listens. The promise can be dropped because getSections
 * catches a failed load itself and reports it as a state.
 */
function startedSuperiors(): SuperiorsCubit {
  const cubit = new SuperiorsCubit();
  void cubit.getSections();
  return cubit;
}

/** The top students' videos by section, with its own holder. */
export function SuperiorsWidget(): React.JSX.Element {
  return (
    <BlocProvider type={SuperiorsCubit} create={startedSuperiors}>
      <SuperiorsPanel />
    </BlocProvider>
  );
}

// A section without an id cannot be asked for, so it gets no tab.
const usable = (sections: readonly SuperiorsSection[] | null | undefined): SuperiorsSection[] =>
  (sections ?? []).filter((s) => s.id !== null);

function SuperiorsPanel(): React.JSX.Element | null {
  const cubit = useBloc(SuperiorsCubit);
  const state = useBlocState(cubit);
  // A position among the usable sections, not a section id.
  const [selected, setSelected] = useState(0);
  // The slide on screen, for the list it was chosen in; a new list starts at 0.
  const [slide, setSlide] = useState<{ list: SuperiorsModel | null; index: number }>({ list: null, index: 0 });

  const showSection = useCallback(
    (index: number) => {
      // The index counts in the filtered list, the same one the tab names come from. With section
      // ids null and 4 there is one tab, and index 0 asks for 4; indexing the raw list would hit
      // the section without an id. An index with no section asks for nothing.
      const id = usable(cubit.sectionsModel?.data)[index]?.id;
      if (id !== undefined && id !== null) void cubit.getSuperiors(id);
    },
    [cubit],
  );

  // Read from the state rather than a listener: the reply may come before any listener is on.
  useEffect(() => {
    // Depends on the kind, so it runs when the sections arrive and not on each render. The request
    // it starts moves the state on to GetSuperiorsLoadingState.
    if (state.kind === 'GetSectionsSuccessfulState') showSection(0);
  }, [state.kind, showSection]);

  const list = cubit.superiorsModel;
  const students = list?.data ?? [];
  const fresh = slotsFor(students.length);
  // A remembered slide counts only for the very list object it was chosen in. After settling on
  // slide 2 of a list of 3 the player is on 2; once another reply is stored the objects differ and
  // the player is back on 0. Resetting by comparison needs no extra effect or render.
  const slots = slide.list === list ? moveTo(fresh, slide.index) : fresh;

  switch (state.kind) {
    case 'SuperiorsInitialState':
    case 'GetSectionsErrorState':
    case 'GetSuperiorsErrorState':
      // Before loading and after a failure the whole panel is left out, tabs included.
      return null;
    case 'GetSectionsSuccessfulState':
      // Without a section there is nothing to ask for and nothing to show.
      return usable(cubit.sectionsModel?.data).length > 0 ? <SuperiorsPlaceholder /> : null;
    case 'GetSectionsLoadingState':
    case 'GetSuperiorsLoadingState':
      // Also shown between two sections, so the old carousel unmounts while the next videos load.
      return <SuperiorsPlaceholder />;
    case 'GetSuperiorsSuccessfulState': {
      const sections = usable(cubit.sectionsModel?.data);
      // Without tabs there would be no section for the videos to belong to.
      if (sections.length === 0) return null;
      return (
        <SuperiorsContent
          names={sections.map((s) => s.name ?? '')}
          selected={selected}
          onSelect={(index) => {
            // Pressing the current tab must not reload its videos or send the carousel back to its
            // placeholder.
            if (index === selected) return;
            showSection(index);
            setSelected(index);
          }}
          students={students}
          player={slots.player}
          onSlide={(index) => setSlide({ list, index })}
        />
      );
    }
  }
}

/**
 * The boxes copy the sizes of the real parts, vw(28) by vh(5) for a tab and vw(90) by vh(20) for
 * the video frame, so the page shifts little when the content comes. Change them together.
 */
function SuperiorsPlaceholder(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={`${testID}.placeholder`}>
      <View style={styles.placeholderRow}>
        <ShimmerBox width={vw(28)} height={vh(5)} />
        <ShimmerBox width={vw(28)} height={vh(5)} />
        <ShimmerBox width={vw(28)} height={vh(5)} />
      </View>
      <View style={styles.gap1} />
      <ShimmerBox width={vw(90)} height={vh(20)} />
      <View style={styles.gap4} />
    </View>
  );
}

function SuperiorsContent({
  names,
  selected,
  onSelect,
  students,
  player,
  onSlide,
}: {
  names: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  students: readonly Superior[];
  /**
   * The slide that holds the live player, or null for an empty list. The carousel reports a
   * settled slide through onSlide, the panel stores it, and the new value comes back here.
   */
  player: number | null;
  onSlide: (index: number) => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The same list between swipes, so the carousel keeps its place.
  const data = useMemo(() => [...students], [students]);
  return (
    <View testID={testID}>
      <AppText style={styles.title}>{'تجارب نجوم المنصة'}</AppText>
      <View style={styles.gap1} />
      <SectionTabs names={names} selected={selected} onSelect={onSelect} testID={`${testID}.tabs`} />
      <View style={styles.gap1} />
      <View style={styles.area} testID={`${testID}.carousel`}>
        {students.length > 0 ? (
          <SlideCarousel
            // A new section starts again from its first slide.
            key={`section_${selected}`}
            style={styles.area}
            data={data}
            loop={false}
            adjacentScale={1}
            offset={vw(20)}
            onSnapToItem={onSlide}
            renderItem={({ item, index }) => (
              <SuperiorSlide
                videoId={youtubeVideoId(item.video ?? '') ?? ''}
                description={item.description ?? ''}
                live={index === player}
                testID={`${testID}.carousel.slide_${index}`}
              />
            )}
          />
        ) : null}
      </View>
      <TealDivider />
    </View>
  );
}

/**
 * `area` sizes both the carousel and the view around it, so a section without students leaves the
 * same height free. Its vh(27) has to hold a slide's frame of vh(20), the small gap and two lines
 * of text.
 */
const makeStyles = () =>
  StyleSheet.create({
    title: { color: AppColors.gold, fontSize: ts(12), fontWeight: '700', paddingHorizontal: vw(4) },
    gap1: { height: vh(1) },
    gap4: { height: vh(4) },
    placeholderRow: { flexDirection: 'row', justifyContent: 'center', gap: vw(2) },
    area: { width: vw(100), height: vh(27) },
  });
