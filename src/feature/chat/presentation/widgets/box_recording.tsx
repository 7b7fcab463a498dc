/*
 * Draws the strip that stands in for the chat input during a voice recording. It keeps no state:
 * each button calls the cubit without waiting, and the strip disappears when the screen redraws
 * with isRecordingVoice false. One button stops the recording, the other sends it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ts, vh } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ChatIcon } from './chat_icons';
import { RecordTime } from './record_time';
import type { ChatCubit } from '../../cubit/chat_cubit';

/** Over the input while recording: drop, the clock, send. */
export function BoxRecording({ cubit }: { cubit: ChatCubit }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.strip} testID="one_chat.recording">
      <Pressable
        testID="one_chat.recording.delete"
        accessibilityRole="button"
        accessibilityLabel="حذف التسجيل"
        onPress={() => void cubit.stopRecording()}
        style={styles.button}
      >
        <ChatIcon name="bin" size={ts(15)} color="#E53935" />
      </Pressable>
      <RecordTime />
      <Pressable
        testID="one_chat.recording.send"
        accessibilityRole="button"
        accessibilityLabel="إرسال التسجيل"
        onPress={() => void cubit.sendAudioSunc()}
        style={[styles.button, styles.send]}
      >
        <View style={styles.mirrored}>
          <ChatIcon name="send" size={ts(13)} color="#FFFFFF" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A function, so that vh is worked out when the styles are made and not when the module loads. The
 * strip is pinned to the bottom of its parent and covers the input because the screen draws it
 * later. The negative scaleX flips the send icon to point the other way.
 */
const makeStyles = () =>
  StyleSheet.create({
    strip: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      height: vh(8.8),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    send: { backgroundColor: '#458793' },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
