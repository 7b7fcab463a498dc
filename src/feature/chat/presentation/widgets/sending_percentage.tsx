/*
 * Draws a number that is pushed in from outside: the component attaches its own state setter to
 * the handle under the message's local id.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

import type { ProgressHandle } from '../../cubit/chat_handles';

/** The upload percentage of one sending message; 0% until the first report. */
export function SendingPercentage({
  handle,
  localId,
  color = '#FFFFFF',
}: {
  handle: ProgressHandle;
  localId: number;
  color?: string;
}): React.JSX.Element {
  const [percent, setPercent] = useState(0);
  // Whatever `attach` returns becomes the effect's cleanup, which React runs on unmount and before
  // attaching again for another handle or id.
  useEffect(() => handle.attach(localId, setPercent), [handle, localId]);
  return (
    <AppText {...ltrRun([styles.text, { color }])} testID={`chat.percentage.${localId}`}>
      {`${percent}%`}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: ts(9), fontWeight: '700' } });
