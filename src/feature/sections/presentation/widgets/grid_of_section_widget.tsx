import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionsLoader } from './sections_loader';

/**
 * The home page's strip of sections, filling the box its parent gives it.
 * `count` is kept for its callers; it does not change what is shown.
 */
export function GridOfSectionWidget({ count }: { count: number }): React.JSX.Element {
  void count;
  return (
    <View style={styles.fill} testID="sections.strip.box">
      <SectionsLoader layout="strip" testID="sections.strip" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
