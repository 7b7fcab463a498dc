/*
 * Draws one notice as a pressable box with a round picture beside the message and its time. All it
 * shows comes from its props, and an unseen notice gets a second style laid over the box style.
 */
import type React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { TimerIcon } from './timer_icon';

export type NotificationWidgetProps = {
  /** The sender's picture under the stored files; empty shows an empty circle. */
  senderImage: string;
  message: string;
  /**
   * Shown exactly as given; no parsing or time zone conversion happens here.
   */
  createdAt: string;
  /**
   * False adds the tint and also reports the box as selected to accessibility services.
   */
  seen: boolean;
  /**
   * Called for seen and unseen notices alike; the row does not know whether the notice leads
   * anywhere.
   */
  onPress: () => void;
  /**
   * Also the stem of the picture's id: "notifications.list.item_0" gives
   * "notifications.list.item_0.picture".
   */
  testID?: string;
};

/** One notice; unseen ones are tinted. */
export function NotificationWidget({
  senderImage,
  message,
  createdAt,
  seen,
  onPress,
  testID = 'notifications.list.item',
}: NotificationWidgetProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // With an empty senderImage the image element is left out, so no address without a file is
  // loaded; the avatar box keeps its size, which keeps the texts of all rows aligned.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !seen }}
      onPress={onPress}
      style={[styles.box, !seen && styles.unseen]}
    >
      <View style={styles.avatar}>
        {senderImage !== '' ? (
          <Image testID={`${testID}.picture`} source={{ uri: storageUrl(senderImage) }} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.timeRow}>
          <TimerIcon size={vw(5)} color={AppColors.grey} />
          {/* The server's time text, shown as it came, reads left to right. */}
          <AppText {...ltrRun(styles.time)}>{createdAt}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A function, so the sizes are worked out when it is called and not at import. The avatar's radius
 * vw(6) is half its side vw(12), which makes it a circle, and the hidden overflow clips the square
 * picture to it. The flex of the texts gives them the rest of the row, so a long message wraps
 * inside the box.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: vw(5),
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      padding: vw(3),
      marginHorizontal: vw(3),
      marginVertical: vh(0.8),
    },
    unseen: { backgroundColor: withOpacity(AppColors.brandTeal, 0.4) },
    avatar: {
      width: vw(12),
      height: vw(12),
      borderRadius: vw(6),
      overflow: 'hidden',
      backgroundColor: withOpacity(AppColors.grey, 0.2),
    },
    picture: { width: '100%', height: '100%' },
    texts: { flex: 1, marginStart: vw(2) },
    message: { color: AppColors.brandTeal, fontSize: ts(14) },
    timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(2) },
    time: { color: AppColors.grey, fontSize: ts(12), marginStart: vw(4), writingDirection: 'ltr' },
  });
