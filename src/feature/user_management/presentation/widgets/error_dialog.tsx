/*
 * Opens a dialog through the dialog host, with a red face icon that springs to full size above the
 * message. The close function handed over by the host serves both the confirm button and the
 * dialog's own close request, so both ways out do the same thing.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialog_host';
import { StyledDialog } from '@/core/widgets/styled_dialog';

function GrowingErrorIcon(): React.JSX.Element {
  // The lazy initializer creates one animated value per mount; a new one on each render would
  // throw the animation back to 0.3.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The native driver is switched off on the web, where React Native has no native animation
    // module.
    const grow = Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' });
    grow.start();
    // Stops a spring still running when the icon unmounts.
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.icon, { transform: [{ scale }] }]}>
      <AppIcon name="face_very_dissatisfied" size={vw(16)} color={AppColors.alertRed} />
    </Animated.View>
  );
}

/** An error with its symbol and one confirm button that only closes it. */
export function showErrorDialog(message: string): void {
  showDialog((close) => (
    <StyledDialog
      visible
      onRequestClose={close}
      testID="registration.error_dialog"
      buttons={[{ label: tr('Yes'), onPress: close, testID: 'registration.error_dialog.confirm_button' }]}
    >
      <GrowingErrorIcon />
      <AppText testID="registration.error_dialog.message" style={styles.message}>
        {message}
      </AppText>
    </StyledDialog>
  ));
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  message: { textAlign: 'center', fontSize: ts(12), color: AppColors.black },
});
