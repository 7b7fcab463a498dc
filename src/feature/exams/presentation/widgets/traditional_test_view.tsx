/*
 * Puts together the page body of a started test, with the question pictures in every case and then
 * the parts for answering or for a done test. It holds no state: picked pictures, the sending flag
 * and the loader all come in through props and go straight to the child widgets. Both kinds of
 * picture open through the one onOpenImages callback.
 */
import React from 'react';
import { View } from 'react-native';

import { tr } from '@/core/i18n/translate';
import type { CountdownController } from '@/core/time/countdown_controller';
import { MyListTile } from '@/core/widgets/my_list_tile';

import { QuestionPicturesCarousel } from './question_pictures_carousel';
import { SelectImagesWidget } from './select_images_widget';
import { SendAnswersBar } from './send_answers_bar';
import { SentAnswersPart } from './sent_answers_part';
import { TraditionalCountdownLine } from './traditional_countdown_line';
import type { SentAnswers } from '../../cubit/quiztraditional_cubit';
import type { SelectedImages } from '../../cubit/selected_images';

export interface TraditionalTestViewProps {
  name: string;
  /**
   * Null leaves out the time line but not the answer part. Without answering, the countdown is not
   * shown even when one is given.
   */
  countdown: CountdownController | null;
  questionImages: readonly string[];
  onOpenImages: (images: string[], index: number) => void;
  /** Absent: the test is done, its sent pictures are shown instead. */
  answering?: { picked: SelectedImages; sending: boolean; onSend: () => void };
  /**
   * Checked separately from answering, so the caller must pass just one of them to get a single
   * answer part.
   */
  done?: { load: () => Promise<SentAnswers>; mark: number | undefined };
}

/** A started test: its name, time left, question pictures and answer part. */
export function TraditionalTestView({
  name,
  countdown,
  questionImages,
  onOpenImages,
  answering,
  done,
}: TraditionalTestViewProps): React.JSX.Element {
  // The question pictures are copied because onOpenImages takes a mutable array and the prop is
  // readonly. They open at the tapped index, while sent pictures open at the first one, index 0.
  return (
    <View testID="traditional_quiz.test">
      <MyListTile title={name} asset="assets/icons/chalks (1).svg" testID="traditional_quiz.name" />
      {answering && countdown ? <TraditionalCountdownLine controller={countdown} /> : null}
      <MyListTile title={tr('ImageOfQuestions')} asset="assets/icons/record.svg" />
      <QuestionPicturesCarousel images={questionImages} onOpen={(index) => onOpenImages([...questionImages], index)} />
      {answering ? (
        <>
          <MyListTile title={tr('ImageOfSolution')} asset="assets/icons/record.svg" />
          <SelectImagesWidget holder={answering.picked} testID="traditional_quiz.answers" />
          <SendAnswersBar sending={answering.sending} onSend={answering.onSend} testID="traditional_quiz.send" />
        </>
      ) : null}
      {done ? <SentAnswersPart load={done.load} mark={done.mark} onOpen={(images) => onOpenImages(images, 0)} /> : null}
    </View>
  );
}
