import React from 'react';
import { View } from 'react-native';

import { vh, vw } from '@/core/constants/units';
import { ArchiveGridWidget } from '@/core/widgets/archive_grid_widget';

/** One section of the library grid: two a row, 5 vh from the sides, 4 vw apart. */
export function SectionTile({
  title,
  imageUrl,
  onPress,
  testID,
}: {
  title: string;
  imageUrl: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const width = (vw(100) - 2 * vh(5) - vw(4)) / 2;
  return (
    <View style={{ width, height: width / 0.7 }}>
      <ArchiveGridWidget
        title={title}
        imageUrl={imageUrl}
        onPress={onPress}
        imageHeight={15}
        imageWidth={100}
        titleSize={12}
        testID={testID}
      />
    </View>
  );
}
