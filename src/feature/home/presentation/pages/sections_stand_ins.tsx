import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

// TO WIRE: stand-ins until the sections feature's own screens are merged.
export function SectionScreenStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="SectionScreen" />;
}

export function SectionDetailScreenStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="SectionDetailScreen" />;
}
