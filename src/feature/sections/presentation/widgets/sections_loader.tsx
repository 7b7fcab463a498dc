import React, { useEffect } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';

import { openSection } from './open_section';
import { SectionsView, type SectionsLayout } from './sections_view';
import { GetSectionCubit } from '../../cubit/get_section_cubit';

function Content({ layout, bottomInset, testID }: { layout: SectionsLayout; bottomInset?: number; testID: string }) {
  const cubit = useBloc(GetSectionCubit);
  const state = useBlocState(cubit);
  const navigation = useAppNavigation();

  useEffect(() => {
    void cubit.getSection();
  }, [cubit]);

  return (
    <SectionsView
      state={state}
      layout={layout}
      bottomInset={bottomInset}
      testID={testID}
      onOpen={(sectionId) => openSection(navigation, sectionId)}
    />
  );
}

/**
 * Its own sections holder, asked once when first built; no retry: a new
 * request comes only with a new build of the page or strip.
 */
export function SectionsLoader(props: {
  layout: SectionsLayout;
  bottomInset?: number;
  testID: string;
}): React.JSX.Element {
  return (
    <BlocProvider type={GetSectionCubit} create={() => new GetSectionCubit()}>
      <Content {...props} />
    </BlocProvider>
  );
}
