/*
 * Draws one tab per name in a row that scrolls sideways and marks the selected one with a teal
 * fill, white text and an underline. It keeps no state: the parent passes the selected position
 * in, receives the pressed position through onSelect, and passes the new one back for the mark to
 * move.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The scrollable tabs of the top students' sections. */
export function SectionTabs({
  names,
  selected,
  onSelect,
  testID,
}: {
  names: readonly string[];
  /**
   * A position in `names`; a value outside the list marks no tab.
   */
  selected: number;
  /**
   * Called on every press, also on the tab already selected, so the parent decides whether a
   * repeat matters.
   */
  onSelect: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
      {names.map((name, index) => {
        // Compared by position and not by name, so two sections with the same name are not both
        // marked. The key below joins position and name for the same reason.
        const on = index === selected;
        return (
          <Pressable
            key={`${index}_${name}`}
            testID={`${testID}.tab_${index}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect(index)}
            style={[styles.tab, on ? styles.tabOn : null]}
          >
            <AppText style={[styles.name, on ? styles.nameOn : null]} numberOfLines={2}>
              {name}
            </AppText>
            {on ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Passed to useScreenStyles as a function, so the sizes from vw, vh and ts are worked out when it
 * is called and not when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { gap: vw(2), paddingHorizontal: vw(3), paddingVertical: 8 },
    tab: {
      width: vw(28),
      height: vh(5),
      backgroundColor: AppColors.white,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: '0px 3px 7px 1px rgba(112, 112, 112, 0.5)',
    },
    tabOn: { backgroundColor: AppColors.brandTeal },
    name: { color: AppColors.black, fontSize: ts(10), textAlign: 'center', paddingHorizontal: 4 },
    nameOn: { color: AppColors.white },
    underline: { position: 'absolute', bottom: 3, height: 2, width: '60%', backgroundColor: AppColors.white },
  });
