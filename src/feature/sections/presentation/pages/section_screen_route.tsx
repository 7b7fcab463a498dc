import React from 'react';

import { useScreenParams } from '@/core/navigation/use_app_navigation';

import { SectionScreen } from './section_screen';

/** The sections page pushed by name, stand-alone with its own app bar. */
export function SectionScreenRoute(): React.JSX.Element {
  const { withAppBar } = useScreenParams<'SectionScreen'>();
  return <SectionScreen withAppBar={withAppBar} />;
}
