/*
 * Draws one slide of the carousel: a framed box with the video player and two lines of description
 * below. The parent says through `live` whether this slide holds the player, and the slide fits a
 * 16:9 picture into whatever room the frame leaves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { YoutubePlayerView } from '@/platform/youtube_player/youtube_player_view';

/** One top student's video: the live player only on the slide on screen, and the description. */
export function SuperiorSlide({
  videoId,
  description,
  live,
  testID,
}: {
  videoId: string;
  description: string;
  /**
   * When false the frame stays, empty, so the slide keeps its size while the player is mounted
   * elsewhere.
   */
  live: boolean;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The player keeps 16:9 inside the framed box.
  const innerHeight = vh(20) - 2 * vw(1);
  // The smaller of the two limits wins. With vw(1) = 4, vw(90) = 360 and vh(20) = 160 the inside
  // is 352 by 152; 152 * 16 / 9 is about 270, so the player is 270 by 152. With vh(20) = 240 the
  // height would allow 412, so the width limit of 352 holds and the height becomes 198.
  const playerWidth = Math.min(vw(90) - 2 * vw(1), (innerHeight * 16) / 9);
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.box}>
        {live ? (
          <YoutubePlayerView
            videoId={videoId}
            width={playerWidth}
            height={(playerWidth * 9) / 16}
            testID={`${testID}.player`}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      <AppText style={styles.description} numberOfLines={2}>
        {description}
      </AppText>
    </View>
  );
}

/**
 * React Native counts the border inside width and height, which is why the player size above takes
 * vw(1) off each side. Changing the box or its border means changing that sum too.
 */
const makeStyles = () =>
  StyleSheet.create({
    slide: { flex: 1, alignItems: 'center' },
    box: {
      width: vw(90),
      height: vh(20),
      borderWidth: vw(1),
      borderColor: AppColors.brandTeal,
      borderRadius: vw(2),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: vh(0.5) },
    description: { width: vw(70), color: AppColors.gold, fontSize: ts(10), fontWeight: '700', textAlign: 'center' },
  });
