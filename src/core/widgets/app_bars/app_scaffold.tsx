import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { vh, vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { PageBackground } from '../page_background';
import { AppBarWidgetScreens } from './app_bar_widget_screens';

type Size = { width: number; height: number };

/** How much content of `size` shrinks to fit the area; never grows. */
export function fitScale(size: Size, area: Size): number {
  if (size.width <= 0 || size.height <= 0) return 1;
  return Math.min(1, area.width / size.width, area.height / size.height);
}

/**
 * An inner page with the shop shortcuts in its top bar; the body sits in a
 * 100 vw by 100 vh area, centred, shrunk only when it is larger.
 */
export function AppScaffold({ body }: { body: ReactNode }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [content, setContent] = useState<Size | null>(null);
  const area = { width: vw(100), height: vh(100) };
  const scale = content ? fitScale(content, area) : 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContent((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.page} testID="app_scaffold">
      <AppBarWidgetScreens cartFlag />
      <PageBackground style={styles.body}>
        <View style={styles.area}>
          <View onLayout={onLayout} style={{ transform: [{ scale }] }}>
            {body}
          </View>
        </View>
      </PageBackground>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1 },
    area: { width: vw(100), height: vh(100), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  });
