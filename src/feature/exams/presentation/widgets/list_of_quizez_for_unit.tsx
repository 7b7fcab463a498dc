/*
 * Draws the card of one finished unit test, a dot beside three label-and-value lines. It holds no
 * state and takes no taps itself; FinishedTraditionalList wraps it in a Pressable and gives it
 * values already checked for null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';

/** The card of one unit test taken: its name, unit and duration. */
export function ListOfQuizezForUnit({
  name,
  unitName,
  duration,
}: {
  name: string;
  unitName: string;
  duration: number;
}): React.JSX.Element {
  // Called as a plain function, not used as a component, so the three lines belong to this
  // component's own tree.
  const line = (label: string, value: string) => (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
  // The duration is cut, not rounded: 45.9 reads "45".
  return (
    <View style={styles.card}>
      <View style={styles.dot} />
      <View style={styles.lines}>
        {line(tr('Quiz'), name)}
        {line(tr('UnitQuizName'), unitName)}
        {line(tr('Duration'), String(Math.trunc(duration)))}
      </View>
    </View>
  );
}

/**
 * Built once at module load, so the sizes stay those that vw, vh and ts gave then. The width
 * vw(100) - vw(8), centred, leaves vw(4) at either side.
 */
const styles = StyleSheet.create({
  card: {
    width: vw(100) - vw(8),
    alignSelf: 'center',
    marginVertical: vh(1),
    padding: vw(4),
    borderRadius: 20,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.gold, marginEnd: vw(3) },
  lines: { flex: 1, gap: vh(0.5) },
  line: { flexDirection: 'row' },
  label: { width: vw(20), color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(11) },
  value: { flex: 1, fontSize: ts(11), color: '#000' },
});
