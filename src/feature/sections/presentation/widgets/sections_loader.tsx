import React, { useCallback, useEffect } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useShownAgain } from '@/core/navigation/use_shown_again';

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
  // A failed load is asked again when the tab or page comes back, or on a tap.
  const retry = useCallback(() => void cubit.retrySectionIfFailed(), [cubit]);
  useShownAgain(retry);

  return (
    <SectionsView
      state={state}
      layout={layout}
      bottomInset={bottomInset}
      testID={testID}
      onOpen={(sectionId) => openSection(navigation, sectionId)}
      onRetry={retry}
    />
  );
}

/** Its own sections holder, asked when first built and again after a failure. */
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
