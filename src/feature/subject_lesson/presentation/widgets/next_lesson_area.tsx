import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { CustomButton } from '@/core/widgets/custom_button';

/**
 * Moving on: a lesson with a quiz offers the next lesson only after its quiz
 * was answered; only a lesson without a quiz shows the spinner while finishing.
 */
export function NextLessonArea({
  finishing,
  gaveQuiz,
  answered,
  hasNext,
  onNext,
}: {
  finishing: boolean;
  gaveQuiz: boolean;
  answered: boolean;
  hasNext: boolean;
  onNext: () => void;
}): React.JSX.Element | null {
  if (finishing && !gaveQuiz) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.brandTeal} testID="lesson.next.spinner" />
      </View>
    );
  }
  if ((!gaveQuiz || answered) && hasNext) {
    return (
      <View style={styles.center}>
        <CustomButton text="انتقال للدرس التالي" onPress={onNext} testID="lesson.next.button" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ center: { alignItems: 'center', marginVertical: vh(1.5) } });
