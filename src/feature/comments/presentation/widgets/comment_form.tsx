/*
 * Draws a controlled input: the text and the sending flag belong to the caller, and each edit goes
 * out through onChange and must come back as value to be seen. The send area holds either the
 * button or a spinner, depending on sending. The heading is translated with tr, while the hint is
 * chosen by the english flag.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { familyFor } from '@/core/constants/fonts';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { SendCommentButton } from '@/core/widgets/send_comment_button';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** "Add Comment", a multi-line field and the send area of the subject and unit pages. */
export function CommentForm({
  value,
  onChange,
  sending,
  onSend,
  english,
  testID = 'comment_form',
}: {
  /**
   * Must follow onChange; if the caller keeps the old text, the field goes back to it.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * While true the button is not rendered at all, so a second press cannot start another send from
   * here.
   */
  sending: boolean;
  /**
   * Gets no text and follows no check: the caller sends its own value and decides what an empty
   * one means.
   */
  onSend: () => void;
  /** The stored language is English: the hint is too. */
  english: boolean;
  /**
   * Prefix of the inner ids; ".send" and ".sending" are never on screen together.
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <Image source={imageAsset('assets/icons/chalks.png')} style={styles.chalks} resizeMode="contain" />
        <AppText style={styles.headingText}>{tr('Add Comment')}</AppText>
      </View>
      <View style={styles.box}>
        <TextInput
          testID={`${testID}.field`}
          value={value}
          onChangeText={onChange}
          multiline
          placeholder={english ? 'write here ...' : 'أكتب هنا...'}
          placeholderTextColor={AppColors.grey}
          style={styles.field}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.send}>
        {sending ? (
          <ActivityIndicator color={AppColors.brandTeal} testID={`${testID}.sending`} />
        ) : (
          <SendCommentButton onPress={onSend} testID={`${testID}.send`} />
        )}
      </View>
    </View>
  );
}

/**
 * The field is a plain TextInput and not an AppText, so its style names the font itself through
 * familyFor.
 */
const makeStyles = () =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', marginVertical: vh(1) },
    chalks: { width: vw(10), height: vh(3) },
    headingText: { fontWeight: '700', fontSize: ts(13), color: AppColors.black },
    box: {
      width: vw(100),
      height: vh(20),
      backgroundColor: AppColors.white,
      borderWidth: 0.5,
      borderColor: AppColors.grey,
    },
    field: { flex: 1, padding: vw(3), fontSize: ts(12), fontFamily: familyFor('400'), color: AppColors.black },
    send: { alignItems: 'center', marginVertical: vh(1.5) },
  });
