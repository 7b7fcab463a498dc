/*
 * Lays out one reply from its props and keeps no state. The picture keeps a fixed width and the
 * body takes the rest of the row, so a long reply wraps and makes the bubble taller. No line limit
 * is set, so the name and the reply are shown in full.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ServerText } from '@/core/widgets/server_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** One reply: the author's picture, then the name over a white bubble with the text. */
export function ReplayCommentsWidget({
  name,
  image,
  reply,
  testID,
}: {
  /**
   * Drawn with AppText above the bubble, outside its white background.
   */
  name: string;
  /** A full address; the empty text shows no picture. */
  image: string;
  /**
   * Goes through ServerText, as the comment texts of the sibling widgets do.
   */
  reply: string;
  /**
   * When absent, the text's id stays undefined as well, rather than becoming "undefined.text".
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <AppText style={styles.name}>{name}</AppText>
        <View style={styles.bubble}>
          <ServerText style={styles.text} testID={testID ? `${testID}.text` : undefined}>
            {reply}
          </ServerText>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius vw(5) is half its side vw(10), which gives a circle. Aligning the row to
 * flex-start keeps the picture beside the name when the bubble grows tall.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: vw(2),
      paddingHorizontal: vw(3),
      marginVertical: vh(1),
    },
    avatar: {
      width: vw(10),
      height: vw(10),
      borderRadius: vw(5),
      overflow: 'hidden',
      backgroundColor: AppColors.white,
    },
    picture: { width: '100%', height: '100%' },
    body: { flex: 1 },
    name: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(12) },
    bubble: {
      marginTop: vh(0.5),
      backgroundColor: AppColors.white,
      borderRadius: vw(5),
      paddingHorizontal: vw(4),
      paddingVertical: vh(1),
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.grey, 0.3)}`,
    },
    text: { fontSize: ts(12), color: AppColors.black },
  });
