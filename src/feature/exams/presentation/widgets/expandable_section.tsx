/*
 * Draws a tappable title row and, below it, the caller's children while the section is open. The
 * one piece of state is the `open` flag: a tap flips it, and the arrow, the accessibility state
 * and the content follow it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A titled section, closed at first, that opens on a tap. */
export function ExpandableSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // Closing takes the children out of the tree, so state or a scroll place inside them is lost and
  // starts afresh on reopening.
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={AppColors.black} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      {open ? <View testID={`${testID}.content`}>{children}</View> : null}
    </View>
  );
}

/**
 * A function rather than a ready sheet, so vw, vh and ts are read when it is called, not at module
 * load.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: { marginHorizontal: vw(3), marginBottom: vh(1) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vh(1) },
    title: { fontSize: ts(12), fontWeight: '700', color: AppColors.black },
  });
