/** An embedded YouTube player, cued: its picture shows and it plays when the viewer starts it. */
export type YoutubePlayerViewProps = {
  /** The 11-character id; the empty text cues nothing playable. */
  videoId: string;
  width: number;
  height: number;
  testID?: string;
};
