import React from 'react';
import { View } from 'react-native';

import type { YoutubePlayerViewProps } from './youtube_player_types';

/** The browser: YouTube's own embed page in a frame; removing the frame stops the video. */
export function YoutubePlayerView({ videoId, width, height, testID }: YoutubePlayerViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={{ width, height }}>
      {React.createElement('iframe', {
        src: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}`,
        width,
        height,
        title: 'YouTube',
        allow: 'encrypted-media; picture-in-picture',
        allowFullScreen: true,
        // The app page is cross-origin isolated: the frame must load without credentials.
        credentialless: 'true',
        style: { border: 0 },
      })}
    </View>
  );
}
