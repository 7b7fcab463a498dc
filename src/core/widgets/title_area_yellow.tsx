import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useScreenStyles } from './use_screen_styles';
import { AppColors } from '../constants/colors';
import { ts, vh, vw } from '../constants/units';

function GoldTab({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The tab sits at the top left with its top right corner rounded. The app is
  // always laid out right to left, where the end side is the left.
  return (
    <View style={styles.space}>
      <View testID={testID} style={styles.tab}>
        <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** The gold heading tab of the quiz, exam and dashboard pages. */
export function TitleAreaYellow({
  title,
  testID = 'title_area_yellow',
}: {
  title: string;
  testID?: string;
}): React.JSX.Element {
  return <GoldTab title={title} testID={testID} />;
}

/** Drawn like TitleAreaYellow; heads the about-us detail and exam-type pages. */
export function Header({ title, testID = 'header' }: { title: string; testID?: string }): React.JSX.Element {
  return <GoldTab title={title} testID={testID} />;
}

const makeStyles = () =>
  StyleSheet.create({
    space: { alignSelf: 'stretch', alignItems: 'flex-end' },
    tab: {
      width: vw(90),
      height: vh(7),
      backgroundColor: AppColors.gold,
      borderTopStartRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: vw(3),
    },
    title: { color: AppColors.white, fontWeight: '700', fontSize: ts(15), textAlign: 'center' },
  });
