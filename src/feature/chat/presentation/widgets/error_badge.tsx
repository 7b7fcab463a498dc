/*
 * Draws a tappable circle whose size and colour come from the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { ChatIcon } from './chat_icons';

/** A round badge with a white error mark; a tap opens the message menu. */
export function ErrorBadge({
  onPress,
  size,
  colour,
  testID,
}: {
  /**
   * Receives the touch event itself, so the caller can read where the tap fell.
   */
  onPress: (event: GestureResponderEvent) => void;
  /**
   * The diameter; radius and icon follow from it: 20 gives a radius of 10 and an icon of 12.
   */
  size: number;
  colour: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: colour }]}
    >
      <ChatIcon name="error" size={size * 0.6} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });
