/*
 * Draws one subject as a pressable coloured tile with its picture, a name of up to two lines and,
 * for subjects on sale, the purchase control. It keeps no state: a press goes to the caller
 * through `onTap`, and the control gets the whole subject as its item.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { AddToCartWidget } from '@/feature/purchase';
import { NetworkImage } from '@/platform/network_image/network_image';

import type { SubjectData } from '../../data/subject_list_models';

/** One subject of a sub-section: picture, name and, when it is for sale, its subscribe control. */
export function SubjectTile({
  subject,
  onTap,
  testID,
}: {
  /**
   * `isForSell` on this record decides whether the purchase control is built at all.
   */
  subject: SubjectData;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // When the subject is not for sale the wrapper is left out along with the control, so no empty
  // row or extra gap remains below the name.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <NetworkImage uri={storageUrl(subject.subjectImage ?? '')} style={styles.picture} />
      <AppText style={styles.name} numberOfLines={2}>
        {subject.subjectName}
      </AppText>
      {subject.isForSell ? (
        <View style={styles.cart}>
          <AddToCartWidget
            item={subject}
            backgroundColor={AppColors.white}
            textColor={AppColors.black}
            iconColor={AppColors.mint}
            testID={`${testID}.add_to_cart`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The parts are packed from the top with an even gap between them, so any spare height stays at
 * the bottom. Clipping at the tile's rounded edge also rounds the picture's top corners, which is
 * why the picture needs no radius.
 */
const makeStyles = () =>
  StyleSheet.create({
    tile: {
      flex: 1,
      backgroundColor: AppColors.brandTeal,
      borderRadius: 16,
      overflow: 'hidden',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      gap: vh(1),
      paddingBottom: vh(1),
    },
    picture: { width: '100%', height: vh(15) },
    name: { color: AppColors.white, fontWeight: '700', fontSize: ts(12), textAlign: 'center', paddingHorizontal: 6 },
    cart: { alignItems: 'center' },
  });
