/*
 * Shows a link and a checkbox inside one bordered box. Acceptance is held by the parent: a press
 * reports the wanted value, and the tick changes once the parent passes it back. No form object is
 * involved, so a rule that the box must be ticked has to be applied by the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

/** The link to the privacy policy and the box that accepts it. */
export function PrivacyRow({
  accepted,
  onToggle,
  onOpenPolicy,
}: {
  accepted: boolean;
  /**
   * Receives the new value, not the present one: with accepted false, a press calls
   * onToggle(true).
   */
  onToggle: (accepted: boolean) => void;
  onOpenPolicy: () => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The link stands outside the Pressable, so opening the policy does not tick the box. The box
  // and its sentence share one Pressable, which makes the words tappable too, and the checked
  // state is passed on to screen readers.
  return (
    <View style={styles.box}>
      <AppText testID="registration.privacy.link" accessibilityRole="link" style={styles.link} onPress={onOpenPolicy}>
        {'سياسة الخصوصية'}
      </AppText>
      <Pressable
        testID="registration.privacy.checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        onPress={() => onToggle(!accepted)}
        style={styles.row}
      >
        <View style={[styles.check, accepted && styles.checked]}>
          {accepted ? <AppText style={styles.tick}>{'✓'}</AppText> : null}
        </View>
        <AppText style={styles.text}>{'أوافق على سياسة الخصوصية'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The check square has a fixed width and height, so the row does not shift when the tick appears.
 */
const makeStyles = () =>
  StyleSheet.create({
    box: {
      marginTop: vh(2.5),
      paddingHorizontal: vw(3),
      paddingVertical: vh(1.5),
      borderWidth: 1,
      borderColor: AppColors.brandTeal,
      borderRadius: 8,
      gap: vh(1),
    },
    link: { color: AppColors.linkBlue, fontWeight: '700', textDecorationLine: 'underline', fontSize: ts(12) },
    row: { flexDirection: 'row', alignItems: 'center', gap: vw(2) },
    check: {
      width: vw(5.5),
      height: vw(5.5),
      borderRadius: 3,
      borderWidth: 2,
      borderColor: AppColors.brandTeal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: AppColors.brandTeal },
    tick: { color: AppColors.white, fontSize: ts(11), fontWeight: '700', lineHeight: ts(13) },
    text: { fontSize: ts(12), color: AppColors.black },
  });
