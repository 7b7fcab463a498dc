import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

export const sectionTabs = [
  { title: 'القسم', id: 'sub_sections' },
  { title: 'المذاكرات', id: 'exams' },
] as const;

/** The section page's two tab titles, the chosen one underlined. */
export function SectionTabs({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {sectionTabs.map((tab, i) => (
        <Pressable
          key={tab.id}
          testID={`section_detail.tabs.${tab.id}`}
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
