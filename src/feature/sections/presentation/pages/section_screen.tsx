import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { PageBackground } from '@/core/widgets/page_background';

import { SectionsLoader } from '../widgets/sections_loader';

// The main page's bottom bar is drawn over its tabs.
const tabBarSpace = 100;

/** The school's sections as a grid; the main page shows it as a tab, without its own app bar. */
export function SectionScreen({ withAppBar }: { withAppBar: boolean }): React.JSX.Element {
  return (
    <View style={styles.page} testID="sections.page">
      {withAppBar ? <AppBarWidgetScreens cartFlag={false} /> : null}
      <PageBackground style={styles.body}>
        <SectionsLoader layout="grid" bottomInset={withAppBar ? 0 : tabBarSpace} testID="sections.grid" />
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
