/*
 * Shows a unit's tests in whichever of three states the caller passes: a spinner, a failure text,
 * or a sideways list of cards. It loads nothing and keeps no state, so moving from one state to
 * the next is up to the caller. In the list, each card's start tap is joined with its item before
 * it reaches onStart.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { FlashList } from '@/core/widgets/flash_list';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { UnitTestCard } from './unit_test_card';
import type { AutomateQuizItem } from '../../data/unit_quiz_models';

/**
 * The kind decides which other fields exist, so a message cannot come together with items.
 */
export type StripContent =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'list'; items: readonly AutomateQuizItem[] };

/** A horizontal strip of a unit's automated tests, its spinner or its failure text. */
export function UnitTestStrip({
  content,
  cardWidth,
  nameLines,
  onStart,
  testID,
}: {
  content: StripContent;
  /** In percent of the screen width. */
  cardWidth: number;
  nameLines?: number;
  onStart: (item: AutomateQuizItem) => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // There is no default case: a new kind needs its own case, or the function would end without an
  // element. An empty list still draws the strip, at full height with no cards.
  switch (content.kind) {
    case 'loading':
      return (
        <View style={styles.box} testID={`${testID}.loading`}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
    case 'failed':
      return (
        <AppText style={styles.message} testID={`${testID}.error`}>
          {content.message}
        </AppText>
      );
    case 'list':
      return (
        <View style={styles.strip} testID={testID}>
          <FlashList
            horizontal
            data={content.items}
            keyExtractor={(item, i) => `${item.id ?? 'x'}:${i}`}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <UnitTestCard
                item={item}
                width={vw(cardWidth)}
                nameLines={nameLines}
                onStart={() => onStart(item)}
                testID={`${testID}.card_${index}`}
              />
            )}
          />
        </View>
      );
  }
}

/**
 * The spinner's box and the strip share the height vh(30), so content below does not jump when the
 * tests arrive. The cards also fill this height.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: { width: '100%', height: vh(30), alignItems: 'center', justifyContent: 'center' },
    strip: { width: '100%', height: vh(30) },
    message: { fontSize: ts(12), color: AppColors.black, paddingHorizontal: vw(4), paddingVertical: vh(2) },
  });
