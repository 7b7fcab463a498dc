/*
 * Turns a list of choices into a bottom sheet whose answer a caller can await. The sheet opens
 * through the dialog host, and a row, the scrim, the close row and the system's back request all
 * lead to one function that closes the dialog and settles the promise. The rows carry values of
 * the caller's own type, which come back as they were given.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';

/**
 * A selected row shows the tick in place of its sign. testID also serves as the React key, so it
 * must be unique within a sheet.
 */
export type SheetRow<T> = { value: T; title: string; sign?: string; selected?: boolean; testID: string };

/** A bottom sheet of rows; resolves with the chosen row's value, or null when closed without a choice. */
export function showPlayerSheet<T>(
  rows: readonly SheetRow<T>[],
  closeText?: string,
  testID = 'video.sheet',
): Promise<T | null> {
  // Closing without a choice is an ordinary result, not a rejection. A row whose own value is null
  // could not be told apart from it.
  return new Promise((resolve) => {
    showDialog((close) => {
      // A promise keeps its first value, so a second press while the sheet is going away cannot
      // change the answer.
      const done = (value: T | null) => {
        close();
        resolve(value);
      };
      // The rows lie inside the scrim's Pressable, and the innermost one takes the touch: pressing
      // a row gives its value without also reporting null.
      return (
        <Modal transparent visible animationType="slide" onRequestClose={() => done(null)}>
          <Pressable style={styles.scrim} onPress={() => done(null)} testID={`${testID}.scrim`}>
            <View style={styles.sheet} testID={testID}>
              {rows.map((row) => (
                <Pressable
                  key={row.testID}
                  style={styles.row}
                  onPress={() => done(row.value)}
                  testID={row.testID}
                  accessibilityState={{ selected: row.selected === true }}
                >
                  <AppText style={styles.mark}>{row.selected ? '✓' : (row.sign ?? '')}</AppText>
                  <AppText style={styles.title}>{row.title}</AppText>
                </Pressable>
              ))}
              {closeText ? (
                <>
                  <View style={styles.divider} />
                  <Pressable style={styles.row} onPress={() => done(null)} testID={`${testID}.close`}>
                    <AppText style={styles.mark}>✕</AppText>
                    <AppText style={styles.title}>{closeText}</AppText>
                  </Pressable>
                </>
              ) : null}
            </View>
          </Pressable>
        </Modal>
      );
    });
  });
}

/**
 * The mark column has a fixed width, so titles line up whether or not a row has a sign.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: AppColors.white, paddingVertical: vh(1), borderTopStartRadius: 16, borderTopEndRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(5), paddingVertical: vh(1.6) },
  mark: { width: 20, fontSize: ts(14), color: AppColors.brandTeal, textAlign: 'center' },
  title: { marginStart: 16, fontSize: ts(13), color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
});
