/*
 * Shows a strip with four round buttons that slides in from below the bottom edge. One animated
 * value drives the position: 1 is fully below, 0 is in place. Mounting runs it to 0; the close
 * button runs it back to 1 and only then tells the cubit. The three picking buttons call the cubit
 * directly, with no slide of their own.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ts, vh } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ChatIcon, type ChatIconName } from './chat_icons';
import type { ChatCubit } from '../../cubit/chat_cubit';

/** The attachment chooser: camera, gallery, document, close; it slides up when shown. */
export function ChoseImageOrFile({ cubit }: { cubit: ChatCubit }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The initializer function makes the value once per mount, so later renders do not restart the
  // slide.
  const [slide] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops a slide still running when the strip is unmounted.
    return () => run.stop();
  }, [slide]);

  // The cubit is called from the end callback, after the 300 ms, so the strip can slide out before
  // its state changes. Closing during the opening slide starts from wherever the strip then is.
  const close = (): void => {
    Animated.timing(slide, { toValue: 1, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(
      () => cubit.cancelChoisingFile(),
    );
  };

  // Builds one button; id only forms the test id, while label is what a screen reader speaks.
  const button = (name: ChatIconName, id: string, label: string, onPress: () => void): React.JSX.Element => (
    <Pressable
      testID={`one_chat.chooser.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      <ChatIcon name={name} size={ts(14)} color="#FFFFFF" />
    </Pressable>
  );

  // Has to equal the strip's height in makeStyles: at slide 1 the strip is moved down by exactly
  // its own height, at 0.5 by half.
  const height = vh(8.8);
  return (
    <Animated.View
      testID="one_chat.chooser"
      style={[
        styles.strip,
        { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
      ]}
    >
      <View style={styles.row}>
        {button('camera', 'camera', 'الكاميرا', () => void cubit.pickImageFromCamera())}
        {button('photo', 'gallery', 'المعرض', () => void cubit.pickImageFromGallery())}
        {button('uploadFile', 'file', 'ملف', () => void cubit.pickFile())}
        {button('close', 'close', 'إغلاق', close)}
      </View>
    </Animated.View>
  );
}

/**
 * The radius vh(2.75) is half of vh(5.5), which makes the buttons circles.
 */
const makeStyles = () =>
  StyleSheet.create({
    strip: { position: 'absolute', start: 0, end: 0, bottom: 0, height: vh(8.8), backgroundColor: '#FFFFFF' },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    round: {
      width: vh(5.5),
      height: vh(5.5),
      borderRadius: vh(2.75),
      backgroundColor: '#458793',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
