/*
 * Draws one teacher as a card that reports taps through onTap and leaves navigation to its parent.
 * It keeps no state: the teacher's texts come in as props, the labels are translated here, and the
 * styles come from makeStyles through a hook.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/**
 * The texts are required strings, so the caller turns missing values into empty ones first.
 */
export type TeacherWidgetProps = {
  /**
   * A storage path, not a full address, as storageUrl is applied when drawing. When empty, a plain
   * grey circle of the same size keeps the layout unchanged.
   */
  image: string;
  name: string;
  description: string;
  onTap: () => void;
  testID?: string;
};

/** One teacher: picture, name and description; the card opens the details. */
export function TeacherWidget({ image, name, description, onTap, testID }: TeacherWidgetProps): React.JSX.Element {
  // makeStyles is passed uncalled, which leaves it to the hook when the sizes are worked out.
  const styles = useScreenStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID={testID}>
      {/* The picture takes its own taps, so a tap on it opens nothing. */}
      <Pressable onPress={() => undefined} accessible={false}>
        {image ? <Image source={{ uri: storageUrl(image) }} style={styles.picture} /> : <View style={styles.picture} />}
      </Pressable>
      <View style={styles.texts}>
        <AppText style={styles.name}>{`${tr('Name')} : ${name}`}</AppText>
        <AppText style={styles.heading}>{tr('description')}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * A function, so each call computes the sizes again. The picture's radius of vw(9) is half its
 * vw(18) side, which makes it round.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: vw(4),
      padding: vw(3),
      backgroundColor: AppColors.white,
      borderRadius: 12,
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.shadowGrey, 0.35)}`,
    },
    picture: { width: vw(18), height: vw(18), borderRadius: vw(9), backgroundColor: '#E4E4E4' },
    texts: { flex: 1, marginStart: vw(3) },
    name: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(13) },
    heading: { color: AppColors.grey, fontWeight: '700', fontSize: ts(11), marginTop: vh(0.5) },
    description: { color: AppColors.grey, fontSize: ts(11) },
  });
