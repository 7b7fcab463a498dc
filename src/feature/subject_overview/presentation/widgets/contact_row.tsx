/*
 * Draws the contact button beside a chat picture or a lock, both chosen by the same subscribed
 * flag. A press reaches the caller's callback only when that flag is true, so the caller needs no
 * check of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The way to the teacher's chat: open to subscribed students only. */
export function ContactRow({
  subscribed,
  onContact,
}: {
  subscribed: boolean;
  onContact: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID="subject.contact">
      {subscribed ? (
        <Image source={imageAsset('assets/icons/chat-box.png')} style={styles.icon} />
      ) : (
        <AppIcon name="lock" size={vw(10)} color={AppColors.grey} testID="subject.contact.lock" />
      )}
      <Pressable
        style={[styles.button, subscribed ? styles.gold : styles.grey]}
        onPress={() => {
          // This check is what blocks the press. The Pressable gets no disabled prop, and
          // accessibilityState only reports the state to assistive technology, so without the
          // check a grey button would still open the chat.
          if (subscribed) onContact();
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !subscribed }}
        testID="subject.contact.button"
      >
        <AppText style={styles.text}>{tr('contact_teacher')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A function rather than a constant, so vw, vh and ts are worked out when it is called, not at
 * import.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: vw(3), padding: vw(3) },
    icon: { width: vw(10), height: vw(10) },
    button: { flex: 1, borderRadius: 12, paddingVertical: vh(1.2), alignItems: 'center' },
    gold: { backgroundColor: AppColors.gold },
    grey: { backgroundColor: withOpacity(AppColors.grey, 0.6) },
    text: { color: AppColors.white, fontSize: ts(15) },
  });
