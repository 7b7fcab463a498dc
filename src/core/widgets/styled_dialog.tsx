/*
 * Draws a modal card over a dimmed backdrop and animates its entrance. One animated value running
 * from 0 to 1 drives both the fade of the whole layer and the upward slide of the card. Visibility
 * belongs to the holder: the dialog only reports a close request or a button tap and stays up
 * until `visible` turns false.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors, withOpacity } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

/**
 * A tap runs `onPress` and nothing else, so the handler must also hide the dialog if it should
 * close. Without `color` the label is teal, and without `testID` the id comes from the dialog's id
 * and the button's position, such as 'dialog.button_0'.
 */
export type DialogButton = { label: string; onPress: () => void; color?: string; testID?: string };

export type StyledDialogProps = {
  visible: boolean;
  /** The back key and, unless `keepOnTapOutside`, a tap outside the dialog. */
  onRequestClose: () => void;
  /** A tap outside the card leaves the dialog open; only back closes it. */
  keepOnTapOutside?: boolean;
  /**
   * Left out, no title line is drawn; an empty string still draws one.
   */
  title?: string;
  children?: React.ReactNode;
  /** Spread to the two ends of the row, the first at the start. */
  buttons?: readonly DialogButton[];
  /**
   * Also the prefix of the backdrop's id and of the default button ids.
   */
  testID?: string;
};

const enterMs = 300;
// A modal is drawn outside the app's root view, so on the web it needs the
// direction again.
const webDirection = Platform.OS === 'web' ? { dir: 'rtl' } : {};

/** The app's one modal dialog: slides and fades in, title, body, buttons. */
export function StyledDialog({
  visible,
  onRequestClose,
  keepOnTapOutside = false,
  title,
  children,
  buttons = [],
  testID = 'dialog',
}: StyledDialogProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The initialiser runs once, so the same animated value lasts through rerenders and a redraw
  // doesn't restart the entrance.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      // Back to the start while hidden, so the next opening animates again. There is no closing
      // animation.
      shown.setValue(0);
      return undefined;
    }
    // The native driver can run this because only opacity and transform are animated; the browser
    // has no such driver.
    const enter = Animated.timing(shown, { toValue: 1, duration: enterMs, useNativeDriver: Platform.OS !== 'web' });
    enter.start();
    // Stops a running entrance when the dialog hides or unmounts in under 300 ms.
    return () => enter.stop();
  }, [visible, shown]);

  // Halfway through, at 0.5, the card is vh(3) below its resting place and the layer half opaque.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [vh(6), 0] });

  // The backdrop's Pressable is a sibling placed before the card, so the card lies on top and a
  // tap on it doesn't reach the close handler. A single button sits at the end of the row, while
  // two or more spread across it.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onRequestClose}>
      <Animated.View style={[styles.backdrop, { opacity: shown }]} {...webDirection}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={keepOnTapOutside ? undefined : onRequestClose}
        />
        <Animated.View testID={testID} accessibilityRole="alert" style={[styles.card, { transform: [{ translateY }] }]}>
          {title !== undefined ? <AppText style={styles.title}>{title}</AppText> : null}
          {children}
          {buttons.length > 0 ? (
            <View style={[styles.buttons, { justifyContent: buttons.length > 1 ? 'space-between' : 'flex-end' }]}>
              {buttons.map((button, index) => (
                <Pressable
                  key={`${index}:${button.label}`}
                  testID={button.testID ?? `${testID}.button_${index}`}
                  accessibilityRole="button"
                  hitSlop={6}
                  onPress={button.onPress}
                  style={styles.button}
                >
                  <AppText style={[styles.buttonText, { color: button.color ?? AppColors.brandTeal }]}>
                    {button.label}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withOpacity(AppColors.black, 0.5),
    },
    card: {
      width: vw(84),
      maxWidth: 520,
      backgroundColor: AppColors.white,
      borderRadius: 16,
      paddingHorizontal: vw(5),
      paddingTop: vh(2.5),
      paddingBottom: vh(1.5),
      gap: vh(1.5),
      boxShadow: `0px 6px 18px ${withOpacity(AppColors.black, 0.25)}`,
    },
    title: { fontSize: ts(13), fontWeight: '700', color: AppColors.black },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: vh(1) },
    button: { paddingVertical: vh(1), paddingHorizontal: vw(2) },
    buttonText: { fontSize: ts(12), fontWeight: '700' },
  });
