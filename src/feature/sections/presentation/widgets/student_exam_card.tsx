/*
 * Shows one exam the student has sent in: picture and names on top, then a list of labelled facts
 * about the submission. The facts are first gathered as rows and then drawn by one loop, so adding
 * or reordering a row changes only that array. The card keeps no state; a press is handed to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { TraditionalExamCardWidget } from '@/core/widgets/traditional_exam_card_widget';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { NetworkImage } from '@/platform/network_image/network_image';

import { LtrText } from './ltr_text';
import type { TraditionalExamModel } from '../../data/traditional_exam_model';

/**
 * The mark is shown only once the exam counts as corrected, so a mark that is already present
 * stays hidden until then.
 */
function markText(exam: TraditionalExamModel): string {
  // The flag is a number, and only 1 counts. With 1 and a mark of 85 the text is "85 درجة"; with 0
  // or no flag it says the exam is not corrected yet.
  return exam.isCorrected === 1 ? `${String(exam.deservedMark ?? '')} درجة` : 'غير مصحح بعد';
}

/** One exam of the student's own list: what was sent, when, and how it was marked. */
export function StudentExamCard({
  exam,
  onTap,
  testID,
}: {
  exam: TraditionalExamModel;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Also a number flag: anything but 1, a missing value included, shows the red cross.
  const onTime = exam.submitedOnTime === 1;
  // Each row is an id, a label and a ready-made value, in display order. The id serves as the
  // React key and as the end of the row's test id, so it must be unique. The values can all share
  // the key "v" because each is placed alone in its own row, never side by side in one list.
  const rows: [string, string, React.ReactNode][] = [
    [
      'start',
      'تاريخ بدء المذاكرة: ',
      <LtrText key="v" style={styles.value}>
        {exam.startTime ?? ''}
      </LtrText>,
    ],
    [
      'submit',
      'تاريخ ووقت إرسال الأجوبة: ',
      <LtrText key="v" style={styles.value}>
        {exam.submitTime ?? ''}
      </LtrText>,
    ],
    [
      'on_time',
      'تم تسليمه ضمن الوقت: ',
      <AppText
        key="v"
        testID={`${testID}.on_time.${onTime ? 'yes' : 'no'}`}
        style={[styles.value, !onTime && styles.cross]}
      >
        {onTime ? '✓' : '✗'}
      </AppText>,
    ],
    [
      'mark',
      'الدرجة المستحقة: ',
      <AppText key="v" style={styles.value}>
        {markText(exam)}
      </AppText>,
    ],
    [
      'notes',
      'ملاحظات المدرس: ',
      <AppText key="v" style={styles.value}>
        {exam.teacherNotes ?? 'لا يوجد ملاحظات'}
      </AppText>,
    ],
  ];
  // The press area wraps the whole card. The lock depends on the subscription flag being exactly
  // false, so an exam without the flag is shown unlocked.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <TraditionalExamCardWidget
        testID={`${testID}.card`}
        locked={exam.subscribedToExamSubject === false}
        color={AppColors.white}
        top={
          <View style={styles.head}>
            <NetworkImage uri={storageUrl(exam.image ?? '')} style={styles.picture} />
            <View style={styles.names}>
              <AppText style={styles.name}>{exam.name ?? ''}</AppText>
              <AppText style={styles.description}>{exam.description ?? ''}</AppText>
            </View>
          </View>
        }
        bottom={
          <View style={styles.rows}>
            {rows.map(([id, label, value]) => (
              <View key={id} style={styles.row} testID={`${testID}.${id}`}>
                <AppText style={styles.label}>{label}</AppText>
                {value}
              </View>
            ))}
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * `names` takes the width left beside the picture, so long texts wrap there instead of pushing out
 * of the card. `row` may wrap too, which moves a long value below its label. `cross` is applied
 * after `value` and so replaces only its colour.
 */
const makeStyles = () =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: vw(3) },
    picture: { width: vw(30), height: vw(30), borderRadius: 16 },
    names: { flex: 1, gap: vh(0.5) },
    name: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(12) },
    description: { color: AppColors.grey, fontSize: ts(10) },
    rows: { gap: vh(0.6), paddingVertical: vh(1) },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    label: { color: AppColors.black, fontSize: ts(10), fontWeight: '700' },
    value: { color: AppColors.brandTeal, fontSize: ts(10), fontWeight: '700' },
    cross: { color: AppColors.alertRed },
  });
