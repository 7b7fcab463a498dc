/*
 * Shows the privacy policy as one scrolling text under the app bar and a title. It has no state
 * and loads nothing itself; title and text are both looked up through the translation function.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';

/** The privacy policy, from the translation files. */
export function TermsAndLowScreen(): React.JSX.Element {
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <TitleArea title={tr('Privacy Policy')} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="privacy_policy.text">
        <AppText style={styles.text}>{tr('privacy_policy')}</AppText>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * `page` serves the background and the scroll view alike: flex 1 on both gives the text the height
 * left under the bar and the title, so a long policy scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: vw(3), paddingVertical: vw(3) },
  text: { fontSize: 14 },
});
