/*
 * Shows one text in full, with the title and raw HTML taken from the route params, so nothing is
 * fetched here. Unlike the cards that lead to it, the screen keeps the tags and lets HtmlText
 * render them inside a scroll view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh } from '@/core/constants/units';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { HtmlText } from '@/core/widgets/html_text';
import { PageBackground } from '@/core/widgets/page_background';
import { Header } from '@/core/widgets/title_area_yellow';

/**
 * Used both as the margin of the HTML box and in the width given to HtmlText, so the two must
 * change together. A window 360 wide leaves 360 - 2 * 12 = 336 for the text.
 */
const margin = 12;

/** One of the about-us texts in full, rendered as HTML. */
export function FullSpecializationScreen(): React.JSX.Element {
  const { title, text } = useRoute<RouteProp<RootStackParamList, 'FullSpecializationScreen'>>().params;
  // Read through the hook so that a rotation or resize renders the HTML again at the new width.
  const { width } = useWindowDimensions();
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView testID="full_specialization.page">
        <Header title={title} />
        <View style={styles.gap} />
        <View style={styles.html} testID="full_specialization.html">
          <HtmlText html={text} width={width - 2 * margin} baseStyle={styles.base} links="opener" />
        </View>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: vh(4) },
  html: { margin },
  base: { fontSize: 14, color: AppColors.black },
});
