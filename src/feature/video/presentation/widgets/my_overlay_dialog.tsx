/*
 * Asks a question over the stopped video and marks its point as answered once the answer is right.
 * showQuestionOverlay puts the dialog into the dialog host, the dialog makes an answer engine of
 * its own, and the card draws itself from that engine's state and the remembered answer. Choosing
 * and checking happen in the engine; the result comes back through a listener, which updates the
 * video and the card. No outcome closes the overlay by itself, that is left to the user.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { CustomButton } from '@/core/widgets/custom_button';
import { showDialog } from '@/core/widgets/dialog_host';
import { imageAsset } from '@/core/widgets/image_assets';
import { showErrorToast } from '@/core/widgets/toast';
import { type QuestionModel } from '@/domain/learning/question_model';
import { TheOptions } from '@/domain/learning/the_options';
import { InVideoAnswers, Question, QuestionReview, QuestionsAndAnswersCubit } from '@/feature/exams';
import { AnimatedPicture } from '@/platform/network_image/animated_picture';

import type { VideoCubit } from '../../cubit/video_cubit';

/**
 * index is the point's place among the video's seek restrictions, not the question's place in the
 * lesson. The two can differ, since points with an unreadable time are dropped.
 */
type Props = { question: QuestionModel; video: VideoCubit; index: number; close: () => void };

/** The question at a stopped point, over the paused lesson. */
export function MyOverlayDialog(props: Props): React.JSX.Element {
  return (
    <BlocProvider
      type={QuestionsAndAnswersCubit}
      create={() => {
        // Each opening gets a new engine, so a question answered wrongly before starts again with
        // nothing chosen. The question is set before the engine is handed to the card.
        const engine = new QuestionsAndAnswersCubit();
        engine.overlayQuestion = props.question;
        return engine;
      }}
    >
      <OverlayCard {...props} />
    </BlocProvider>
  );
}

/**
 * A remembered answer shows the review, with praise added only if it was given in this opening.
 * Otherwise the card shows the options with the buttons, the options with a spinner during the
 * check, or the picture and bad note after a wrong answer. That last face has neither options nor
 * a confirm button, so another try needs a new opening.
 */
function OverlayCard({ question, video, index, close }: Props): React.JSX.Element {
  const engine = useBloc(QuestionsAndAnswersCubit);
  const state = useBlocState(engine);
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  // Read once, on the first render; the empty string means no answer is remembered. Later it
  // changes only through the listener below. It holds an option id as text, so option 2 is matched
  // as '2' when the review ticks the chosen one.
  const [remembered, setRemembered] = useState(() => InVideoAnswers.of(question.id));
  useBlocListener(engine, (s) => {
    // A wrong answer brings only the toast here. The point is not marked, so it stays active.
    if (s.kind === 'EndQuizErorr') showErrorToast('إجابة خاطئة', { colour: 'grey' });
    if (s.kind === 'QuestionCorrectState') {
      // The index has to match the restriction that stopped the video, or another point would be
      // switched off and this one would stop it again.
      video.markAnswered(index);
      // The engine must have stored the answer before it sends this state: the card turns to the
      // review only if this second read is not empty.
      setRemembered(InVideoAnswers.of(question.id));
    }
  });
  // A question without options is drawn with an empty list and so has nothing to choose.
  const options = question.options ?? [];
  // A square window counts as portrait. For 390 by 844 the card is 312 by 422; with the device
  // turned, 844 by 390 gives 506.4 by 370.5, nearly the full height, as there is less of it.
  const card = { width: width * (portrait ? 0.8 : 0.6), height: height * (portrait ? 0.5 : 0.95) };
  return (
    <Modal transparent visible onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.scrim}>
        <View style={[styles.card, card]} testID="video.question">
          <View style={styles.header}>
            <Pressable onPress={close} testID="video.question.close" style={styles.close}>
              <AppText style={styles.closeSign}>✕</AppText>
            </Pressable>
            <AppText style={styles.title}>سؤال مفاجئ</AppText>
            <View style={styles.close} />
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {remembered !== '' ? (
              <>
                <QuestionReview
                  number={1}
                  question={question.question ?? ''}
                  note={question.questionNote}
                  options={options.map(
                    (o) => new TheOptions(o.id, o.answear, o.isTrue === 1 ? 1 : 0, String(o.id) === remembered ? 1 : 0),
                  )}
                  testID="video.question.review"
                />
                {state.kind === 'QuestionCorrectState' ? (
                  <View style={styles.praise}>
                    <AnimatedPicture
                      source={imageAsset('assets/images/zzlumora.gif')}
                      style={{ width: width * 0.2, height: height * 0.1 }}
                      testID="video.question.praise_picture"
                    />
                    <View style={styles.praiseGap} />
                    <AppText style={[styles.note, styles.praiseNote]} testID="video.question.encouragement">
                      {question.encouragementNote}
                    </AppText>
                  </View>
                ) : null}
              </>
            ) : (
              <>
                {state.kind !== 'EndQuizErorr' ? (
                  <Question
                    optionCount={options.length}
                    number={1}
                    options={options}
                    questionId={question.id}
                    question={question.question ?? ''}
                    testID="video.question.ask"
                  />
                ) : null}
                <View style={styles.gap} />
                {state.kind === 'EndQuizErorr' ? (
                  <AnimatedPicture
                    source={imageAsset('assets/images/zzlumora.gif')}
                    style={[styles.wrongPicture, { width: width * 0.5, height: height * 0.2 }]}
                    testID="video.question.wrong_picture"
                  />
                ) : null}
                {state.kind === 'EndQuizErorr' && question.badNote ? (
                  <AppText style={[styles.note, styles.badNote]} testID="video.question.bad_note">
                    {question.badNote}
                  </AppText>
                ) : null}
                {state.kind === 'EndQuizLoading' ? (
                  <ActivityIndicator color={AppColors.brandTeal} testID="video.question.checking" />
                ) : state.kind !== 'EndQuizErorr' ? (
                  <View style={styles.buttons}>
                    <CustomButton
                      text="تأكيد"
                      onPress={() => {
                        // questionId is undefined until an option is chosen, so confirming too
                        // early does nothing. The save is not awaited; its progress and result
                        // arrive as states, first EndQuizLoading and then right or wrong.
                        if (engine.map.questionId !== undefined) void engine.saveQuestionAnswer();
                      }}
                      testID="video.question.confirm"
                    />
                    <CustomButton
                      text="لا أعلم"
                      color={AppColors.grey}
                      onPress={close}
                      testID="video.question.dont_know"
                    />
                  </View>
                ) : null}
              </>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** Opens the overlay for the question at the stopped point. */
export function showQuestionOverlay(question: QuestionModel, video: VideoCubit, index: number): void {
  // The host's close is passed straight on, so the cross, the "don't know" button and the system's
  // back request all end the overlay in the same way and leave the point as it is.
  showDialog((close) => <MyOverlayDialog question={question} video={video} index={index} close={close} />);
}

/**
 * The close style is also used for an empty view at the other end of the header, which keeps the
 * title centred. praiseNote must come after note in the style list, as it sets note's side padding
 * of 12 back to 0.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.grey,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  close: { width: 32, alignItems: 'center' },
  closeSign: { fontSize: 18, color: AppColors.grey },
  title: { color: AppColors.grey, fontSize: 16, fontWeight: '700' },
  body: { paddingTop: 8, paddingBottom: 16 },
  gap: { height: 16 },
  note: { color: AppColors.grey, fontSize: ts(13), textAlign: 'center', paddingHorizontal: 12 },
  praise: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 12 },
  praiseGap: { width: 16 },
  praiseNote: { flex: 1, paddingHorizontal: 0 },
  wrongPicture: { alignSelf: 'center' },
  badNote: { marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
