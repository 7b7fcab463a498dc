/*
 * Turns the arguments of the "/update" route into a centred page that holds the server's message.
 * UpdateRoute reads the route's params and hands them on as plain props, so UpdateScreen itself
 * needs no navigator. A press on the button goes through openUpdateLink to the platform's URL
 * opener. No state is kept between these steps.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vw } from '@/core/constants/units';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { logger } from '@/core/util/logger';
import { AlertWidget } from '@/core/widgets/alert_widget';
import { CustomButton } from '@/core/widgets/custom_button';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { platform } from '@/platform';

/** Opens the update link, blanks trimmed, outside the app; an empty or refused link opens nothing. */
export async function openUpdateLink(link: string): Promise<void> {
  // Trimmed before the test, so a link of blanks alone, such as "  ", becomes "" and returns
  // without asking the platform.
  const address = link.trim();
  if (address === '') return;
  const opened = await platform().urlOpener.openExternal(address);
  // A refusal is only logged: the page stays up and its button can be pressed again.
  if (!opened) logger.info('UpdateScreen', 'the update link was not opened');
}

/**
 * Stops the student at the server's message: with `hideBtn` (maintenance)
 * a problem picture, otherwise the update button.
 */
export function UpdateScreen({
  message,
  link,
  hideBtn,
}: {
  message: string;
  link: string;
  hideBtn: boolean;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.page} testID="update.page">
      <View style={styles.message}>
        <AlertWidget message={message} testID="update.message" />
      </View>
      <View style={styles.gap} />
      {hideBtn ? (
        <Image
          testID="update.problem_image"
          source={imageAsset('assets/icons/problem_5705319.png')}
          style={styles.problem}
          resizeMode="contain"
        />
      ) : (
        <CustomButton testID="update.update_button" text="تحديث الان" onPress={() => void openUpdateLink(link)} />
      )}
    </View>
  );
}

/** "/update": message, link and hide_btn from the route's arguments. */
export function UpdateRoute(): React.JSX.Element {
  // The type argument ties params to the "/update" entry at compile time; nothing is checked when
  // the page opens.
  const { params } = useRoute<RouteProp<RootStackParamList, '/update'>>();
  return <UpdateScreen message={params.message} link={params.link} hideBtn={params.hide_btn} />;
}

/**
 * A function, so vw is evaluated when it is called and not at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.white },
    message: { margin: vw(8), alignSelf: 'stretch' },
    gap: { height: 8 },
    problem: { width: vw(30), height: vw(30) },
  });
