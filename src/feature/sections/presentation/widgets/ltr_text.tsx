import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

/** Text laid out left to right whatever the language direction (a countdown, a time). */
export function LtrText({ style, ...props }: TextProps): React.JSX.Element {
  // The writing direction too, so iOS also orders a mixed run left to right.
  return <AppText {...props} {...ltrRun([style, styles.writing])} />;
}

const styles = StyleSheet.create({ writing: { writingDirection: 'ltr' } });
