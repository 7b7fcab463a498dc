/*
 * Shows the first opinions of the page's CommentCubit in a horizontal strip, with a link to the
 * full list and a field for sending a new one. Mounting the panel asks the holder for the
 * opinions, and the strip draws whatever reply the holder has kept. Sending goes through the same
 * holder, whose success state brings the toast and clears the field. Users who are not signed in
 * get a dialog instead.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { useSession } from '@/core/session/use_session';
import { AppText } from '@/core/widgets/app_text';
import { CreditWidget } from '@/core/widgets/credit_widget';
import { imageAsset } from '@/core/widgets/image_assets';
import { SendCommentButton } from '@/core/widgets/send_comment_button';
import { showSuccessToast } from '@/core/widgets/toast';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { askToSignInToComment, CommentCubit } from '@/feature/comments';
import { ForwardArrow } from '@/feature/offers';

import { CommentHomeWidget } from './comment_home_widget';

/**
 * Prefix for the ids of the panel's parts, such as home.opinions.send, and for the sign-in dialog.
 */
const testID = 'home.opinions';
// The strip shows the first opinions of the page, ten at most.
const shownOpinions = 10;

/** The latest opinions, the link to all of them and the box to send one. */
export function OpinionsPanel(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const cubit = useBloc(CommentCubit);
  // Needed for the strip as well as the send button: reading cubit.lastReply does not subscribe to
  // anything, so it is a state change that makes the panel read it again.
  const state = useBlocState(cubit);
  const session = useSession();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // Runs on mount, and again only if the provider hands over a different holder.
  useEffect(() => {
    void cubit.getallcoment(false);
  }, [cubit]);

  // The toast and the clearing belong in a listener, not in the render: the panel may render again
  // while the state is still SendOpinionSuccess, which would repeat the toast and wipe newly typed
  // text. Other states leave the field alone, so a failed send keeps the text for another try.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'SendOpinionSuccess') {
      showSuccessToast(next.message);
      setText('');
    }
  });

  // The signed-out path does not touch the field, so the text is still there after the dialog.
  const send = (): void => {
    if (session.signedIn) {
      void cubit.sendOpinionMainPage(text);
      return;
    }
    askToSignInToComment(navigation, `${testID}.sign_in_dialog`);
  };

  // Until a reply exists the strip is left out altogether, while the link, the field and the send
  // button are shown regardless.
  const reply = cubit.lastReply;
  // Of 25 opinions the slice keeps indexes 0 to 9. The index is part of the key because an opinion
  // may lack an id: two such neighbours become x_0 and x_1 instead of clashing. While a send is
  // running the spinner takes the place of the button, so a second tap cannot send the same text
  // again.
  return (
    <View testID={testID}>
      {reply ? (
        <ImageBackground
          source={imageAsset('assets/images/Group1262.png')}
          resizeMode="cover"
          style={styles.strip}
          imageStyle={styles.fill}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripRow}
            testID={`${testID}.list`}
          >
            {reply.opinions.slice(0, shownOpinions).map((opinion, index) => (
              <CommentHomeWidget
                key={`${opinion.id ?? 'x'}_${index}`}
                name={opinion.userName ?? ''}
                image={opinion.userImage ? storageUrl(opinion.userImage) : null}
                opinion={opinion.opinion ?? ''}
                testID={`${testID}.list.item_${index}`}
              />
            ))}
          </ScrollView>
        </ImageBackground>
      ) : null}
      <Pressable
        testID={`${testID}.all`}
        accessibilityRole="link"
        onPress={() => navigation.push('CommentsScreen')}
        style={styles.allRow}
      >
        <AppText style={styles.all} numberOfLines={1}>
          {tr('All Comments')}
        </AppText>
        <ForwardArrow size={ts(16)} color={AppColors.brandTeal} />
      </Pressable>
      <View style={styles.gap1} />
      <AppText style={styles.notes}>{tr('Notes')}</AppText>
      <TextInput
        testID={`${testID}.field`}
        value={text}
        onChangeText={setText}
        multiline
        textAlignVertical="top"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused ? styles.fieldFocused : null]}
      />
      <View style={styles.gap1} />
      <View style={styles.sendRow}>
        {state.kind === 'SendOpinionLoading' ? (
          <ActivityIndicator testID={`${testID}.sending`} color={AppColors.brandTeal} />
        ) : (
          <SendCommentButton onPress={send} testID={`${testID}.send`} />
        )}
      </View>
      <View style={styles.gap2} />
      <CreditWidget />
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * fieldFocused has to come after field in the style array, since the later border colour wins.
 */
const makeStyles = () =>
  StyleSheet.create({
    strip: { width: vw(100), height: vh(25) },
    fill: { width: '100%', height: '100%' },
    stripRow: { gap: vw(3), paddingHorizontal: vw(4), alignItems: 'center' },
    allRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: vw(1),
      paddingHorizontal: vw(4),
      paddingVertical: vh(1),
    },
    all: { color: AppColors.brandTeal, fontSize: ts(12) },
    gap1: { height: vh(1) },
    gap2: { height: vh(2) },
    gap8: { height: vh(8) },
    notes: { fontSize: ts(14), fontWeight: '700', paddingHorizontal: vw(4), marginBottom: vh(1) },
    field: {
      height: vh(15),
      marginHorizontal: vw(4),
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.grey,
      borderRadius: 8,
      color: AppColors.black,
      fontSize: ts(14),
      padding: vw(2),
    },
    fieldFocused: { borderColor: AppColors.black },
    sendRow: { flexDirection: 'row', paddingHorizontal: vw(4) },
  });
