import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '../page_background';
import { AppBarWidgetScreens } from './app_bar_widget_screens';

/** An inner page: the top bar without shop shortcuts over the home background. */
export function MyScaffold({ body }: { body: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page} testID="my_scaffold">
      <AppBarWidgetScreens cartFlag={false} />
      <PageBackground style={styles.body}>{body}</PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
