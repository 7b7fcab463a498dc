/*
 * Draws one tappable row of the chat list from a User. The picture comes from ImageOnLine, the
 * texts from the user's last message, and the trailing column stacks the time over the unread
 * badge. Both trailing parts are left out when they have nothing to show. The row keeps no state,
 * and a tap is passed to onPress. Test ids carry the user's id, so each row can be found by its
 * participant.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ImageOnLine } from './image_on_line';
import type { User } from '../../data/chats_response';
import { dateFormated } from '../../functions/chat_dates';

/**
 * Turns a stored time into its label without ever throwing, since an exception during render would
 * take the list down with it.
 */
function lastTime(text: string | null): string {
  // No time gives an empty label, and dateFormated is not called.
  if (text === null) return '';
  try {
    return dateFormated(text);
  } catch {
    // A time that dateFormated throws on is shown as blank, and the rest of the row still draws.
    return '';
  }
}

/** One participant: picture, name, last message, its time and the unread count. */
export function ChatCard({ user, onPress }: { user: User; onPress: () => void }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // May be undefined; both undefined and 0 hide the badge, while 3 shows "3".
  const unread = user.unreadMessagesCount;
  return (
    <Pressable testID={`chats.list.item_${user.id}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <ImageOnLine user={user} testID={`chats.list.item_${user.id}.avatar`} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {user.name}
        </AppText>
        <AppText style={styles.last} numberOfLines={1}>
          {user.lastMessageContent ?? ''}
        </AppText>
      </View>
      <View style={styles.trailing}>
        {user.lastMessageContent !== null ? (
          <AppText {...ltrRun(styles.time)} testID={`chats.list.item_${user.id}.time`}>
            {lastTime(user.lastMessageTime)}
          </AppText>
        ) : null}
        {unread !== undefined && unread !== 0 ? (
          <View style={styles.badge} testID={`chats.list.item_${user.id}.unread`}>
            <AppText style={styles.badgeText}>{String(unread)}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge's minWidth equals its height and its radius is half of that, so one digit sits in a
 * circle and a longer number stretches it into a pill.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: vw(3),
      paddingVertical: 6,
      backgroundColor: '#FFFFFF',
    },
    texts: { flex: 1, paddingHorizontal: vw(3) },
    name: { color: '#000000', fontWeight: '700', fontSize: ts(10) },
    last: { color: '#000000', fontWeight: '300', fontSize: ts(9), marginTop: 2 },
    trailing: { alignItems: 'center', gap: 6 },
    time: { fontSize: ts(7), color: '#616161' },
    badge: {
      minWidth: ts(14),
      height: ts(14),
      borderRadius: ts(7),
      paddingHorizontal: 5,
      backgroundColor: '#458793',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#FFFFFF', fontSize: ts(8), fontWeight: '700' },
  });
