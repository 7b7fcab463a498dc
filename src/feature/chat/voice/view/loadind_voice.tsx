/*
 * Draws the bubble of a voice message that can't be played yet: a button or an error badge,
 * followed by a plain line where a track would be. The message's `failed` flag picks the badge,
 * whose tap opens the message menu; otherwise `isLoading` is passed on to the button. The common
 * frame, the reply card and the time row come from the shared bubble widgets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { LoadingButtom } from './loading_buttom';
import { badgeGreen, otherLightColour, ownLightColour } from '../../presentation/widgets/bubbles/bubble_colours';
import { BubbleFrame, showMenuToCopyOrReply, type BubbleProps } from '../../presentation/widgets/bubbles/bubble_frame';
import { ReplyCard } from '../../presentation/widgets/bubbles/reply_card';
import { ErrorBadge } from '../../presentation/widgets/error_badge';
import { TimeAndTic } from '../../presentation/widgets/time_and_tic';

/** A voice message still sending, or whose send failed. */
export function LoadindVoice(props: BubbleProps & { isLoading: boolean }): React.JSX.Element {
  const { message, cubit, isLoading } = props;
  const styles = useScreenStyles(makeStyles);
  // Compared with true, so a message whose flag is unset takes the other side's colour.
  const own = message.isSentByAuthUser === true;
  // `look` stands after the spread so that it wins over a `look` in the props. `failed` is tested
  // before `isLoading` matters, so a failed message shows no spinner. The badge passes the page
  // coordinates of the tap, which place the menu.
  return (
    <BubbleFrame {...props} look={{ colour: own ? ownLightColour : otherLightColour, radius: 15 }}>
      {message.reply ? (
        <ReplyCard message={message} isText={false} cubit={cubit} width={vw(65)} textColor="#424242" />
      ) : null}
      <View style={styles.row} testID={`chat.bubble.${message.id}.voice_sending`}>
        {message.failed ? (
          <ErrorBadge
            size={vw(7)}
            colour={badgeGreen}
            testID={`chat.bubble.${message.id}.error`}
            onPress={(e) => void showMenuToCopyOrReply(cubit, message, e.nativeEvent.pageX, e.nativeEvent.pageY)}
          />
        ) : (
          <LoadingButtom isLoading={isLoading} />
        )}
        <View style={styles.gap2} />
        <View style={styles.line} />
        <View style={styles.gap10} />
      </View>
      <TimeAndTic message={message} color="#616161" />
    </BubbleFrame>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    gap2: { width: vw(2) },
    gap10: { width: vw(10) },
    line: { width: vw(35), height: 2, backgroundColor: '#9E9E9E' },
  });
