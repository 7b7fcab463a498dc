import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh } from '@/core/constants/units';
import { TabTitleBar } from '@/core/widgets/tab_title_bar';

export type ExamTab = { id: string; title: string; content: ReactNode };

/**
 * The parts of a started exam as tabs, in a box as high as the screen. Every
 * tab stays mounted, so a part keeps its place and scroll while another shows.
 */
export function ExamTabs({ tabs, testID }: { tabs: readonly ExamTab[]; testID: string }): React.JSX.Element {
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.box} testID={testID}>
      <TabTitleBar tabs={tabs} index={chosen} onSelect={setChosen} testIDPrefix={`${testID}.tab_`} />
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
  view: { flex: 1, paddingTop: vh(1) },
  hidden: { display: 'none' },
});
