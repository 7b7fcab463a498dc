/*
 * Draws one section as a tappable tile, with a bordered picture over a coloured name label. It
 * holds no state and knows no section id: the caller binds the id into `onTap`, and the tile only
 * reports the press. The name is also the accessibility label, so it is read in full even when the
 * visible text is cut to one line.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { NetworkImage } from '@/platform/network_image/network_image';

/** One section: its picture above its name; the whole tile takes the tap. */
export function Gridwidget({
  image,
  name,
  onTap,
  testID = 'gridwidget',
}: {
  /**
   * The stored path, not a full address; `storageUrl` turns it into one.
   */
  image: string;
  name: string;
  onTap: () => void;
  /**
   * Also the stem of the picture's id: the default gives `gridwidget.picture`.
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={styles.tile}>
      <View style={styles.frame}>
        <NetworkImage uri={storageUrl(image)} style={styles.picture} testID={`${testID}.picture`} />
      </View>
      <View style={styles.label}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Tile and frame share one width, a third of the screen, so the picture and its label line up. The
 * frame clips the picture to its rounded corners.
 */
const makeStyles = () =>
  StyleSheet.create({
    tile: { width: vw(100 / 3), alignItems: 'stretch' },
    frame: {
      width: vw(100 / 3),
      height: vh(15),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: AppColors.grey,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    label: {
      marginTop: vh(0.6),
      backgroundColor: AppColors.brandTeal,
      borderRadius: 8,
      paddingVertical: vh(0.5),
      paddingHorizontal: vw(2),
    },
    name: { color: AppColors.white, fontSize: ts(10), textAlign: 'center' },
  });
