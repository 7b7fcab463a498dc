/*
 * Draws a small row with an optional status icon and the creation time. The icon is chosen from
 * the message's flags alone, so nothing is stored here and a changed status shows at the next
 * redraw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';

import { ChatIcon, type ChatIconName } from './chat_icons';
import type { Message } from '../../data/one_chat_response';
import { dateFormatedMessage } from '../../functions/chat_dates';

/**
 * Null stands for no mark at all; `label` goes only into the test id, as in `chat.tic.read`.
 */
type Tic = { name: ChatIconName; color: string; label: string } | null;

/**
 * The order of the checks decides: a message with both `failed` and `sending` set shows the error,
 * and `readAt` counts only when neither is set.
 */
function ticOf(message: Message): Tic {
  if (message.isSentByAuthUser !== true) return null;
  if (message.failed) return { name: 'error', color: AppColors.alertRed, label: 'failed' };
  if (message.sending) return { name: 'clock', color: '#BDBDBD', label: 'sending' };
  if (message.readAt === undefined) return { name: 'tick', color: AppColors.white, label: 'sent' };
  return { name: 'ticks', color: AppColors.white, label: 'read' };
}

/** The delivery mark and the time a message was made. */
export function TimeAndTic({
  message,
  color = AppColors.white,
}: {
  message: Message;
  /**
   * Colours the time only; the mark takes its colour from `ticOf`.
   */
  color?: string;
}): React.JSX.Element {
  const tic = ticOf(message);
  return (
    <View {...ltrRun(styles.row)}>
      {tic ? <ChatIcon name={tic.name} size={ts(9)} color={tic.color} testID={`chat.tic.${tic.label}`} /> : null}
      <View style={styles.gap} />
      <AppText style={[styles.time, { color }]}>{dateFormatedMessage(message.createdAt)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 2 },
  gap: { width: vw(1) },
  time: { fontSize: ts(7) },
});
