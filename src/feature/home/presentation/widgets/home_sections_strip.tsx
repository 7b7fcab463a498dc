import React, { useCallback } from 'react';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useShownAgain } from '@/core/navigation/use_shown_again';
import { variables } from '@/core/variables';
import { GetSectionCubit, type GetSectionState } from '@/feature/sections';

import { SectionsStrip, type SectionsStripStatus, type StripSection } from './sections_strip';

function stripProps(state: GetSectionState): {
  status: SectionsStripStatus;
  sections: readonly StripSection[];
  failure?: string;
} {
  switch (state.kind) {
    case 'GetSectionSuccess':
      // Success with null data gives a ready strip without tiles; the empty notice appears only
      // for GetSectionEmpty.
      return {
        status: 'ready',
        sections: (state.model.data ?? []).map((s) => ({
          id: s.sectionId ?? null,
          name: s.sectionName ?? '',
          image: s.sectionImage ?? '',
        })),
      };
    case 'GetSectionEmpty':
      return { status: 'empty', sections: [] };
    case 'GetSectionError':
      return { status: 'failed', sections: [], failure: state.message };
    // Kinds not named above show as loading.
    default:
      return { status: 'loading', sections: [] };
  }
}

/** The home page's sections strip, with a sections holder of its own. */
export function HomeSectionsStrip(): React.JSX.Element {
  return (
    <BlocProvider
      type={GetSectionCubit}
      create={() => {
        // The request is not awaited, because create has to return the holder itself.
        const cubit = new GetSectionCubit();
        void cubit.getSection();
        return cubit;
      }}
    >
      <StripContent />
    </BlocProvider>
  );
}

function StripContent(): React.JSX.Element {
  const cubit = useBloc(GetSectionCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();
  // A failed load is asked again when the home tab comes back, or on a tap.
  const retry = useCallback(() => void cubit.retrySectionIfFailed(), [cubit]);
  useShownAgain(retry);
  const open = (section: StripSection): void => {
    if (section.id === null) return;
    variables.currentSectionId = section.id;
    // The section page becomes the only page; its back leads to a new main page.
    navigation.reset({ index: 0, routes: [{ name: 'SectionDetailScreen' }] });
  };
  return <SectionsStrip {...stripProps(state)} imageUrl={storageUrl} onOpen={open} onRetry={retry} />;
}
