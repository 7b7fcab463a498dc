/*
 * Draws a document message inside the shared BubbleFrame, with an optional quote, a round mark, a
 * title and the time. The message's flags choose the mark: an error badge, the sending percentage,
 * or a button that opens the stored document. Only that button leads to openStored; a tap
 * elsewhere in the bubble is left to the frame or the quote.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeStorageUrl } from '@/core/api/storage_path';
import { ts, vh, vw } from '@/core/constants/units';
import { logger } from '@/core/util/logger';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { platform } from '@/platform';

import { ChatIcon } from '../chat_icons';
import { ErrorBadge } from '../error_badge';
import { SendingPercentage } from '../sending_percentage';
import { TimeAndTic } from '../time_and_tic';
import { badgeGreen, otherLightColour, ownLightColour } from './bubble_colours';
import { BubbleFrame, showMenuToCopyOrReply, type BubbleProps } from './bubble_frame';
import { ReplyCard } from './reply_card';

/** Opens a stored document outside the app, only from a safe path under /storage/. */
function openStored(file: string | undefined): void {
  // A message without a file takes the same way out as a refused path: a warning in the log and
  // nothing opened.
  const url = file === undefined ? null : safeStorageUrl(file);
  if (url === null) {
    logger.warn('FileBubble', 'a document path was refused');
    return;
  }
  // Only the URL returned by safeStorageUrl is passed on, never the message's raw path.
  void platform().urlOpener.openExternal(url);
}

export function FileBubble(props: BubbleProps): React.JSX.Element {
  const { message, cubit } = props;
  const styles = useScreenStyles(makeStyles);
  const own = message.isSentByAuthUser === true;
  // One measure serves all three marks; half of it as the radius makes a circle.
  const size = vh(5);
  let leading: React.ReactNode;
  // Failed is tested before sending, so a message with both flags shows the error. The badge
  // handles its own press, which therefore does not reach the frame, and so it opens the same menu
  // itself at the touched point.
  if (message.failed) {
    leading = (
      <ErrorBadge
        size={size}
        colour={badgeGreen}
        testID={`chat.bubble.${message.id}.error`}
        onPress={(e) => void showMenuToCopyOrReply(cubit, message, e.nativeEvent.pageX, e.nativeEvent.pageY)}
      />
    );
  } else if (message.sending) {
    // The message's id picks out its own progress among the files being sent.
    leading = (
      <View style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}>
        <SendingPercentage handle={cubit.fileProgressKey} localId={message.id} color="#FFFFFF" />
      </View>
    );
  } else {
    leading = (
      <Pressable
        testID={`chat.bubble.${message.id}.open`}
        accessibilityRole="button"
        accessibilityLabel="فتح الملف"
        onPress={() => openStored(message.file)}
        style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <ChatIcon name="copyFile" size={size * 0.55} color="#FFFFFF" />
      </Pressable>
    );
  }
  // Both bubble colours are light, so the quote gets dark text in place of its white default, and
  // a fixed width equal to that of the row below. The title is a fixed text, not the document's
  // name.
  return (
    <BubbleFrame {...props} look={{ colour: own ? ownLightColour : otherLightColour, radius: 12 }}>
      {message.reply ? (
        <ReplyCard message={message} isText={false} cubit={cubit} width={vw(60)} textColor="#424242" />
      ) : null}
      <View style={styles.row}>
        {leading}
        <AppText style={styles.title} numberOfLines={2}>
          file.pdf
        </AppText>
      </View>
      <TimeAndTic message={message} color="#616161" />
    </BubbleFrame>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    row: { width: vw(60), height: vh(7), flexDirection: 'row', alignItems: 'center' },
    round: { backgroundColor: badgeGreen, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, marginHorizontal: 8, fontSize: ts(10), color: '#212121' },
  });
