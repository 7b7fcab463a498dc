/*
 * Chooses the component that draws a message from its type, and for audio also from its sending
 * flag. Each bubble gets the same four props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';

import { FileBubble } from './bubbles/file_bubble';
import { ImageBubble } from './bubbles/image_bubble';
import { TextBubble } from './bubbles/text_bubble';
import type { ChatCubit } from '../../cubit/chat_cubit';
import type { Message } from '../../data/one_chat_response';
import { LoadindVoice } from '../../voice/view/loadind_voice';
import { SoundBubble } from '../../voice/view/sound_bubble';

/** The view of one message, by its kind. */
export function buildMessage(cubit: ChatCubit, index: number, message: Message, nip: boolean): React.JSX.Element {
  // The index must be the message's position in the list: BubbleFrame compares it with
  // highlightIndex to know which bubble to pulse.
  const props = { cubit, index, message, nip };
  switch (message.type) {
    case 'text':
      return <TextBubble {...props} />;
    case 'image':
      return <ImageBubble {...props} />;
    case 'audio':
      // A voice message that failed and is no longer sending goes to SoundBubble.
      return message.sending ? <LoadindVoice {...props} isLoading /> : <SoundBubble {...props} />;
    case 'file':
      return <FileBubble {...props} />;
    default:
      // An unknown type shows its own name as plain text, outside BubbleFrame and so without
      // swipe, menu or pulse.
      return (
        <AppText style={styles.other} testID={`chat.bubble.${message.id}`}>
          {message.type}
        </AppText>
      );
  }
}

const styles = StyleSheet.create({ other: { fontSize: ts(9), color: '#616161', padding: 8, textAlign: 'center' } });
