/*
 * Fits one exam into the shared card layout by filling its top, title, subtitle and bottom slots.
 * The bottom slot gets the exam, its countdown and the open action together, so the choice between
 * time and button is left to `ExamCountdown`. Missing texts become empty strings.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import type { CountdownController } from '@/core/time/countdown_controller';
import { TraditionalExamCardWidget } from '@/core/widgets/traditional_exam_card_widget';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { NetworkImage } from '@/platform/network_image/network_image';

import { ExamCountdown } from './exam_countdown';
import type { TraditionalExamModel } from '../../data/traditional_exam_model';

/** One exam of the section: picture, name, description and its countdown or button. */
export function SectionExamCard({
  exam,
  controller,
  onOpen,
  testID,
}: {
  exam: TraditionalExamModel;
  /**
   * The type allows for an exam that has no countdown; the value is handed on unchecked.
   */
  controller: CountdownController | undefined;
  onOpen: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Locked only when the subscription flag is exactly false; an exam that comes without the flag
  // stays unlocked.
  return (
    <TraditionalExamCardWidget
      testID={testID}
      top={<NetworkImage uri={storageUrl(exam.image ?? '')} style={styles.picture} />}
      title={exam.name ?? ''}
      subtitle={exam.description ?? ''}
      bottom={<ExamCountdown exam={exam} controller={controller} onOpen={onOpen} testID={`${testID}.countdown`} />}
      locked={exam.subscribedToExamSubject === false}
      color={AppColors.white}
      style={styles.fill}
    />
  );
}

const makeStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
    picture: { width: '100%', height: vw(20), borderRadius: 18 },
  });
