import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { vw } from '@/core/constants/units';
import { ltrRun } from '@/core/widgets/ltr_run';

import { LoadindVoice } from './loadind_voice';
import { PlayerWidget } from './player_widget';
import type { ChatCubit } from '../../cubit/chat_cubit';
import type { ChatStates } from '../../cubit/chat_state';
import type { Message } from '../../data/one_chat_response';
import { otherColour, ownColour } from '../../presentation/widgets/bubbles/bubble_colours';
import { BubbleFrame, type BubbleProps } from '../../presentation/widgets/bubbles/bubble_frame';
import { ReplyCard } from '../../presentation/widgets/bubbles/reply_card';
import { TimeAndTic } from '../../presentation/widgets/time_and_tic';
import { VoiceCubit } from '../voice_cubit';
import type { VoiceState } from '../voice_state';

// Redrawn on every state of the voice holder and of the conversation.
function VoiceInner(props: BubbleProps & { voice: VoiceCubit }): React.JSX.Element {
  const { message, cubit, voice } = props;
  useBlocState<VoiceState>(voice);
  useBlocState<ChatStates>(cubit);
  if (message.sending || message.failed) return <LoadindVoice {...props} isLoading={false} />;
  const own = message.isSentByAuthUser === true;
  return (
    <BubbleFrame {...props} look={{ colour: own ? ownColour : otherColour, radius: 15, fullWidth: true }}>
      <View {...ltrRun(styles.content)}>
        {message.reply ? <ReplyCard message={message} isText={false} cubit={cubit} width={vw(65)} /> : null}
        <PlayerWidget key={voice.identity} player={voice.player} cubit={cubit} id={message.id} />
        <TimeAndTic message={message} />
      </View>
    </BubbleFrame>
  );
}

/** A sent voice message; its player holder is made on its first drawing and kept by the conversation. */
/** The message's player holder, made the first time it is needed and kept by the conversation. */
function holderOf(cubit: ChatCubit, message: Message): VoiceCubit | undefined {
  let held = cubit.voiceCubits.get(message.id);
  if (!held && message.file !== undefined) {
    held = new VoiceCubit(message.file);
    cubit.voiceCubits.set(message.id, held);
  }
  return held;
}

/** A sent voice message. */
export function SoundBubble(props: BubbleProps): React.JSX.Element | null {
  const { message, cubit } = props;
  const [voice, setVoice] = useState<VoiceCubit | undefined>(() => cubit.voiceCubits.get(message.id));

  useEffect(() => {
    const held = holderOf(cubit, message);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the holder lives in the conversation, not in React
    if (held !== voice) setVoice(held);
    held?.initVoice();
  }, [cubit, message, voice]);

  if (!voice) return <LoadindVoice {...props} isLoading={false} />;
  return <VoiceInner {...props} voice={voice} />;
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 4 } });
