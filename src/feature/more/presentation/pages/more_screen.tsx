/*
 * Shows a scrolling column of tiles that lead to other screens, with a credit line below them. The
 * tile list is built on each render from the session's signed-in flag, and each tile carries its
 * own navigation call, so the component only has to turn the list into pressable cards. A render
 * with a different flag swaps the fifth tile and leaves the others as they are.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { useSession } from '@/core/session/use_session';
import { CreditWidget } from '@/core/widgets/credit_widget';
import type { ImageAssetPath } from '@/core/widgets/image_assets';
import { PageBackground } from '@/core/widgets/page_background';
import { useTabBarInset } from '@/core/widgets/tab_bar_inset';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { CardWidget } from '../widgets/card_widget';
import { SignInIcon } from '../widgets/sign_in_icon';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The id serves as the React key and as the end of the test id, so it must be unique in the list.
 * Only the sign-in tile has no picture; the card is also handed a drawn icon for that case.
 */
type Tile = { id: string; picture?: ImageAssetPath; title: string; open: (navigation: Navigation) => void };

/**
 * The array order is the order on screen. Titles are translated inside the function, so they are
 * looked up when the list is built and not when the module loads.
 */
function tiles(signedIn: boolean): Tile[] {
  return [
    {
      id: 'library',
      picture: 'assets/icons/digital-library.png',
      title: tr('Library of App'),
      // A push puts the new screen on top of the stack, so going back returns to this one.
      open: (n) => n.push('LibraryOfAppScreen'),
    },
    {
      id: 'induction_video',
      picture: 'assets/icons/elearning.png',
      title: tr('induction video'),
      open: (n) => n.push('InductionVideo'),
    },
    { id: 'offers', picture: 'assets/icons/gift-card.png', title: tr('Offers'), open: (n) => n.push('OffersScreen') },
    {
      id: 'about_us',
      picture: 'assets/icons/information.png',
      title: tr('AboutUs'),
      open: (n) => n.push('AboutUsScreen'),
    },
    signedIn
      ? {
          id: 'settings',
          picture: 'assets/icons/SettingLight.png',
          title: tr('Setting'),
          open: (n) => n.push('SettingScreen'),
        }
      : { id: 'sign_in', title: 'تسجيل الدخول', open: (n) => n.push('/splash') },
    {
      id: 'privacy_policy',
      picture: 'assets/icons/copyicon.png',
      title: tr('Privacy Policy'),
      open: (n) => n.push('TermsAndLowScreen'),
    },
  ];
}

/** The last tab of the main page: the way to the secondary screens. */
export function MoreScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const { signedIn } = useSession();
  // The tab bar lies over the page, so the end of the list is padded by what it covers; otherwise
  // the credit line would stay behind it. The main page provides 20 + 60 + 9 + 8 = 97 for this.
  const bottomInset = useTabBarInset();

  return (
    <PageBackground style={styles.page}>
      <ScrollView testID="more.list" contentContainerStyle={{ paddingBottom: bottomInset }}>
        <View style={styles.group}>
          {tiles(signedIn).map((tile, index) => (
            <Pressable
              key={tile.id}
              testID={`more.tiles.${tile.id}`}
              accessibilityRole="button"
              onPress={() => tile.open(navigation)}
              style={index > 0 ? styles.spaced : undefined}
            >
              <CardWidget
                picture={tile.picture}
                leading={<SignInIcon size={vw(12)} color={AppColors.brandTeal} />}
                title={tile.title}
              />
            </Pressable>
          ))}
        </View>
        <CreditWidget />
      </ScrollView>
    </PageBackground>
  );
}

/**
 * A function and not a finished sheet, so the vh sizes are worked out when it is called.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    group: { margin: vh(5) },
    spaced: { marginTop: vh(2) },
  });
