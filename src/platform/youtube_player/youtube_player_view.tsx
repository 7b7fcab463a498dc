import React from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerViewProps } from './youtube_player_types';

/** Phones: the player on a web view; unmounting it stops the video and releases it. */
export function YoutubePlayerView({ videoId, width, height, testID }: YoutubePlayerViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={{ width, height }}>
      <YoutubePlayer videoId={videoId} width={width} height={height} play={false} />
    </View>
  );
}
