/*
 * Shows the names of the picked documents in a box that swings into view, and waits for a
 * decision. Cancel and a tap outside just close it; the send button starts the sending on the
 * cubit and then closes. The dialog keeps no copy of the files: the names are only for display,
 * and the cubit is expected to hold what is to be sent.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import type { ChatCubit } from '../../cubit/chat_cubit';

/** A flat filled button with a white label. */
export function CustomTextButton({
  text,
  onPress,
  background,
  testID,
}: {
  text: string;
  onPress: () => void;
  background: string;
  textColor?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/** Asks before a picked document goes. */
export function SendingFileDialog({
  names,
  cubit,
  onClose,
}: {
  names: readonly string[];
  cubit: ChatCubit;
  onClose: () => void;
}): React.JSX.Element {
  const sheet = useScreenStyles(makeStyles);
  // Made in a lazy initialiser so that one animated value lives through all redraws; a new one on
  // each draw would restart the turn.
  const [flip] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once after mounting, as `flip` keeps its identity.
    Animated.timing(flip, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [flip]);
  // At 90 degrees the box stands edge-on and can't be seen; it turns to face the reader as the
  // value goes from 0 to 1.
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  // The outside area is a sibling drawn under the box, not its parent, so a tap on the box itself
  // does not close the dialog.
  return (
    <View style={sheet.layer}>
      <Pressable testID="one_chat.file_dialog.outside" style={StyleSheet.absoluteFill} onPress={onClose} />
      <Animated.View
        style={[sheet.box, { transform: [{ perspective: 800 }, { rotateY }] }]}
        testID="one_chat.file_dialog"
      >
        <AppText style={sheet.title}>Are you sure to send :</AppText>
        <AppText style={sheet.names} numberOfLines={3} testID="one_chat.file_dialog.names">
          {`[${names.join(', ')}]`}
        </AppText>
        <View style={sheet.row}>
          <CustomTextButton text="إلغاء" background="#9E9E9E" onPress={onClose} testID="one_chat.file_dialog.cancel" />
          <View style={sheet.gap} />
          <CustomTextButton
            text="إرسال"
            background="#458793"
            onPress={() => {
              // Not awaited: the dialog closes at once and does not show how the sending ends.
              void cubit.sendFileSunc();
              onClose();
            }}
            testID="one_chat.file_dialog.send"
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The host's `close` is passed as `onClose`, so all three ways out remove the dialog by the same
 * call.
 */
export function openSendingFileDialog(names: readonly string[], cubit: ChatCubit): void {
  showDialog((close) => <SendingFileDialog names={names} cubit={cubit} onClose={close} />);
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});

/**
 * A function, so that `vw` and `ts` are read when it is called and not when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: vw(80),
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: '#458793',
      padding: 16,
    },
    title: { fontSize: ts(11), color: '#212121', textAlign: 'center', marginBottom: 8 },
    names: { fontSize: ts(9), color: '#757575', textAlign: 'center', marginBottom: 16 },
    row: { flexDirection: 'row' },
    gap: { width: 12 },
  });
