/*
 * Lays out listed tests as square cards in a sideways row, with points in a corner badge, then
 * icon, name, duration and a start button. Entries are drawn in the order given, and a tap on a
 * button hands that entry's id to onStart. Missing values are tolerated: they show as empty text,
 * and a missing id turns the button off.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { SvgIcon } from '@/core/widgets/svg_icon';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** What a card shows of a listed test. */
export interface TraditionalQuizEntry {
  /**
   * Null leaves the card visible but its button dimmed and disabled, as there is no id to start
   * with.
   */
  quizId: number | null;
  quizName: string | null;
  /**
   * Duration and points are left unknown because asText can turn whatever arrives into text.
   */
  quizDuration: unknown;
  quizPoints: unknown;
}

/**
 * Null and undefined give an empty text, while 0 still gives "0". Objects go through JSON, so {
 * min: 5 } shows as {"min":5} rather than "[object Object]".
 */
const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** A sideways row of square test cards, each with its start button. */
export function TraditionalQuizCards({
  entries,
  onStart,
  testID,
}: {
  entries: readonly TraditionalQuizEntry[];
  onStart: (quizId: number) => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The index makes keys unique even when ids are missing or repeated: two entries without an id
  // get "x#0" and "x#1".
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.content} testID={testID}>
      {entries.map((entry, index) => (
        <View key={`${entry.quizId ?? 'x'}#${index}`} style={styles.card} testID={`${testID}.card_${index}`}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{asText(entry.quizPoints)}</AppText>
          </View>
          <SvgIcon asset="assets/icons/quiz.svg" width={12} />
          <AppText style={styles.name} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.6}>
            {entry.quizName ?? ''}
          </AppText>
          <View style={styles.timeLine}>
            <View style={styles.dot} />
            <AppText style={styles.timeLabel} numberOfLines={1}>
              {tr('Time')} :{' '}
            </AppText>
            <AppText style={styles.time}>{asText(entry.quizDuration)}</AppText>
          </View>
          <Pressable
            style={[styles.button, entry.quizId === null ? styles.disabled : null]}
            disabled={entry.quizId === null}
            onPress={() => {
              // disabled already blocks the tap; the check also narrows the id to a number for
              // onStart.
              if (entry.quizId !== null) onStart(entry.quizId);
            }}
            accessibilityRole="button"
            testID={`${testID}.start_${index}`}
          >
            <AppText style={styles.buttonText} numberOfLines={1}>
              {tr('Start Quiz')}
            </AppText>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The heights belong together: a card of vh(27) plus vh(1.5) of padding above and below fills the
 * row's vh(30). Change one and the others must follow. The badge uses end and start instead of
 * right and left, so it changes corner in a right-to-left layout.
 */
const makeStyles = () =>
  StyleSheet.create({
    row: { height: vh(30), flexGrow: 0 },
    content: { gap: 10, paddingHorizontal: vw(3), paddingVertical: vh(1.5) },
    card: {
      width: vh(27),
      height: vh(27),
      backgroundColor: AppColors.white,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      padding: 8,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    badge: {
      position: 'absolute',
      top: 0,
      end: 0,
      backgroundColor: AppColors.brandTeal,
      borderTopEndRadius: 15,
      borderBottomStartRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    badgeText: { color: AppColors.white, fontSize: ts(10), fontWeight: '700' },
    name: { fontSize: ts(12), fontWeight: '700', textAlign: 'center' },
    timeLine: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.gold, marginEnd: 4 },
    timeLabel: { color: AppColors.brandTeal, fontSize: ts(10), fontWeight: '700' },
    time: { fontSize: ts(10) },
    button: { backgroundColor: AppColors.brandTeal, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6 },
    disabled: { opacity: 0.5 },
    buttonText: { color: AppColors.white, fontSize: ts(10), fontWeight: '700' },
  });
