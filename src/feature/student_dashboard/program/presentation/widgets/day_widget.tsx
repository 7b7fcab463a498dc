/*
 * Draws a panel whose header toggles the content below it. The caller builds the task rows and
 * passes them in as tasksView, so this component knows nothing about tasks; the open flag is its
 * only state.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** One day of the program; its header opens and closes its tasks. */
export function DayWidget({
  dayTitle,
  tasksView,
  testID,
}: {
  dayTitle: string;
  tasksView: ReactNode;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Each day starts closed and keeps its own flag, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Closing removes the content from the tree instead of hiding it, so any local state inside the
  // rows is lost.
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        testID={testID ? `${testID}.header` : undefined}
      >
        <AppText style={styles.title}>{dayTitle}</AppText>
        <AppText style={styles.chevron}>{open ? '▴' : '▾'}</AppText>
      </Pressable>
      {open ? tasksView : null}
    </View>
  );
}

/**
 * The chevron is positioned absolutely so that it takes no room in the row and the title stays
 * centred. Hidden overflow clips the rows to the panel's rounded corners.
 */
const makeStyles = () =>
  StyleSheet.create({
    panel: { backgroundColor: AppColors.white, marginHorizontal: vw(4), borderRadius: 10, overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: vh(1.6) },
    title: { color: AppColors.brandTeal, fontSize: ts(14), fontWeight: '700', textAlign: 'center' },
    chevron: { position: 'absolute', end: vw(4), color: AppColors.grey, fontSize: ts(14) },
  });
