/*
 * Shows one state of a list of finished tests: a spinner, a message, or scrolling cards. The
 * caller decides the state and passes it as `view`; nothing is fetched or kept here.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';

import { ListOfQuizezForUnit } from './list_of_quizez_for_unit';
import type { FinishedTraditionalQuiz } from '../../data/finished_traditional_models';

/**
 * Tagged by `kind`, so items exist in the list state alone. An empty `items` array is not turned
 * into the empty state: the caller has to choose that kind.
 */
export type FinishedListView =
  | { kind: 'loading' }
  | { kind: 'list'; items: readonly FinishedTraditionalQuiz[] }
  | { kind: 'empty'; message: string }
  | { kind: 'error'; message: string };

/** One tab of the finished traditional tests. */
export function FinishedTraditionalList({
  view,
  onOpen,
  testID,
}: {
  view: FinishedListView;
  /**
   * A card whose quizId is null is drawn but disabled, so this is not called for it.
   */
  onOpen: (quiz: FinishedTraditionalQuiz) => void;
  testID: string;
}): React.JSX.Element {
  switch (view.kind) {
    case 'loading':
      return <ActivityIndicator color={AppColors.brandTeal} style={styles.spinner} />;
    case 'empty':
      return <ErrorMessageWidget message={view.message} testID={`${testID}.empty`} />;
    case 'error':
      return <ErrorMessageWidget message={view.message} testID={`${testID}.error`} />;
    case 'list':
      // The index in the key keeps it unique when ids repeat or are null: a null id at index 2
      // gives "x#2". An item lacking its name, unit name or duration draws no card.
      return (
        <FlatList
          testID={testID}
          data={view.items}
          keyExtractor={(item, index) => `${item.quizId ?? 'x'}#${index}`}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) =>
            item.quizName !== null && item.quizUnitName !== null && item.quizDuration !== null ? (
              <Pressable
                disabled={item.quizId === null}
                onPress={() => onOpen(item)}
                testID={`${testID}.card_${index}`}
              >
                <ListOfQuizezForUnit name={item.quizName} unitName={item.quizUnitName} duration={item.quizDuration} />
              </Pressable>
            ) : null
          }
        />
      );
  }
}

const styles = StyleSheet.create({
  spinner: { marginTop: vh(10) },
  gap: { height: vh(2) },
});
