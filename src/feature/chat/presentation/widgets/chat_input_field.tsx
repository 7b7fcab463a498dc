/*
 * Draws the composer row: attach button, text field with the emoji toggle, and a microphone or
 * send button, with the quoted message above it during a reply. The text lives in the cubit's
 * messageController rather than in the component, so typing and picked emojis both pass through
 * the controller and come back to the field as its value. Focus works in the same direction: the
 * cubit's focusNode gives the order and the native input follows. The field also records its
 * cursor in inputSelection, which insertEmoji reads. Flags such as showEmojis, showMic and
 * isReplying are read from the cubit during render.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ts, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { quoteLabel } from './bubbles/reply_card';
import { CachedImage } from './cached_image';
import { ChatIcon } from './chat_icons';
import type { ChatCubit } from '../../cubit/chat_cubit';

/** Where the cursor stands in the input, for emojis picked from the picker. */
export const inputSelection = new WeakMap<ChatCubit, { start: number; end: number }>();

/**
 * Stores the text before calling onChangeChatField, the same order insertEmoji uses, so the cubit
 * is told once the new text is in place.
 */
function typeInto(cubit: ChatCubit, text: string): void {
  cubit.messageController.text = text;
  cubit.onChangeChatField();
}

/**
 * Shows what is being answered in one of three forms: text, a picture, or an icon with a label.
 * The cross ends the reply through the cubit.
 */
function ReplyPreview({ cubit }: { cubit: ChatCubit }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // A missing type becomes an empty string, which matches neither text nor image and so ends in
  // the icon form.
  const type = cubit.replyType ?? '';
  const content = cubit.replyContent;
  let preview: React.ReactNode;
  if (type === 'text') {
    preview = (
      <AppText style={styles.previewText} numberOfLines={2}>
        {content ?? ''}
      </AppText>
    );
  } else if (type === 'image' && content !== undefined) {
    // The picture needs a path; an image reply without content falls through to the icon and
    // label.
    preview = <CachedImage path={content} cover style={styles.previewImage} testID="one_chat.reply_preview.image" />;
  } else {
    // Audio gets the voice icon, and the other types that reach this branch share the file icon.
    preview = (
      <View style={styles.previewKind}>
        <ChatIcon name={type === 'audio' ? 'voice' : 'file'} size={ts(12)} color="#757575" />
        <AppText style={styles.previewText}>{quoteLabel(type)}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.preview} testID="one_chat.reply_preview">
      <ChatIcon name="reply" size={ts(12)} color="#458793" />
      <View style={styles.previewBody}>{preview}</View>
      <Pressable
        testID="one_chat.reply_preview.clear"
        accessibilityRole="button"
        accessibilityLabel="إلغاء الرد"
        onPress={() => cubit.cancelReplaying()}
        hitSlop={8}
      >
        <ChatIcon name="close" size={ts(12)} color="#757575" />
      </Pressable>
    </View>
  );
}

/** The composer's input row, with the reply preview above it. */
export function ChatInputField({ cubit }: { cubit: ChatCubit; userId: number; subjectId: number }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Gives the focus listener below a handle on the native input.
  const input = useRef<TextInput>(null);
  // Follows the native focus events and only changes the border colour; the border width stays the
  // same, so the text does not shift.
  const [focused, setFocused] = useState(false);
  // Subscribes to the controller, so a change made outside the field, such as an inserted emoji,
  // redraws it too. The value passed to TextInput is this text.
  const text = useSyncExternalStore(
    (tell) => cubit.messageController.listen(tell),
    () => cubit.messageController.text,
  );

  // Carries focus changes of the cubit over to the native input. What listen returns is handed to
  // React as the cleanup, so the listener goes with the component or when the cubit changes.
  useEffect(
    () =>
      cubit.focusNode.listen(() => {
        if (cubit.focusNode.hasFocus) input.current?.focus();
        else input.current?.blur();
      }),
    [cubit],
  );

  // Must stay below the listener effect: effects run in the order they are written, and a request
  // made earlier would come before the field listens.
  useEffect(() => {
    // The keyboard opens with the conversation.
    cubit.focusNode.requestFocus();
  }, [cubit]);

  // Counts line breaks only, not wrapped lines, and keeps the result between 1 and 5: an empty
  // text gives 1, three lines give 3, eight give 5. While recording it is 1.
  const lines = cubit.isRecordingVoice ? 1 : Math.min(5, Math.max(1, text.split('\n').length));
  // The field's maxHeight allows five lines at 1.5 times the font size plus 16 for the vertical
  // padding of 8 above and below; with ts(10) at 10 that is 15 × 5 + 16 = 91. If the padding in
  // the text style changes, the 16 has to change with it.
  return (
    <View style={styles.strip} testID="one_chat.input">
      {cubit.isReplying ? <ReplyPreview cubit={cubit} /> : null}
      <View style={styles.row}>
        <Pressable
          testID="one_chat.input.attach"
          accessibilityRole="button"
          accessibilityLabel="إرفاق"
          onPress={() => cubit.choseFileOrImage()}
          style={styles.side}
        >
          <ChatIcon name="attach" size={ts(15)} color="#616161" />
        </Pressable>
        <View style={[styles.field, focused ? styles.fieldFocused : null]}>
          <TextInput
            ref={input}
            testID="one_chat.input.text"
            value={text}
            placeholder="رسالة"
            placeholderTextColor="#9E9E9E"
            multiline
            numberOfLines={lines}
            style={[
              styles.text,
              { height: undefined, maxHeight: ts(10) * 1.5 * (cubit.isRecordingVoice ? 1 : 5) + 16 },
            ]}
            onChangeText={(next) => typeInto(cubit, next)}
            onSelectionChange={(e) => inputSelection.set(cubit, e.nativeEvent.selection)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onPressIn={() => {
              // A touch in the text means typing, so an open picker gives way.
              if (cubit.showEmojis) cubit.cancelShowingEmojis();
            }}
          />
          <Pressable
            testID="one_chat.input.emoji"
            accessibilityRole="button"
            accessibilityLabel={cubit.showEmojis ? 'لوحة المفاتيح' : 'الرموز التعبيرية'}
            onPress={() => {
              // The button toggles between picker and keyboard, and its icon and label name the
              // one it leads to.
              if (cubit.showEmojis) {
                cubit.cancelShowingEmojis();
                // Hiding the picker does not bring back the keyboard by itself here; the focus
                // request does that through the listener above.
                cubit.focusNode.requestFocus();
              } else {
                cubit.showEmojies();
              }
            }}
            style={styles.emoji}
          >
            <ChatIcon name={cubit.showEmojis ? 'keyboard' : 'smiley'} size={ts(14)} color="#757575" />
          </Pressable>
        </View>
        {cubit.showMic ? (
          <Pressable
            testID="one_chat.input.mic"
            accessibilityRole="button"
            accessibilityLabel="تسجيل رسالة صوتية"
            onPress={() => void cubit.startRecording()}
            onLongPress={() => void cubit.startRecording()}
            style={[styles.action, styles.round]}
          >
            <ChatIcon name="mic" size={ts(14)} color="#FFFFFF" />
          </Pressable>
        ) : (
          <Pressable
            testID="one_chat.input.send"
            accessibilityRole="button"
            accessibilityLabel="إرسال"
            onPress={() => void cubit.sendTextSunc()}
            style={[styles.action, styles.round]}
          >
            {/* The send arrow points the way the text runs: to the left. */}
            <View style={styles.mirrored}>
              <ChatIcon name="send" size={ts(13)} color="#FFFFFF" />
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by ReplyPreview and ChatInputField. The row aligns its children to the bottom, so the
 * buttons stay beside the last line as the field grows.
 */
const makeStyles = () =>
  StyleSheet.create({
    strip: {
      backgroundColor: 'rgba(238, 238, 238, 0.9)',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#BDBDBD',
      paddingVertical: 6,
      paddingHorizontal: 6,
    },
    preview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingBottom: 6, gap: 8 },
    previewBody: { flex: 1 },
    previewText: { color: '#757575', fontSize: ts(9) },
    previewKind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    previewImage: { width: vw(30), height: vw(20), borderRadius: 15 },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    side: { paddingHorizontal: 6, paddingBottom: 10 },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#BDBDBD',
      paddingHorizontal: 8,
    },
    fieldFocused: { borderColor: '#A5D6A7' },
    // The field's own outline shows focus; the browser's ring would cover the text.
    text: {
      flex: 1,
      fontSize: ts(10),
      paddingVertical: 8,
      paddingHorizontal: 4,
      textAlign: 'right',
      minHeight: 40,
      outlineWidth: 0,
      outlineColor: 'transparent',
    },
    emoji: { paddingBottom: 9, paddingStart: 6 },
    action: { marginStart: 6 },
    round: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: '#458793',
      alignItems: 'center',
      justifyContent: 'center',
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
