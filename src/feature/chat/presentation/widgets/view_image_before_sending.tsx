/*
 * Shows the picture held by the cubit on a black page, with a back button above and a send button
 * below. Back only closes the page; send starts the sending on the cubit and then closes. The
 * picture is never passed in by the caller, so it has to be set on the cubit before the page is
 * opened.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { vh } from '@/core/constants/units';
import { showDialog } from '@/core/widgets/dialog_host';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ChatIcon } from './chat_icons';
import { localFileUri } from './local_file_uri';
import type { ChatCubit } from '../../cubit/chat_cubit';

/** The picked picture over the whole screen before it is sent. */
export function ViewImageBeforeSending({
  cubit,
  onClose,
}: {
  cubit: ChatCubit;
  onClose: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Read on each draw without listening to the cubit, so a change of the picked picture does not
  // redraw this page by itself.
  const picked = cubit.pickedImage;
  // The two button rows take their own height and the middle takes the rest. With no picked
  // picture the middle stays empty while the rows keep their places.
  return (
    <View style={styles.page} testID="one_chat.image_preview">
      <View style={styles.top}>
        <Pressable
          testID="one_chat.image_preview.back"
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          onPress={onClose}
          style={styles.back}
        >
          <ChatIcon name="back" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {picked ? (
          <Image source={{ uri: localFileUri(picked.path) }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID="one_chat.image_preview.send"
          accessibilityRole="button"
          accessibilityLabel="إرسال"
          onPress={() => {
            // Called before closing but not awaited, so the page goes away while the sending may
            // still be running.
            void cubit.sendImageMessage();
            onClose();
          }}
          style={styles.send}
        >
          <View style={styles.mirrored}>
            <ChatIcon name="send" size={24} color="#FFFFFF" />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes only the cubit, from which the page reads the picture itself.
 */
export function openViewImageBeforeSending(cubit: ChatCubit): void {
  showDialog((close) => <ViewImageBeforeSending cubit={cubit} onClose={close} />);
}

/**
 * `mirrored` flips the send icon left to right by a scale of -1 on the x axis, leaving its size
 * unchanged.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
    // The back arrow stands at the top left: the end side in right to left.
    top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
    back: { padding: 8 },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: '100%', height: vh(70) },
    // The send button at the end of the row: the left side in right to left.
    bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
    send: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: '#458793',
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
