import type React from 'react';
import { View, type ViewProps } from 'react-native';

// SVG files become a plain view under Jest.
export default function SvgStub(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
