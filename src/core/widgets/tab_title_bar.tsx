/*
 * Draws equally wide tabs and reports the position of the one tapped. The selection lives with the
 * holder: a tap only calls `onSelect`, and the underline moves once a new `index` comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh } from '../constants/units';

/** A row of tab titles, the chosen one underlined; each title's testID is `testIDPrefix` + its id. */
export function TabTitleBar({
  tabs,
  index,
  onSelect,
  testIDPrefix,
}: {
  /**
   * Ids must be unique, since they serve as React keys and as the ends of the test ids.
   */
  tabs: readonly { id: string; title: string }[];
  /**
   * A position in `tabs`, counted from 0; a value outside the range, such as -1, underlines none.
   */
  index: number;
  /**
   * Called for a tap on the tab already chosen as well.
   */
  onSelect: (index: number) => void;
  testIDPrefix: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.id}
          testID={`${testIDPrefix}${tab.id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index && styles.selected]}
        >
          <AppText style={styles.title}>{tab.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent border of the same 3 pixels, so choosing one changes a colour
 * and doesn't shift the titles.
 */
const makeStyles = () =>
  StyleSheet.create({
    bar: { flexDirection: 'row', backgroundColor: 'rgba(255,255,255,0.85)' },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: vh(1.4),
      borderBottomWidth: 3,
      borderBottomColor: 'transparent',
    },
    selected: { borderBottomColor: AppColors.brandTeal },
    title: { color: AppColors.brandTeal, fontSize: ts(13), fontWeight: '700' },
  });
