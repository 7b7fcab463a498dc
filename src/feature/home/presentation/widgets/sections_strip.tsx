/*
 * Draws one of four views chosen by `status`: a spinner, a failure notice, an empty notice or a
 * scrolling row of tiles. It keeps no data of its own; the parent supplies the sections and the
 * way to build picture addresses, and hears of taps through callbacks. The sections are read only
 * in the ready state, and the failure text only in the failed one.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ErrorMessageWidget } from '@/core/widgets/error_message_widget';
import { LoadFailureWidget } from '@/core/widgets/load_failure_widget';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * A section with a null id is still drawn and its tap still reaches `onOpen`, so the receiver has
 * to handle null. An empty image leaves the bordered box blank.
 */
export type StripSection = { id: number | null; name: string; image: string };

export type SectionsStripStatus = 'loading' | 'failed' | 'empty' | 'ready';

/** The home page's horizontal strip of the school's sections; props in, taps out. */
export function SectionsStrip({
  status,
  sections,
  imageUrl,
  onOpen,
  onRetry,
  failure = 'لا يوجد انترنت',
  testID = 'home.sections',
}: {
  status: SectionsStripStatus;
  /** The text of the failed state. */
  failure?: string;
  sections: readonly StripSection[];
  /** The full address of a section's picture path. */
  imageUrl: (path: string) => string;
  onOpen: (section: StripSection) => void;
  /** Asks again after a failure: the failed state's button. */
  onRetry?: () => void;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // There is no default branch: with strict null checks, a status added without its own case fails
  // to compile, because the function could then end without returning an element.
  switch (status) {
    case 'loading':
      return (
        <View style={styles.centre} testID={`${testID}.progress`}>
          <ActivityIndicator color={AppColors.brandTeal} size="large" />
        </View>
      );
    // The retry button appears only when the parent passes `onRetry`; otherwise the same message
    // is shown as a plain notice. `styles.failed` must come second in the array, since its
    // undefined height lifts the fixed one from `centre` and lets the box grow.
    case 'failed':
      return (
        <View style={[styles.centre, styles.failed]}>
          {onRetry ? (
            <LoadFailureWidget message={failure} onRetry={onRetry} testID={`${testID}.error`} />
          ) : (
            <ErrorMessageWidget message={failure} testID={`${testID}.error`} />
          )}
        </View>
      );
    case 'empty':
      return (
        <View style={styles.centre}>
          <ErrorMessageWidget message="لا يوجد اقسام" testID={`${testID}.empty`} />
        </View>
      );
    // An empty list here gives a blank row, not the empty notice, so the parent must choose
    // 'empty' itself. Tile keys include the position, which keeps them unique when ids are missing
    // or repeated: two null ids at the start become "x_0" and "x_1".
    case 'ready':
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID={testID}
        >
          {sections.map((section, index) => (
            <Pressable
              key={`${section.id ?? 'x'}_${index}`}
              testID={`${testID}.tile_${index}`}
              accessibilityRole="button"
              onPress={() => onOpen(section)}
              style={styles.tile}
            >
              <View style={styles.pictureBox}>
                {section.image ? (
                  <Image source={{ uri: imageUrl(section.image) }} style={styles.picture} resizeMode="cover" />
                ) : null}
              </View>
              <View style={styles.label}>
                <AppText style={styles.name} numberOfLines={1}>
                  {section.name}
                </AppText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      );
  }
}

/**
 * The three fixed-height states share vh(25), so the page does not jump when loading gives way to
 * tiles. Three tiles alone take up vw(100); the leading padding and two gaps add three times
 * vw(3), so the third tile runs past the edge and shows that the row scrolls.
 */
const makeStyles = () =>
  StyleSheet.create({
    centre: { width: vw(100), height: vh(25), alignItems: 'center', justifyContent: 'center' },
    // The notice and its retry need a little more than the strip's height.
    failed: { height: undefined, minHeight: vh(25) },
    row: { gap: vw(3), paddingHorizontal: vw(3), alignItems: 'center', height: vh(25) },
    tile: { width: vw(100) / 3, alignItems: 'stretch' },
    pictureBox: {
      height: vh(15),
      borderRadius: 10,
      borderWidth: 1,
      borderColor: '#D0D0D0',
      overflow: 'hidden',
      backgroundColor: AppColors.white,
    },
    picture: { width: '100%', height: '100%' },
    label: {
      marginTop: vh(0.5),
      backgroundColor: AppColors.brandTeal,
      borderRadius: 6,
      paddingVertical: vh(0.5),
      paddingHorizontal: 6,
    },
    name: { color: AppColors.white, fontSize: ts(10), textAlign: 'center' },
  });
