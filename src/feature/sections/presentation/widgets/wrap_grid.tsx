import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Columns of a grid whose tiles are at most `maxTile` wide. */
export function columnsFor(width: number, maxTile: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxTile + spacing)));
}

/**
 * A few tiles in rows that grow with their content (no recycling, so a tile
 * keeps its state, such as a running countdown). `aspect` is width / height.
 */
export function WrapGrid({
  width,
  columns,
  spacing,
  aspect,
  children,
  testID,
}: {
  width: number;
  columns: number;
  spacing: number;
  aspect: number;
  children: ReactNode[];
  testID?: string;
}): React.JSX.Element {
  const tileWidth = (width - spacing * (columns - 1)) / columns;
  const size = { width: tileWidth, height: tileWidth / aspect };
  return (
    <View testID={testID} style={[styles.grid, { width, gap: spacing }]}>
      {children.map((child, i) => (
        <View key={i} style={size}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' } });
