import React from 'react';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { variables } from '@/core/variables';

import { HomeSectionsCubit, type HomeSectionsState } from '../../cubit/home_sections_cubit';
import { SectionsStrip, type SectionsStripStatus, type StripSection } from './sections_strip';

// TO WIRE: the adapter between the strip and its holder; at merge it reads the
// sections feature's GetSectionCubit instead of HomeSectionsCubit.
function stripProps(state: HomeSectionsState): { status: SectionsStripStatus; sections: readonly StripSection[] } {
  switch (state.kind) {
    case 'HomeSectionsLoading':
      return { status: 'loading', sections: [] };
    case 'HomeSectionsError':
      return { status: 'failed', sections: [] };
    case 'HomeSectionsEmpty':
      return { status: 'empty', sections: [] };
    case 'HomeSectionsSuccess':
      return { status: 'ready', sections: state.sections };
  }
}

/** The home page's sections strip with its own holder. */
export function HomeSectionsStrip(): React.JSX.Element {
  return (
    <BlocProvider type={HomeSectionsCubit} create={HomeSectionsCubit.started}>
      <StripContent />
    </BlocProvider>
  );
}

function StripContent(): React.JSX.Element {
  const state = useBlocState(useBloc(HomeSectionsCubit));
  const navigation = useAppNavigation();
  const open = (section: StripSection): void => {
    if (section.id === null) return;
    variables.currentSectionId = section.id;
    // The section page becomes the only page; its back leads to a new main page.
    navigation.reset({ index: 0, routes: [{ name: 'SectionDetailScreen' }] });
  };
  return <SectionsStrip {...stripProps(state)} imageUrl={storageUrl} onOpen={open} />;
}
