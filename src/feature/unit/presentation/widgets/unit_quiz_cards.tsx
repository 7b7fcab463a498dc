/*
 * Draws the traditional and automated quiz cards side by side, each with a picture above a button.
 * The two flags decide which cards exist, and each button calls the callback of its own kind.
 * Nothing is loaded or kept here, so the choice of what to open stays with the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { type ImageAssetPath, imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * Only the button reacts to a press; the picture and the card around it don't. The ids follow that
 * split: `unit.quizzes.traditional` finds the card, and `unit.quizzes.traditional.button` is the
 * one to press.
 */
function QuizCard({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: ImageAssetPath;
  /**
   * A key for `tr`, looked up when the card is drawn, so callers pass it untranslated.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        <Image source={imageAsset(picture)} style={styles.picture} resizeMode="contain" />
      </View>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={`${testID}.button`}>
        <AppText style={styles.label}>{tr(label)}</AppText>
      </Pressable>
    </View>
  );
}

/** The unit's traditional and automated test cards, each only when the unit has such tests. */
export function UnitQuizCards({
  traditional,
  automated,
  onTraditional,
  onAutomated,
}: {
  /**
   * The spacer is drawn only when both flags are true, so a single card has no gap beside it. With
   * both false an empty row with its margins would remain; UnitContent avoids that by leaving out
   * this component and its heading together.
   */
  traditional: boolean;
  automated: boolean;
  onTraditional: () => void;
  onAutomated: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.row} testID="unit.quizzes">
      {traditional ? (
        <QuizCard
          picture="assets/images/trditionaltest.png"
          label="Traditional Quiz"
          onPress={onTraditional}
          testID="unit.quizzes.traditional"
        />
      ) : null}
      {traditional && automated ? <View style={styles.gap} /> : null}
      {automated ? (
        <QuizCard
          picture="assets/images/autmateTest.png"
          label="Automate Quiz"
          onPress={onAutomated}
          testID="unit.quizzes.automated"
        />
      ) : null}
    </View>
  );
}

/**
 * In a row 100 vw wide, the padding leaves 100 - 2 × 8 = 84. Two picture boxes and the gap need 35
 * + 5 + 35 = 75, so both cards fit as long as a button's label isn't much wider than its box.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: vw(8), marginVertical: vh(2) },
    gap: { width: vw(5) },
    card: { alignItems: 'center' },
    pictureBox: {
      height: vh(20),
      width: vw(35),
      borderRadius: 15,
      backgroundColor: AppColors.white,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.grey, 0.3)}`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: vw(28), height: vh(16) },
    button: {
      backgroundColor: AppColors.brandTeal,
      borderRadius: 8,
      paddingVertical: vh(0.8),
      paddingHorizontal: vw(4),
      marginTop: vh(1),
    },
    label: { color: AppColors.white, fontSize: ts(11) },
  });
