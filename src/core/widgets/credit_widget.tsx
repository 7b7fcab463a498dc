/*
 * Draws a bordered box with a credit line, a logo and an email address that open links when
 * tapped. The text and both addresses are read from the platform settings during render, so the
 * component keeps no state of its own. Taps go through one helper that hands the address to the
 * platform's URL opener and waits for its answer. The outcome reaches the log at most; the box
 * itself does not change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { platform } from '@/platform';

import { AppText } from './app_text';
import { ContainerWithBorder } from './container_with_border';
import { imageAsset } from './image_assets';
import { ltrRun } from './ltr_run';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';
import { logger } from '../util/logger';

async function openOutside(url: string): Promise<void> {
  // An address no application can open, or one the policy refuses, does nothing.
  const opened = await platform().urlOpener.openExternal(url);
  // A false result is an expected outcome here, so it is logged at info level and not thrown. The
  // message leaves the address out.
  if (!opened) logger.info('CreditWidget', 'address not opened');
}

/** The credit box of the firm that built the platform (its texts are build settings). */
export function CreditWidget({ testID = 'credit' }: { testID?: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const { line, socialUrl, email } = platform().settings.credit;
  // The line and the logo share this handler, so they open the same address. The void drops the
  // promise, and the press returns without waiting for the opener.
  const openSocial = () => void openOutside(socialUrl);
  return (
    <ContainerWithBorder margin={{ horizontal: vw(2) }} style={styles.inner} testID={testID}>
      <View style={styles.row}>
        <Pressable testID={`${testID}.line`} accessibilityRole="link" onPress={openSocial} style={styles.lineSpace}>
          <AppText style={styles.text}>{line}</AppText>
        </Pressable>
        <Pressable testID={`${testID}.logo`} accessibilityRole="link" onPress={openSocial}>
          <Image source={imageAsset('assets/images/credit_logo.png')} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <AppText style={styles.text}>{'للتواصل اضغط:'}</AppText>
      <Pressable
        testID={`${testID}.email`}
        accessibilityRole="link"
        onPress={() => void openOutside(`mailto:${email}`)}
      >
        {/* A Latin address reads left to right inside the Arabic box. */}
        <AppText {...ltrRun([styles.text, styles.email])}>{email}</AppText>
      </Pressable>
    </ContainerWithBorder>
  );
}

/**
 * Kept as a function so the units are worked out when the styles are made, not at import. In vw
 * units the row adds up to 200 / 3 + 2 + 15, about 83.7, before the box's padding and margin.
 */
const makeStyles = () =>
  StyleSheet.create({
    inner: { alignItems: 'center', paddingVertical: vh(1.5), paddingHorizontal: vw(2), gap: vh(1) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: vw(2) },
    lineSpace: { width: vw(200 / 3) },
    text: { fontSize: ts(12), color: AppColors.black, textAlign: 'center' },
    logo: { width: vw(15), height: vw(15) },
    email: { textDecorationLine: 'underline' },
  });
