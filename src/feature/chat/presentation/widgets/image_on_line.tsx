/*
 * Draws a participant's picture cropped to a circle, with a dot on its edge while isOnline is
 * exactly true; undefined shows none. The dot is a sibling of the circle, not its child, because
 * the circle clips what it contains. Picture and dot derive their test ids from the given one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ts, vh, vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { CachedImage } from './cached_image';
import type { User } from '../../data/chats_response';

/** The participant's round picture with a green dot while online. */
export function ImageOnLine({ user, testID = 'chat.avatar' }: { user: User; testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.circle}>
        <CachedImage path={user.image} cover style={styles.fill} testID={`${testID}.image`} />
      </View>
      {user.isOnline === true ? <View style={styles.dot} testID={`${testID}.online`} /> : null}
    </View>
  );
}

const makeStyles = () => {
  // The smaller of the two frame sides, so the circle fits whatever the screen's proportions.
  const side = Math.min(vw(17), vh(10));
  // The dot's offsets add half of the space left around the circle, plus 2. With vw(17) at 68 and
  // vh(10) at 80, side is 68, bottom is 6 + 2 = 8 and start is 0 + 2 = 2.
  return StyleSheet.create({
    frame: { width: vw(17), height: vh(10), alignItems: 'center', justifyContent: 'center' },
    circle: {
      width: side,
      height: side,
      borderRadius: side / 2,
      overflow: 'hidden',
      backgroundColor: '#EEEEEE',
      boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
    },
    fill: { width: '100%', height: '100%' },
    dot: {
      position: 'absolute',
      width: ts(12),
      height: ts(12),
      borderRadius: ts(6),
      backgroundColor: '#4CAF50',
      bottom: (vh(10) - side) / 2 + 2,
      // Bottom right: the start side in the right-to-left layout.
      start: (vw(17) - side) / 2 + 2,
      borderWidth: 1.5,
      borderColor: '#FFFFFF',
    },
  });
};
