/*
 * Draws one fixed-size card from plain strings and keeps no state of its own. The picture arrives
 * as a path and becomes an address here through storageUrl, so a caller must not pass a full
 * address. Sizes come from the unit helpers inside makeStyles, which is handed to useScreenStyles
 * when the card renders. An empty path or date leaves its place blank.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrIsolate } from '@/core/widgets/ltr_run';
import { ServerText } from '@/core/widgets/server_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** One comment card: avatar and name on gold, the text and its date below. */
export function CommentBox({
  image,
  name,
  comment,
  date,
  testID = 'comment_box',
}: {
  /** Path below the storage address. */
  image: string;
  /**
   * Limited to two lines in the gold band, so a long name cannot take over the card.
   */
  name: string;
  /**
   * Cut after four lines, because the card's height is fixed and a longer text would crowd out the
   * date.
   */
  comment: string;
  /**
   * The empty text skips ltrIsolate, so nothing is wrapped around a missing date.
   */
  date: string;
  /**
   * Also the prefix of the inner ids: "comments.item_0" gives "comments.item_0.name" and
   * "comments.item_0.text".
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <View style={styles.avatar}>
          {image !== '' ? <Image source={{ uri: storageUrl(image) }} style={styles.picture} /> : null}
        </View>
        <AppText style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </AppText>
      </View>
      <View style={styles.body}>
        <ServerText style={styles.text} numberOfLines={4} testID={`${testID}.text`}>
          {comment}
        </ServerText>
        {/* The server's date reads left to right inside the Arabic card. */}
        <AppText style={styles.date}>{date === '' ? '' : ltrIsolate(date)}</AppText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes it a circle; its hidden overflow
 * clips the square picture to that shape.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      width: vw(47),
      height: vh(27),
      backgroundColor: AppColors.white,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.grey, 0.3)}`,
      overflow: 'hidden',
    },
    band: { backgroundColor: AppColors.gold, alignItems: 'center', paddingVertical: vh(1), paddingHorizontal: vw(2) },
    avatar: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.grey,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    name: { fontSize: ts(10), fontWeight: '700', textAlign: 'center', color: AppColors.black, marginTop: vh(0.5) },
    body: { flex: 1, justifyContent: 'space-between', padding: vw(2) },
    text: { fontSize: ts(12), textAlign: 'center', color: AppColors.black },
    date: { fontSize: ts(9), color: AppColors.grey, textAlign: 'center' },
  });
