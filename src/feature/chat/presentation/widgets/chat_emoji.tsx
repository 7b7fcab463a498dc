/*
 * Shows the emoji keyboard and writes each pick into the conversation's input. A pick goes first
 * to the recents list, then into the text at the cursor that the input field recorded in
 * inputSelection, and last triggers a redraw. The recents live in a module variable, so
 * conversations share them and they outlast the picker being hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmojiKeyboard, emojisByCategory, en, type EmojiType } from 'rn-emoji-keyboard';

import { inputSelection } from './chat_input_field';
import type { ChatCubit } from '../../cubit/chat_cubit';

type JsonEmoji = (typeof emojisByCategory)[number]['data'][number];

const recentLimit = 28;
// Kept while the app runs, newest first.
let recents: JsonEmoji[] = [];

/**
 * Converts the picked emoji to the shape of the keyboard's category data, where unicode_version is
 * called v.
 */
function remember(emoji: EmojiType): void {
  const picked: JsonEmoji = {
    emoji: emoji.emoji,
    name: emoji.name,
    v: emoji.unicode_version,
    toneEnabled: emoji.toneEnabled,
  };
  // Dropping the old entry before adding the new one moves a repeated pick to the front instead of
  // listing it twice; the cut comes last, so at most 28 remain.
  recents = [picked, ...recents.filter((e) => e.emoji !== emoji.emoji)].slice(0, recentLimit);
}

/** Puts the emoji at the cursor of the input. */
export function insertEmoji(cubit: ChatCubit, emoji: string): void {
  const text = cubit.messageController.text;
  // Without a recorded cursor the emoji goes to the end of the text.
  const at = inputSelection.get(cubit) ?? { start: text.length, end: text.length };
  // The recorded selection can be older than the text, so both ends are clamped: 8 to 9 on a text
  // of length 5 becomes 5 to 5, an append.
  const start = Math.min(at.start, text.length);
  const end = Math.min(Math.max(at.end, start), text.length);
  // A selected range is replaced: "hello" with 2 to 4 selected becomes "he", the emoji, "o".
  cubit.messageController.text = text.slice(0, start) + emoji + text.slice(end);
  // The cursor moves behind the emoji, counted in UTF-16 units, so a second pick lands after the
  // first.
  inputSelection.set(cubit, { start: start + emoji.length, end: start + emoji.length });
  cubit.onChangeChatField();
}

/** The emoji picker under the composer; it takes no room while hidden. */
export function ChatEmoji({ cubit }: { cubit: ChatCubit }): React.JSX.Element | null {
  // The hook stands before the early return because React needs the same hooks on each render.
  const [, redraw] = useState(0);
  if (!cubit.showEmojis) return null;
  // The library's own recents category is filtered out so that this list is the only one under
  // that title.
  const categories = [
    { title: 'recently_used' as const, data: recents },
    ...emojisByCategory.filter((c) => c.title !== 'recently_used'),
  ];
  return (
    <View style={styles.box} testID="one_chat.emoji">
      <EmojiKeyboard
        onEmojiSelected={(emoji) => {
          remember(emoji);
          insertEmoji(cubit, emoji.emoji);
          // React does not watch the module's recents; the counter forces the render that shows
          // the new order.
          redraw((n) => n + 1);
        }}
        emojisByCategory={categories}
        enableRecentlyUsed={false}
        enableSearchBar={false}
        categoryPosition="top"
        emojiSize={28}
        hideHeader={false}
        translation={{ ...en, recently_used: recents.length === 0 ? 'No Recents' : en.recently_used }}
        styles={{ container: { borderRadius: 0, flex: 1 } }}
        disableSafeArea
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 220 } });
