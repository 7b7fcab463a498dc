/*
 * Draws the gradient strip at the top of a conversation. The back button is there from the start,
 * while the avatar and the two text lines wait for a user. The component holds no state: what it
 * shows comes in as props, and a tap on back goes straight out through onBack. ChatGradient is the
 * first child, so it lies behind the rest and takes no touches.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ltrRun } from '@/core/widgets/ltr_run';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ChatGradient } from './chat_gradient';
import { ChatIcon } from './chat_icons';
import { ImageOnLine } from './image_on_line';
import type { User } from '../../data/chats_response';

/** The conversation's header: back, then the participant and when they were last active. */
export function ChatAppBar({
  user,
  lastActive,
  onBack,
}: {
  /**
   * While undefined, the bar keeps its height, gradient and back button, so the conversation can
   * be left before the participant is known.
   */
  user: User | undefined;
  /**
   * Undefined is drawn as an empty line under the name.
   */
  lastActive: string | undefined;
  onBack: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.bar} testID="one_chat.app_bar">
      <ChatGradient />
      <Pressable
        testID="one_chat.app_bar.back"
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        onPress={onBack}
        style={styles.back}
      >
        <ChatIcon name="back" size={ts(14)} color={AppColors.white} />
      </Pressable>
      {user ? (
        <>
          <View style={styles.avatar}>
            <ImageOnLine user={user} testID="one_chat.app_bar.avatar" />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.name} numberOfLines={1} testID="one_chat.app_bar.name">
              {user.name}
            </AppText>
            <AppText {...ltrRun(styles.active)} numberOfLines={1}>
              {lastActive ?? ''}
            </AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The avatar's scale shrinks the drawing but not the layout: ImageOnLine's frame of vw(17) by
 * vh(10) is drawn at 13.6 by 8 of those units, which fits the vw(14) column and the vh(8) bar.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: { height: vh(8), width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    back: { paddingHorizontal: vw(3), height: '100%', justifyContent: 'center' },
    avatar: { width: vw(14), alignItems: 'center', justifyContent: 'center', transform: [{ scale: 0.8 }] },
    texts: { flex: 1, paddingHorizontal: vw(2), alignItems: 'flex-start' },
    name: { color: AppColors.white, fontWeight: '700', fontSize: ts(11), alignSelf: 'stretch' },
    // A left-to-right run, kept at the start (right) of the column under the name.
    active: { color: AppColors.white, fontSize: ts(8), alignSelf: 'flex-start' },
  });
