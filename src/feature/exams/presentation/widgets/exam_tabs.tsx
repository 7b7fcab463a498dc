import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';

export type ExamTab = { id: string; title: string; content: ReactNode };

/**
 * The parts of a started exam as tabs, in a box as high as the screen. Every
 * tab stays mounted, so a part keeps its place and scroll while another shows.
 */
export function ExamTabs({ tabs, testID }: { tabs: readonly ExamTab[]; testID: string }): React.JSX.Element {
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.id}
            testID={`${testID}.tab_${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === chosen }}
            onPress={() => setChosen(i)}
            style={[styles.tab, i === chosen && styles.selected]}
          >
            <AppText style={styles.title}>{tab.title}</AppText>
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, i) => (
        <View key={tab.id} style={i === chosen ? styles.view : styles.hidden} testID={`${testID}.view_${tab.id}`}>
          {tab.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: vh(100) },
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
  view: { flex: 1, paddingTop: vh(1) },
  hidden: { display: 'none' },
});
