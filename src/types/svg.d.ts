declare module '*.svg' {
  import type React from 'react';

  // The props the app passes; react-native-svg's own prop types differ between
  // the phone and web builds.
  const content: React.FC<{ width?: number | string; height?: number | string; testID?: string }>;
  export default content;
}
