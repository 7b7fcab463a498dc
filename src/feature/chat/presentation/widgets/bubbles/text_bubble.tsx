/*
 * Draws a text message inside the shared BubbleFrame, with an optional quote above and the time
 * below.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ts } from '@/core/constants/units';
import { ServerText } from '@/core/widgets/server_text';

import { TimeAndTic } from '../time_and_tic';
import { otherColour, ownColour } from './bubble_colours';
import { BubbleFrame, type BubbleProps } from './bubble_frame';
import { ReplyCard } from './reply_card';

export function TextBubble(props: BubbleProps): React.JSX.Element {
  const { message, cubit } = props;
  const own = message.isSentByAuthUser === true;
  // A swiped text slides back in 500 ms, not the frame's default 300. Passing isText lets the
  // quote stay narrow for contents of up to 10 characters. Missing content leaves just the two
  // trailing spaces.
  return (
    <BubbleFrame {...props} look={{ colour: own ? ownColour : otherColour, radius: 12, returnMs: 500 }}>
      {message.reply ? <ReplyCard message={message} isText cubit={cubit} /> : null}
      <ServerText
        style={styles.text}
        testID={`chat.bubble.${message.id}.text`}
      >{`${message.content ?? ''}  `}</ServerText>
      <TimeAndTic message={message} />
    </BubbleFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: ts(10), alignSelf: 'flex-start' },
});
