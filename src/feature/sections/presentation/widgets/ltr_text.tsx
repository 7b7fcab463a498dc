import React from 'react';
import { Platform, StyleSheet, type TextProps } from 'react-native';

import { AppText } from '@/core/widgets/app_text';

// Phones take the direction as a style; react-native-web refuses that style
// and reads the element's own `dir` attribute instead.
const webDirection = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as Partial<TextProps>;

/** Text laid out left to right whatever the language direction (a countdown, a time). */
export function LtrText({ style, ...props }: TextProps): React.JSX.Element {
  return <AppText {...props} {...webDirection} style={Platform.OS === 'web' ? style : [style, styles.ltr]} />;
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr', writingDirection: 'ltr' } });
