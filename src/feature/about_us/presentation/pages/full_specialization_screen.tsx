import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { AppColors } from '@/core/constants/colors';
import { familyFor } from '@/core/constants/fonts';
import { vh } from '@/core/constants/units';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { logger } from '@/core/util/logger';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';
import { Header } from '@/core/widgets/title_area_yellow';
import { platform } from '@/platform';

const margin = 12;
// The server's texts are shown, never run: nothing that executes or embeds.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// The app's own font, one family per weight as everywhere else.
const systemFonts = [familyFor('400'), familyFor('700')];
const bold = { fontFamily: familyFor('700') };
const tagsStyles = { b: bold, strong: bold, h1: bold, h2: bold, h3: bold };

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void platform()
        .urlOpener.openExternal(href)
        .then((opened) => {
          if (!opened) logger.info('FullSpecializationScreen', 'link not opened');
        });
    },
  },
};

/** One of the about-us texts in full, rendered as HTML. */
export function FullSpecializationScreen(): React.JSX.Element {
  const { title, text } = useRoute<RouteProp<RootStackParamList, 'FullSpecializationScreen'>>().params;
  const { width } = useWindowDimensions();
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView testID="full_specialization.page">
        <Header title={title} />
        <View style={styles.gap} />
        <View style={styles.html} testID="full_specialization.html">
          <RenderHtml
            contentWidth={width - 2 * margin}
            source={{ html: text }}
            ignoredDomTags={ignoredDomTags}
            renderersProps={renderersProps}
            baseStyle={styles.base}
            systemFonts={systemFonts}
            tagsStyles={tagsStyles}
          />
        </View>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: vh(4) },
  html: { margin },
  base: { fontSize: 14, color: AppColors.black, fontFamily: familyFor('400') },
});
