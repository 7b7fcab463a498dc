import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { CountdownController } from '@/core/time/countdown_controller';
import { AppText } from '@/core/widgets/app_text';
import { MyListTile } from '@/core/widgets/my_list_tile';

import { QuestionPicturesCarousel } from './question_pictures_carousel';
import { SelectImagesWidget } from './select_images_widget';
import { SentAnswersPart } from './sent_answers_part';
import { TraditionalCountdownLine } from './traditional_countdown_line';
import type { SelectedImages } from '../../cubit/selected_images';

export interface TraditionalTestViewProps {
  name: string;
  countdown: CountdownController | null;
  questionImages: readonly string[];
  onOpenImages: (images: string[], index: number) => void;
  /** Absent: the test is done, its sent pictures are shown instead. */
  answering?: { picked: SelectedImages; sending: boolean; onSend: () => void };
  done?: { load: () => Promise<string[]>; mark: number | undefined };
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
          <Pressable
            style={styles.send}
            onPress={() => {
              if (!answering.sending) answering.onSend();
            }}
            accessibilityRole="button"
            testID="traditional_quiz.send"
          >
            {answering.sending ? (
              <ActivityIndicator color={AppColors.white} />
            ) : (
              <AppText style={styles.sendText} numberOfLines={1}>
                {tr('Send')}
              </AppText>
            )}
          </Pressable>
        </>
      ) : null}
      {done ? <SentAnswersPart load={done.load} mark={done.mark} onOpen={(images) => onOpenImages(images, 0)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  send: {
    marginHorizontal: vw(30),
    marginVertical: vh(2),
    height: vh(4),
    borderRadius: 10,
    backgroundColor: AppColors.brandTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: AppColors.white, fontWeight: '700', fontSize: ts(12) },
});
