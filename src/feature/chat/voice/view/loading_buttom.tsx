/*
 * Keeps its own spinner state, started from the flag it is given and switched on by a tap. The tap
 * does nothing else, so any real work must come from outside.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ts } from '@/core/constants/units';

import { badgeGreen } from '../../presentation/widgets/bubbles/bubble_colours';
import { ChatIcon } from '../../presentation/widgets/chat_icons';

/** A round green button: a spinner while its flag is set, a play mark otherwise. */
export function LoadingButtom({ isLoading }: { isLoading: boolean }): React.JSX.Element {
  const [spinning, setSpinning] = useState(isLoading);
  // The last flag received, kept to tell a changed flag from a plain redraw.
  const [given, setGiven] = useState(isLoading);
  // Setting state while drawing makes React redraw at once; `setGiven` makes the condition false
  // again and so ends the loop. After a tap with the flag at false, a redraw with false keeps the
  // spinner, and only a changed flag resets it.
  if (given !== isLoading) {
    // Drawn anew with another flag: that flag holds again.
    setGiven(isLoading);
    setSpinning(isLoading);
  }
  const size = ts(22);
  return (
    <Pressable
      testID="chat.voice.loading_button"
      accessibilityRole="button"
      onPress={() => setSpinning(true)}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color="#FFFFFF" testID="chat.voice.spinner" />
      ) : (
        <ChatIcon name="play" size={size * 0.6} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: badgeGreen, alignItems: 'center', justifyContent: 'center' },
});
