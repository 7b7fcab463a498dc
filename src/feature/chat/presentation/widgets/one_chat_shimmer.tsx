import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vh, vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { AppShimmer } from './app_shimmer';

/** Six shimmering bubbles while the first page of a conversation loads. */
export function OneChatShimmer(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <ScrollView testID="one_chat.shimmer" contentContainerStyle={styles.column}>
      {[0, 1, 2, 3, 4, 5].map((i) => {
        // Even rows on the right (the start side in right to left), odd on the left.
        const own = i % 2 === 0;
        return (
          <View key={i} style={[styles.row, own ? styles.own : styles.other]}>
            <AppShimmer
              style={[styles.bubble, { height: vh(10) + i * vh(2) }, own ? styles.ownNip : styles.otherNip]}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    column: { paddingVertical: 8 },
    row: { width: '100%', flexDirection: 'row', marginVertical: 4, paddingHorizontal: 8 },
    own: { justifyContent: 'flex-start', paddingEnd: vw(15) },
    other: { justifyContent: 'flex-end', paddingStart: vw(15) },
    bubble: { width: '100%', maxWidth: 300, borderRadius: 12 },
    ownNip: { borderBottomStartRadius: 0 },
    otherNip: { borderBottomEndRadius: 0 },
  });
