/*
 * Draws one question with an arrow and, while open, its answer below. Each item keeps its own open
 * flag, so several can be open at once and the parent isn't told. The whole block is the press
 * target, so a tap on the answer closes it as well.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** A question that opens to show its answer. */
export function FaqItem({
  question,
  answer,
  testID = 'faq',
}: {
  question: string;
  answer: string;
  /**
   * Also the base of the answer's id: `unit.faq.item_0` gives `unit.faq.item_0.answer`. Items in a
   * list need one each, as the default is the same for all.
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The press flips the latest value through an updater, so two quick taps cancel out. While
  // closed, the answer isn't mounted at all.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => setOpen((o) => !o)}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.row}>
        <View style={styles.question}>
          <AppText style={styles.text} numberOfLines={4} adjustsFontSizeToFit minimumFontScale={0.8}>
            {question}
          </AppText>
        </View>
        <View style={styles.arrow}>
          <Svg width={25} height={25} viewBox="0 0 24 24">
            <Path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={AppColors.black} strokeWidth={2} fill="none" />
          </Svg>
        </View>
      </View>
      {open ? (
        <AppText style={[styles.text, styles.answer]} numberOfLines={4} testID={`${testID}.answer`}>
          {answer}
        </AppText>
      ) : null}
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * Question and arrow take 80 + 15 = 95 vw; the question's start padding counts within its 80.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(1) },
    question: { width: vw(80), paddingStart: vw(3) },
    arrow: { width: vw(15), alignItems: 'center' },
    text: { fontSize: ts(12), color: AppColors.black },
    answer: { paddingHorizontal: vw(3), paddingBottom: vh(1), color: AppColors.grey },
    line: { height: vh(0.2), backgroundColor: AppColors.grey, opacity: 0.4 },
  });
