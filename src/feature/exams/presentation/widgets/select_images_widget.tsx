/*
 * Lets the user add pictures through a grey tile and take single ones away again, in a sideways
 * row below it. The pictures live in the holder, not in React state: a tap calls the holder's pick
 * or remove, the holder tells its listener, and the widget draws again from holder.images.
 * Previews come from the platform's local files, looked up by each picture's path.
 */
import React, { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { platform } from '@/platform';
import { NetworkImage } from '@/platform/network_image/network_image';

import type { SelectedImages } from '../../cubit/selected_images';

/**
 * Both icons are drawn on a 24 by 24 grid, so size scales the whole drawing and strokeWidth with
 * it.
 */
function AddPhotoIcon({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h3l2-2h6l2 2h3v12H4z" stroke="#8A8A8A" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M12 10v6M9 13h6" stroke="#8A8A8A" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function DeleteIcon({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12" stroke={AppColors.alertRed} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The add tile and the row of picked answer pictures, each with its delete control. */
export function SelectImagesWidget({
  holder,
  testID = 'select_images',
}: {
  holder: SelectedImages;
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The counter's value is not read; raising it only forces a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What listen returns becomes the effect's cleanup, so the widget stops listening when it
  // unmounts or is given another holder.
  useEffect(() => holder.listen(rebuild), [holder]);
  // The index in the key keeps two picks of the same file apart: path "a" picked twice gives "a#0"
  // and "a#1". remove also works by index, so the row must keep the order of holder.images.
  return (
    <View testID={testID}>
      <Pressable
        style={styles.add}
        onPress={() => void holder.pick()}
        accessibilityRole="button"
        testID={`${testID}.add`}
      >
        <AddPhotoIcon size={vw(9)} />
      </Pressable>
      <View style={styles.gap} />
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {holder.images.map((image, index) => (
          <View key={`${image.path}#${index}`} style={styles.item} testID={`${testID}.item_${index}`}>
            <NetworkImage uri={platform().localFiles.previewUri(image.path)} style={styles.picture} />
            <Pressable
              onPress={() => holder.remove(index)}
              accessibilityRole="button"
              hitSlop={8}
              testID={`${testID}.remove_${index}`}
            >
              <DeleteIcon size={vw(6)} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = () =>
  StyleSheet.create({
    add: {
      height: vh(10),
      width: vw(20),
      marginHorizontal: vw(5),
      borderRadius: 15,
      backgroundColor: '#E4E4E4',
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: vh(4) },
    row: { height: vh(25), marginHorizontal: vw(2) },
    rowContent: { gap: vw(2) },
    item: { alignItems: 'center' },
    picture: { width: vw(20), height: vh(20), borderRadius: 6, backgroundColor: '#EEE' },
  });
