/*
 * Shows a button with the current flag and dialling code, and a dialog with a searchable list of
 * countries. The chosen code belongs to the parent: a pick is reported through the callback, and
 * the button changes only when the parent passes the new code back. The country data comes from a
 * lazily loaded module, so the button works without a flag until it arrives and the dialog shows a
 * spinner. Choosing a row closes the dialog first and then reports the code.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { familyFor } from '@/core/constants/fonts';
import { ts, vh, vw } from '@/core/constants/units';
import { lazyModule } from '@/core/load/lazy_module';
import { AppText } from '@/core/widgets/app_text';
import { StyledDialog } from '@/core/widgets/styled_dialog';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

// The list of every country is large: it comes when a picker first shows.
const countries = lazyModule('DialCodePicker', () => import('./country_list'));

// A left-to-right mark keeps the "+" before the digits inside right-to-left text.
const ltr = (text: string): string => `\u200E${text}`;

/** Shows the flag and dialling code; a tap opens the country list. */
export function DialCodePicker({
  dialCode,
  onPick,
  testID,
}: {
  /**
   * Shown as given, and also used as the key for looking up the flag; with no match the flag place
   * stays empty.
   */
  dialCode: string;
  /**
   * Called only with codes that start with a plus sign.
   */
  onPick: (dialCode: string) => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Empty until the module has loaded, which is why its uses below allow for a missing list.
  const list = countries.use();
  // The search runs again only when the list arrives or the search text changes, not on every
  // render. Before loading, the result is an empty array, so the list below simply has no rows.
  const shown = useMemo(() => list?.search(search) ?? [], [list, search]);

  // Shared by the cancel button, the dialog's own close request and a pick. Clearing the search
  // here means the next opening starts from the unfiltered text.
  const close = (): void => {
    setOpen(false);
    setSearch('');
  };

  // Row keys include the index because a country code alone may not be unique in the data. Taps
  // are let through while the keyboard is open; otherwise the first tap after a search would only
  // dismiss the keyboard.
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
        <AppText style={styles.flag}>{list?.flagOf(dialCode) ?? ''}</AppText>
        <AppText testID={`${testID}.code`} style={styles.code}>
          {ltr(dialCode)}
        </AppText>
      </Pressable>
      <StyledDialog
        visible={open}
        onRequestClose={close}
        testID={`${testID}.list`}
        buttons={[{ label: 'إلغاء', color: AppColors.grey, onPress: close }]}
      >
        <TextInput
          testID={`${testID}.search`}
          value={search}
          onChangeText={setSearch}
          placeholder="بحث"
          placeholderTextColor={AppColors.grey}
          style={styles.search}
        />
        {list ? null : <ActivityIndicator color={AppColors.brandTeal} testID={`${testID}.loading`} />}
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(item, index) => `${index}:${item.code}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.country_${item.code}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                close();
                // A row whose code lacks the plus sign still closes the dialog, but the parent is
                // not told and keeps its current code.
                if (item.dialCode.startsWith('+')) onPick(item.dialCode);
              }}
            >
              <AppText style={styles.flag}>{item.flag}</AppText>
              <AppText style={styles.name}>{item.name}</AppText>
              <AppText style={styles.rowCode}>{ltr(item.dialCode)}</AppText>
            </Pressable>
          )}
        />
      </StyledDialog>
    </View>
  );
}

/**
 * The list height is capped at 50 vh, so a long list scrolls inside the dialog and does not
 * stretch it.
 */
const makeStyles = () =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: vw(2),
      minHeight: vh(5.5),
      paddingHorizontal: vw(3),
      borderWidth: 1,
      borderRadius: 4,
      borderColor: AppColors.brandTeal,
      backgroundColor: AppColors.white,
    },
    flag: { fontSize: ts(14) },
    code: { fontSize: ts(12), fontWeight: '700', color: AppColors.brandTeal },
    search: {
      borderWidth: 1,
      borderColor: AppColors.grey,
      borderRadius: 4,
      paddingHorizontal: vw(3),
      paddingVertical: vh(1),
      fontSize: ts(12),
      fontFamily: familyFor(undefined),
    },
    list: { maxHeight: vh(50) },
    row: { flexDirection: 'row', alignItems: 'center', gap: vw(3), paddingVertical: vh(1.2) },
    name: { flex: 1, fontSize: ts(12), color: AppColors.black },
    rowCode: { fontSize: ts(12), color: AppColors.brandTeal, fontWeight: '700' },
  });
