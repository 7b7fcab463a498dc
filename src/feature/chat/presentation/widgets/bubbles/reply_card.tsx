import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ServerText } from '@/core/widgets/server_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import type { ChatCubit } from '../../../cubit/chat_cubit';
import type { Message } from '../../../data/one_chat_response';
import { CachedImage } from '../cached_image';

/** What a quote says about a message that is no text or picture. */
export function quoteLabel(type: string): string {
  return type === 'audio' ? 'رسالة صوتية' : 'ملف';
}

/** The quote of the message a message answers; a tap goes to it. */
export function ReplyCard({
  message,
  isText,
  cubit,
  width,
  textColor = '#FFFFFF',
}: {
  message: Message;
  isText: boolean;
  cubit: ChatCubit;
  width?: number;
  textColor?: string;
}): React.JSX.Element | null {
  const styles = useScreenStyles(makeStyles);
  const quoted = message.reply;
  if (!quoted) return null;
  // A short text bubble keeps a narrow quote; anything else spans the bubble.
  const narrow = isText && (message.content ?? '').length <= 10;
  let content: React.ReactNode;
  if (quoted.type === 'text') {
    content = (
      <ServerText style={[styles.text, { color: textColor }]} numberOfLines={2}>
        {quoted.content ?? ''}
      </ServerText>
    );
  } else if (quoted.type === 'image' && quoted.file !== undefined) {
    content = (
      <CachedImage
        path={quoted.file}
        cover
        style={[styles.picture, quoted.isSentByAuthUser === undefined ? styles.pictureStart : styles.pictureCentre]}
        testID="chat.quote.image"
      />
    );
  } else {
    content = <AppText style={[styles.text, { color: textColor }]}>{quoteLabel(quoted.type)}</AppText>;
  }
  return (
    <Pressable
      testID={`chat.quote.${message.id}`}
      accessibilityRole="button"
      onPress={() => void cubit.scrollToMessage(quoted.id)}
      style={[styles.box, width !== undefined ? { width } : narrow ? styles.narrow : styles.wide]}
    >
      <View>{content}</View>
    </Pressable>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    box: {
      minWidth: vw(25),
      backgroundColor: 'rgba(0, 0, 0, 0.05)',
      // The green bar stands on the left: the end side in the right-to-left layout.
      borderEndWidth: 3,
      borderColor: '#4CAF50',
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 6,
      marginBottom: 4,
    },
    narrow: { alignSelf: 'flex-start' },
    wide: { alignSelf: 'stretch' },
    text: { fontSize: ts(9) },
    picture: { width: vw(25), height: vh(7), borderRadius: 5 },
    pictureStart: { alignSelf: 'flex-end' },
    pictureCentre: { alignSelf: 'center' },
  });
