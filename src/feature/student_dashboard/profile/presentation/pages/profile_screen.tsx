/*
 * Builds the dashboard menu as a list of plain tile records and draws them as a scrolling column
 * of buttons. The session supplies parent mode and PreparationCubit the checkout flag; menuTiles
 * turns the two into the visible tiles. A press hands the screen's navigation object to the tile's
 * own open function, so the destination and the kind of move live with the tile and can be tested
 * without rendering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { vh } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/screen_params';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { SessionCubit } from '@/core/session/session_cubit';
import { useSession } from '@/core/session/use_session';
import { CreditWidget } from '@/core/widgets/credit_widget';
import { PageBackground } from '@/core/widgets/page_background';
import { PreparationCubit } from '@/feature/preparation';

import { ProfileCartWidget, type TileIcon } from '../widgets/profile_cart_widget';

/**
 * The key names the tile to React, forms its testID and is what the tests look up, so it must be
 * unique within the menu. Navigation is passed to open as an argument, which lets the list be
 * built outside a component.
 */
type Tile = { key: string; label: string; icon: TileIcon; open: (navigation: AppNavigation) => void };

/** The tiles of the menu, by parent mode and the e-cash checkout flag. */
export function menuTiles(parentMode: boolean, eCashCheckout: boolean): Tile[] {
  // The order here is the order on screen. A tile that does not apply is written as null in its
  // place, so the others keep their sequence: a parent without e-cash gets 9 of the 11 tiles.
  const tiles: (Tile | null)[] = [
    {
      key: 'profile_details',
      label: tr('PersonalInformation'),
      icon: { isSvg: true, assetPath: 'assets/icons/USER INTERFACE.svg' },
      open: (n) => n.push('ProfileDetails'),
    },
    {
      key: 'subjects',
      label: 'موادي',
      icon: { isSvg: true, assetPath: 'assets/icons/chalks_9683465.svg' },
      // Unlike push, replace swaps out the current route, so going back does not return to it.
      open: (n) => n.replace('SubjectsScreen'),
    },
    {
      key: 'downloads',
      label: 'الدروس المحملة',
      icon: { isSvg: true, assetPath: 'assets/icons/download_3423266.svg' },
      open: (n) => n.replace('DownloadedMaterialScreen', { title: 'موادي', id: null, type: 'subject' }),
    },
    {
      key: 'points',
      label: tr('Points'),
      icon: { isSvg: true, assetPath: 'assets/icons/hollywood-star_5701965.svg' },
      open: (n) => n.push('PointScreen'),
    },
    {
      key: 'section_exams',
      label: 'المذاكرات المنجزة',
      icon: { isSvg: true, assetPath: 'assets/icons/Group 116.svg' },
      open: (n) => n.push('StudentTraditionalExamsScreen'),
    },
    {
      key: 'tests',
      label: 'الاختبارت المنجزة',
      icon: { isSvg: true, assetPath: 'assets/icons/clipboard_3022275.svg' },
      open: (n) => n.push('ExamType'),
    },
    {
      key: 'achievement',
      label: tr('Achievement'),
      icon: { isSvg: true, assetPath: 'assets/icons/success_174685.svg' },
      open: (n) => n.push('AchievementPage'),
    },
    parentMode
      ? null
      : {
          key: 'archive',
          label: tr('Archive'),
          icon: { isSvg: false, assetPath: 'assets/icons/save-instagram.png' },
          // A reset with a single route at index 0 drops the whole stack, leaving nothing to go
          // back to. The inMainPage parameter is handed to the screen along with it.
          open: (n) => n.reset({ index: 0, routes: [{ name: 'ArchivesScreen', params: { inMainPage: false } }] }),
        },
    {
      key: 'teachers',
      label: tr('Teachers'),
      icon: { isSvg: false, assetPath: 'assets/icons/teacher.png' },
      // Decided at the tap: parent mode may have changed since the menu was drawn.
      open: (n) => {
        // Reads the session singleton instead of the parentMode argument, so the two can differ:
        // the argument decides which tiles exist, the session decides this move. A parent gets a
        // push and can come back; otherwise the stack is replaced by this one route.
        if (SessionCubit.instance.state.parentMode) n.push('TeachersScreen');
        else n.reset({ index: 0, routes: [{ name: 'TeachersScreen' }] });
      },
    },
    {
      key: 'programs',
      label: tr('Programs'),
      icon: { isSvg: false, assetPath: 'assets/icons/schedul.png' },
      open: (n) => n.push('Programpage'),
    },
    eCashCheckout
      ? {
          key: 'orders',
          label: 'الطلبات',
          icon: { isSvg: false, assetPath: 'assets/icons/recharge1.png' },
          open: (n) => n.push('OrdersPage'),
        }
      : null,
  ];
  // The type predicate tells the compiler that the nulls are gone, so callers get Tile[] and need
  // no check of their own.
  return tiles.filter((tile): tile is Tile => tile !== null);
}

/** The student dashboard's menu: the main page's profile tab. */
export function ProfileScreen({
  firstFlag,
  secondFlag,
}: {
  firstFlag?: boolean;
  secondFlag?: boolean;
}): React.JSX.Element {
  void firstFlag;
  void secondFlag;
  const navigation = useAppNavigation();
  // Parent mode and the checkout flag are both read through hooks, and the tile list is built anew
  // on each render from the values they return.
  const { parentMode } = useSession();
  const { eCashCheckout } = useBloc(PreparationCubit);
  return (
    <PageBackground style={styles.page} testID="profile.page">
      <ScrollView contentContainerStyle={styles.column}>
        {menuTiles(parentMode, eCashCheckout).map((tile) => (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            onPress={() => tile.open(navigation)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            testID={`profile.tile.${tile.key}`}
          >
            <ProfileCartWidget label={tile.label} icon={tile.icon} />
          </Pressable>
        ))}
        <View style={styles.credit}>
          <CreditWidget />
        </View>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingTop: vh(2), paddingBottom: vh(14) },
  tile: { marginBottom: vh(1.5) },
  pressed: { opacity: 0.7 },
  credit: { marginTop: vh(3) },
});
