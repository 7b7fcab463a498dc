/*
 * Draws a picture message inside the shared BubbleFrame, with an optional quote above and a
 * caption below. The picture comes from the phone while the message is sending or has failed, and
 * from the backend otherwise. A failed message gets an error badge over the picture, a sending one
 * its percentage.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { CachedImage } from '../cached_image';
import { ErrorBadge } from '../error_badge';
import { localFileUri } from '../local_file_uri';
import { SendingPercentage } from '../sending_percentage';
import { TimeAndTic } from '../time_and_tic';
import { openViewImage } from '../view_image';
import { otherColour, ownColour } from './bubble_colours';
import { BubbleFrame, showMenuToCopyOrReply, type BubbleProps } from './bubble_frame';
import { ReplyCard } from './reply_card';

export function ImageBubble(props: BubbleProps): React.JSX.Element {
  const { message, cubit } = props;
  const styles = useScreenStyles(makeStyles);
  const own = message.isSentByAuthUser === true;
  // This decides how message.file is read: as a local path when true, as a storage path when
  // false. The viewer gets the same flag, so both must agree.
  const onPhoneOnly = message.sending || message.failed;
  const file = message.file;
  // The overlays leave the picture tappable: box-none catches touches on the badge alone, and none
  // lets them all through. A message that is both failed and sending shows just the badge.
  return (
    <BubbleFrame {...props} look={{ colour: own ? ownColour : otherColour, radius: 12 }}>
      {message.reply ? <ReplyCard message={message} isText={false} cubit={cubit} /> : null}
      <Pressable
        testID={`chat.bubble.${message.id}.picture`}
        accessibilityRole="imagebutton"
        style={styles.area}
        onPress={() => {
          // Without a file the dark area stays empty and a tap does nothing.
          if (file !== undefined) openViewImage(file, message.id, onPhoneOnly);
        }}
      >
        {file === undefined ? null : onPhoneOnly ? (
          <Image source={{ uri: localFileUri(file) }} style={styles.fill} resizeMode="cover" />
        ) : (
          <CachedImage path={file} cover style={styles.fill} testID={`chat.bubble.${message.id}.stored`} />
        )}
        {message.failed ? (
          <View style={styles.centre} pointerEvents="box-none">
            <ErrorBadge
              size={vw(15)}
              colour="rgba(0, 0, 0, 0.6)"
              testID={`chat.bubble.${message.id}.error`}
              onPress={(e) => void showMenuToCopyOrReply(cubit, message, e.nativeEvent.pageX, e.nativeEvent.pageY)}
            />
          </View>
        ) : message.sending ? (
          <View style={styles.centre} pointerEvents="none">
            <View style={styles.badge}>
              <SendingPercentage handle={cubit.imageProgressKey} localId={message.id} />
            </View>
          </View>
        ) : null}
      </Pressable>
      {message.content ? <AppText style={styles.caption}>{message.content}</AppText> : null}
      <TimeAndTic message={message} />
    </BubbleFrame>
  );
}

/**
 * The area must fit within the frame. Taking vw as a percentage, on a 400 wide screen the row pads
 * 60 on the free side and 10 on the other, and the bubble pads 6 on each side, leaving 318; the
 * picture takes 340 - 32 = 308. A change to the frame's paddings has to be matched here.
 */
const makeStyles = () =>
  StyleSheet.create({
    area: {
      width: vw(85) - 32,
      height: vh(30),
      backgroundColor: '#212121',
      borderTopStartRadius: 12,
      borderTopEndRadius: 12,
      borderBottomStartRadius: 4,
      borderBottomEndRadius: 4,
      overflow: 'hidden',
    },
    fill: { width: '100%', height: '100%' },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    badge: {
      width: vw(15),
      height: vw(15),
      borderRadius: vw(7.5),
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { color: '#FFFFFF', fontSize: ts(10), marginTop: 4 },
  });
