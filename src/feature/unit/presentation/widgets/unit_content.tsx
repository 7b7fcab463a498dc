/*
 * Lays out the scrolling order of a unit's page: its details, lessons, quizzes, exit visa and
 * comments. It keeps no state of its own: the model decides which sections appear, and taps go
 * back to the page through callbacks. Lessons and comments share one rule for a list that was cut
 * short, showing either a retry notice or a spinner beneath whatever was read. When the model has
 * no unit, the lessons, visa and comments sections are still drawn.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { somethingWentWrong } from '@/core/api/exception_handler';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { CustomButton } from '@/core/widgets/custom_button';
import { HtmlText } from '@/core/widgets/html_text';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { UnitModel, UnitPart } from '@/domain/learning/unit_model';
import { FirstComments, ShowMoreButton } from '@/feature/comments';

import { FaqItem } from './faq_item';
import { UnitHeader } from './unit_header';
import { UnitQuizCards } from './unit_quiz_cards';
import { UnitTitleBar } from './unit_title_bar';

/** The unit page below its bar; the grid and the comment form come from the page. */
export function UnitContent({
  model,
  lessonsGrid,
  commentForm,
  onTraditional,
  onAutomated,
  onExitVisa,
  onAllComments,
  reloading,
  onReload,
}: {
  model: UnitModel;
  /**
   * Left out only when the lesson list was cut short and nothing in it was read; with some lessons
   * read, the grid stays and the notice goes under it. An empty list that was not cut short still
   * shows the grid, which can then speak for itself.
   */
  lessonsGrid: ReactNode;
  /**
   * Placed last, after the button for all comments, whether or not there is a unit.
   */
  commentForm: ReactNode;
  /**
   * Handed to the quiz cards together with the exam flags; the whole quiz section is skipped when
   * both flags are false.
   */
  onTraditional: () => void;
  onAutomated: () => void;
  onExitVisa: () => void;
  onAllComments: () => void;
  /** A reload asked for after a list that did not read whole is out. */
  reloading: boolean;
  /**
   * Called by the retry of either notice without saying which list it was. `reloading` is shared
   * in the same way, so when both lists were cut short both notices turn into spinners together.
   */
  onReload: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // May be missing, hence the guards below and the `unit?.order` in the visa label.
  const unit = model.unit;
  // A list cut short by an entry that does not read says so, rather than
  // "no lessons" or no comments, and offers to ask again.
  const unread = (part: Extract<UnitPart, 'lessons' | 'comments'>) =>
    model.cutShort(part) ? (
      reloading ? (
        <ActivityIndicator
          color={AppColors.brandTeal}
          size="large"
          style={styles.reloading}
          testID={`unit.${part}.reloading`}
        />
      ) : (
        <LoadFailureWidget message={somethingWentWrong} onRetry={onReload} testID={`unit.${part}.unread`} />
      )
    ) : null;
  // The visa label compares `order` with null and undefined rather than testing its truth, so
  // order 3 ends the label with "3", order 0 would still print "0", and a missing order leaves the
  // number out. Requirement keys join index and text, so two equal texts stay distinct; a question
  // without an id gets a key such as "i0", which cannot clash with a numeric id of 0.
  return (
    <View testID="unit.content">
      {unit ? (
        <>
          <UnitHeader name={unit.unitName ?? ''} startDate={unit.startDate ?? ''} endDate={unit.endDate ?? ''} />
          <HtmlText
            html={unit.unitDescription ?? ''}
            horizontalMargin={vw(3)}
            baseStyle={styles.description}
            testID="unit.description"
          />
          <UnitTitleBar title={tr('Requirements')} />
          {unit.requirements.map((text, index) => (
            <MyListTile
              key={`${index}:${text}`}
              title={text}
              asset="assets/icons/record.svg"
              textStyle={styles.requirement}
              testID={`unit.requirements.item_${index}`}
            />
          ))}
          {unit.faqs && unit.faqs.length > 0 ? (
            <>
              <UnitTitleBar title={tr('FAQ')} testID="unit.faq.title" />
              {unit.faqs.map((faq, index) => (
                <FaqItem
                  key={faq.id ?? `i${index}`}
                  question={faq.question ?? ''}
                  answer={faq.answer ?? ''}
                  testID={`unit.faq.item_${index}`}
                />
              ))}
            </>
          ) : null}
        </>
      ) : null}
      <UnitTitleBar title={tr('Lessons')} />
      {model.cutShort('lessons') && model.lessons.length === 0 ? null : lessonsGrid}
      {unread('lessons')}
      {unit && (unit.hasAutomatedExams || unit.hasTraditionalExams) ? (
        <>
          <UnitTitleBar title={tr("Unit's Quiz")} testID="unit.quizzes.title" />
          <UnitQuizCards
            traditional={unit.hasTraditionalExams}
            automated={unit.hasAutomatedExams}
            onTraditional={onTraditional}
            onAutomated={onAutomated}
          />
        </>
      ) : null}
      <UnitTitleBar title="تأشيرة الخروج" />
      <CustomButton
        text={`طلب تأشيرة خروج من الوحدة ${unit?.order === null || unit?.order === undefined ? '' : String(unit.order)}`}
        onPress={onExitVisa}
        style={styles.visa}
        testID="unit.exit_visa"
      />
      <UnitTitleBar title={tr('Comment')} />
      <FirstComments comments={model.comments} withDates={false} testID="unit.comments" />
      {unread('comments')}
      <View style={styles.more}>
        <ShowMoreButton textKey="All Comment" onPress={onAllComments} testID="unit.comments.all" />
      </View>
      {commentForm}
    </View>
  );
}

/**
 * A function rather than a finished sheet: the `ts`, `vw` and `vh` sizes are worked out when
 * `useScreenStyles` calls it, not once when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    description: { color: AppColors.black, fontSize: ts(11) },
    requirement: { color: AppColors.black, fontSize: ts(11) },
    visa: { marginHorizontal: vw(8), marginVertical: vh(2) },
    more: { alignItems: 'flex-end', marginVertical: vh(1) },
    reloading: { paddingVertical: vh(3) },
  });
