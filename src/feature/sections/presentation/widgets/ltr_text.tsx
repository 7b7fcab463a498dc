import React from 'react';
import { Platform, StyleSheet, type TextProps } from 'react-native';

import { AppText } from '@/core/widgets/app_text';

// Times read left to right in any layout. The browser takes the writing
// direction only: react-native-web refuses the `direction` style.
const ltr =
  Platform.OS === 'web'
    ? { writingDirection: 'ltr' as const }
    : { direction: 'ltr' as const, writingDirection: 'ltr' as const };

/** Text laid out left to right whatever the language direction (a countdown, a time). */
export function LtrText({ style, ...props }: TextProps): React.JSX.Element {
  return <AppText {...props} style={[style, styles.ltr]} />;
}

const styles = StyleSheet.create({ ltr });
