/*
 * Lays out the unit page from top to bottom, from a UnitModel and two ready-made nodes for the
 * lessons grid and the comment form. It keeps no state and sends no request: the model decides
 * which sections appear, and presses go out through the callbacks. Without a unit record the
 * header, description, requirements, questions and tests drop out, while lessons, exit visa and
 * comments stay, in line with a reply whose parts are read separately.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { CustomButton } from '@/core/widgets/custom_button';
import { HtmlText } from '@/core/widgets/html_text';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { UnitModel } from '@/domain/learning/unit_model';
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
}: {
  model: UnitModel;
  /**
   * Passed in as a node, so this component needs no cubit and can be drawn with null in its place.
   */
  lessonsGrid: ReactNode;
  commentForm: ReactNode;
  /**
   * Can be reached only when the unit has traditional exams, as the card is not drawn otherwise;
   * the same holds for `onAutomated` and automated exams.
   */
  onTraditional: () => void;
  onAutomated: () => void;
  /**
   * The button is drawn even without a unit record, so the caller has to cope with a missing unit.
   */
  onExitVisa: () => void;
  onAllComments: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // List keys below stay distinct for awkward data. Two equal requirements at 0 and 1 get keys
  // starting `0:` and `1:`. A question without an id at index 2 gets `i2`, which can't clash with
  // another question whose id is 2. The visa button adds the unit's order to its text: 3 gives "3"
  // and 0 gives "0", while a missing order adds nothing.
  const unit = model.unit;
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
      {lessonsGrid}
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
      <View style={styles.more}>
        <ShowMoreButton textKey="All Comment" onPress={onAllComments} testID="unit.comments.all" />
      </View>
      {commentForm}
    </View>
  );
}

/**
 * Handed to useScreenStyles as a function, so the sizes are worked out when it is called and not
 * when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    description: { color: AppColors.black, fontSize: ts(11) },
    requirement: { color: AppColors.black, fontSize: ts(11) },
    visa: { marginHorizontal: vw(8), marginVertical: vh(2) },
    more: { alignItems: 'flex-end', marginVertical: vh(1) },
  });
