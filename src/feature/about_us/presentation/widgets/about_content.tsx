/*
 * Lays out the school's texts in a column: the introduction, the goal and vision cards, the junior
 * certificate and the two high-school streams. The component holds no state and does no
 * navigation; it reads the parsed data and reports a tapped card through openFull. Texts travel in
 * two forms: tags are stripped just for display, in this component or inside the cards, while
 * openFull gets the raw HTML because the full page renders it. Missing texts become empty strings,
 * so their headings and cards still appear.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { PurposeCard } from './purpose_card';
import { SectionCardWidget } from './section_card_widget';
import { SubTitleWidget } from './sub_title_widget';
import type { Data } from '../../data/about_us_response_model';
import { highSchoolCards } from '../../data/high_school_cards';
import { removeAllHtmlTags } from '../../data/remove_all_html_tags';

/**
 * The owner decides what opening means: the page pushes a screen, whereas the tests simply record
 * the arguments. The text handed over must still have its tags.
 */
export type AboutContentProps = {
  data: Data;
  /** Opens a text in full, rendered as HTML. */
  openFull: (title: string, text: string) => void;
};

/** The school's texts, tags removed; the goal, vision and stream cards open in full. */
export function AboutContent({ data, openFull }: AboutContentProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // Resolved once so that the card and its tap handler use the same value; a null goal or vision
  // gives a card with an empty body that can still be tapped.
  const goal = data.theGoal ?? '';
  const vision = data.theVision ?? '';
  // The high-school cards are built from the list that pairs each title key with its stream, so
  // order and pairing are decided there. The key also forms the test id in lower case: "Literary"
  // gives about_us.content.literary_card, which the tests look up.
  return (
    <View testID="about_us.content">
      <Image source={imageAsset('assets/images/sliderhome.png')} style={styles.slider} resizeMode="cover" />
      <View style={styles.aboutRow}>
        <View style={styles.aboutText}>
          <SubTitleWidget title={tr('AboutUs')} />
          <AppText style={styles.body} numberOfLines={6} ellipsizeMode="tail" testID="about_us.content.about_text">
            {removeAllHtmlTags(data.aboutUs ?? '')}
          </AppText>
        </View>
        <Image source={imageAsset('assets/icons/lumora.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.gap3} />
      <ImageBackground source={imageAsset('assets/images/About.png')} resizeMode="cover" style={styles.band}>
        <PurposeCard
          testID="about_us.content.goal_card"
          title={tr('Goal')}
          text={goal}
          onPress={() => openFull('الهدف', goal)}
        />
        <PurposeCard
          testID="about_us.content.vision_card"
          title={tr('Vision')}
          text={vision}
          onPress={() => openFull('الرؤية', vision)}
        />
      </ImageBackground>
      <SubTitleWidget title={tr('Junior certificate')} />
      <Image source={imageAsset('assets/images/sliderhome.png')} style={styles.juniorPicture} resizeMode="cover" />
      <AppText style={[styles.body, styles.juniorText]}>{removeAllHtmlTags(data.juniorCertificate ?? '')}</AppText>
      <View style={styles.gap3} />
      <SubTitleWidget title={tr('high school certificate')} />
      <View style={styles.gap2} />
      <View style={styles.cards}>
        {highSchoolCards(data).map((card) => (
          <SectionCardWidget
            key={card.titleKey}
            testID={`about_us.content.${card.titleKey.toLowerCase()}_card`}
            title={tr(card.titleKey)}
            text={card.text}
            onPress={() => openFull(tr(card.titleKey), card.text)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The widths are meant to add up to the screen. Pictures take 90vw plus a 5vw margin on each side,
 * which makes 100vw. In the band and the card row, 4vw of padding on each side leaves 92vw; two
 * cards of 50 - 8 = 42vw use 84vw, and space-between puts the remaining 8vw between them. Changing
 * a card's width or the padding changes that gap. The band's 25vh also has to hold the purpose
 * cards, which may grow to 22vh.
 */
const makeStyles = () =>
  StyleSheet.create({
    slider: { width: vw(90), height: vh(25), marginHorizontal: vw(5), borderRadius: 8 },
    aboutRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(3) },
    aboutText: { flex: 1 },
    body: { fontSize: 12, color: AppColors.black, paddingHorizontal: 8 },
    logo: { width: vw(35), height: vh(10) },
    gap3: { height: vh(3) },
    gap2: { height: vh(2) },
    band: {
      width: vw(100),
      height: vh(25),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: vw(4),
    },
    juniorPicture: { width: vw(90), height: vh(27), marginHorizontal: vw(5), borderRadius: 8 },
    juniorText: { marginTop: vh(1) },
    cards: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingHorizontal: vw(4),
    },
  });
