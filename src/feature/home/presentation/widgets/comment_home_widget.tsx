/*
 * Lays out a fixed-width card from its props alone, holding no state and loading no data itself.
 * The name goes through AppText, while the opinion goes through ServerText, which sets its
 * direction from the words. Long text is cut with an ellipsis, the name after two lines and the
 * opinion after four.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ServerText } from '@/core/widgets/server_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** One opinion on the home page: the author's picture and name above the text. */
export function CommentHomeWidget({
  name,
  image,
  opinion,
  testID,
}: {
  name: string;
  /** The picture's full address; null shows an empty circle. */
  image: string | null;
  opinion: string;
  /**
   * Without it the opinion gets no test id either, rather than one starting with "undefined".
   */
  testID?: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          {image ? <Image source={{ uri: image }} style={styles.avatarPicture} resizeMode="cover" /> : null}
        </View>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppText>
      </View>
      <View style={styles.gap} />
      <ServerText style={styles.opinion} numberOfLines={4} ellipsizeMode="tail" testID={testID && `${testID}.opinion`}>
        {opinion}
      </ServerText>
    </View>
  );
}

/**
 * A function, so the vw, vh and ts sizes are worked out when it is called and not at import. The
 * avatar's radius is half its side, vw(5) of vw(10), which makes the circle, and its hidden
 * overflow clips the square picture to it.
 */
const makeStyles = () =>
  StyleSheet.create({
    card: {
      width: vw(40),
      backgroundColor: AppColors.white,
      borderRadius: 20,
      padding: vw(3),
      boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: vw(2) },
    avatar: { width: vw(10), height: vw(10), borderRadius: vw(5), overflow: 'hidden', backgroundColor: '#E8EEF0' },
    avatarPicture: { width: '100%', height: '100%' },
    name: { flex: 1, fontSize: ts(12), color: AppColors.black },
    gap: { height: vh(1) },
    opinion: { fontSize: ts(12), color: AppColors.black },
  });
