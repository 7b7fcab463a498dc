/*
 * Opens a popup list at a touch point and hands the picked value back through a promise. The
 * position is worked out once from the window size at opening, then the menu is drawn through the
 * dialog host over a full-screen backdrop. An entry and the backdrop both end in the same closing
 * step, which removes the dialog and settles the promise.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';

import type { MenuChoice } from '../../cubit/chat_cubit';

type Entry = { text: string; value: MenuChoice };

/** A small menu at the tap; resolves with the choice, or nothing when closed without one. */
export function showMessageMenu(x: number, y: number, entries: readonly Entry[]): Promise<MenuChoice | undefined> {
  return new Promise((resolve) => {
    const { width, height } = Dimensions.get('window');
    // A quarter of the window, so 100 in a window 400 wide; the floor of 20 counts only below a
    // width of 80.
    const menuWidth = Math.max(20, width * 0.25);
    // 48 must stay equal to the height in `styles.entry`, as the clamp below relies on this figure
    // and not on a measured one.
    const menuHeight = entries.length * 48;
    // Anchored at the tap and kept on screen; `start` is the right side in right to left.
    const fromRight = Math.min(Math.max(0, width - x - menuWidth / 2), width - menuWidth);
    // Leaves 8 free below the menu: in a window 800 high, three entries give a limit of 800 - 144
    // - 8 = 648, so a tap at 700 opens at 648.
    const top = Math.min(Math.max(0, y), height - menuHeight - 8);
    showDialog((close) => {
      // A promise settles once, so after a quick second tap the first choice stands.
      const done = (choice: MenuChoice | undefined): void => {
        close();
        resolve(choice);
      };
      // The backdrop comes before the menu so that the menu lies on top and its entries get their
      // own taps. The entry value is also the key, so values must differ within one menu.
      return (
        <View style={StyleSheet.absoluteFill}>
          <Pressable testID="chat.menu.backdrop" style={StyleSheet.absoluteFill} onPress={() => done(undefined)} />
          <View style={[styles.menu, { width: menuWidth, top, start: fromRight }]} testID="chat.menu">
            {entries.map((entry) => (
              <Pressable
                key={entry.value}
                testID={`chat.menu.${entry.value.toLowerCase()}`}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => done(entry.value)}
              >
                <AppText style={styles.text}>{entry.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      );
    });
  });
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#EEEEEE',
    borderRadius: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  entry: { height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ts(10), color: 'rgba(0, 0, 0, 0.72)', textAlign: 'center' },
});
