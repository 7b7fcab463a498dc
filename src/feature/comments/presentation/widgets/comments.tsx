/*
 * Draws one full-width row from the props alone and keeps no state. Unlike CommentBox, it uses the
 * picture address as it is given and does not shorten the comment text. The replies link exists
 * only when showReplies is set, and a press on it is left to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ServerText } from '@/core/widgets/server_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * Exported with the component, so that a caller can build or pass on the props under one type.
 */
export type CommentsProps = {
  /**
   * Kept to one line, since it shares the band with the picture and the replies link.
   */
  name: string;
  /** The picture's full address; the empty text shows no picture. */
  image: string;
  text: string;
  /**
   * Shown as given; the empty text leaves out the whole line, not just its content.
   */
  date: string;
  /**
   * Used only in the link's label, so it has no effect while showReplies is false. A count of 3
   * puts "(3)" after the label, and 0 is shown too.
   */
  repliesCount: number;
  /**
   * Decides alone whether the link appears; neither the count nor a missing onReplies hides it.
   */
  showReplies: boolean;
  onReplies?: () => void;
  /**
   * Has no default. Without it the link's id is undefined too, instead of the text
   * "undefined.replies".
   */
  testID?: string;
};

/** One comment row: a teal band with the picture and name, then the text and its date. */
export function Comments({
  name,
  image,
  text,
  date,
  repliesCount,
  showReplies,
  onReplies,
  testID,
}: CommentsProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.band}>
        <View style={styles.strip} />
        <View style={styles.bandContent}>
          <View style={styles.avatar}>
            {image !== '' ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
          </View>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          {showReplies ? (
            <Pressable accessibilityRole="link" onPress={onReplies} testID={testID ? `${testID}.replies` : undefined}>
              <AppText style={styles.replies}>{`عرض الردود(${repliesCount})`}</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <ServerText style={styles.text}>{text}</ServerText>
      {date !== '' ? <AppText style={styles.date}>{date}</AppText> : null}
    </View>
  );
}

/**
 * The strip is vh(6) high, centred in a band of vh(10), so vh(2) stays free above and below it. It
 * is absolute and comes before the content, so the picture and name are painted over it.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { paddingBottom: vh(1.5) },
    band: { width: vw(100), height: vh(10), justifyContent: 'center' },
    strip: { position: 'absolute', start: 0, end: 0, height: vh(6), backgroundColor: AppColors.brandTeal },
    bandContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(3), gap: vw(3) },
    avatar: {
      width: vw(14),
      height: vw(14),
      borderRadius: vw(7),
      overflow: 'hidden',
      backgroundColor: AppColors.white,
      borderWidth: 2,
      borderColor: AppColors.white,
    },
    picture: { width: '100%', height: '100%' },
    name: { flex: 1, color: AppColors.white, fontSize: ts(11) },
    replies: { color: AppColors.white, fontSize: ts(13), fontWeight: '700' },
    text: { fontSize: ts(12), paddingHorizontal: vw(4), textAlign: 'auto' },
    date: { color: AppColors.grey, fontSize: ts(10), alignSelf: 'flex-end', paddingHorizontal: vw(4) },
  });
