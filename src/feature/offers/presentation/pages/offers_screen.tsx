/*
 * Shows the latest offers as a list of cards, or a spinner or a short notice in its place.
 * OffersScreen draws the frame and provides a holder that starts its request as it is created;
 * OffersBody, placed below that provider, listens to the holder and turns each state into one
 * view. The empty and the failed case share NoticeBox.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { FlashList } from '@/core/widgets/flash_list';
import { PageBackground } from '@/core/widgets/page_background';
import { TitleArea } from '@/core/widgets/title_area';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { LastofferCubit } from '../../cubit/lastoffer_cubit';
import type { InSideData } from '../../data/get_last_offers_response_model';
import { Offerwidget } from '../widgets/offerwidget';

/** Every offer of the latest ten, one card each; its own request on every opening. */
export function OffersScreen(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // LastofferCubit.started is passed unbound as the create function, which works because it names
  // the class instead of using `this`.
  return (
    <View style={styles.page} testID="offers.page">
      <AppBarWidgetScreens cartFlag={false} />
      <PageBackground style={styles.page}>
        <BlocProvider type={LastofferCubit} create={LastofferCubit.started}>
          <OffersBody />
        </BlocProvider>
      </PageBackground>
    </View>
  );
}

/**
 * A component of its own because useBloc needs a provider above it: called in OffersScreen, it
 * would not find the one rendered there.
 */
function OffersBody(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const state = useBlocState(useBloc(LastofferCubit));
  // Each kind returns its own view and there is no default, so a state added to the union needs a
  // case here too.
  switch (state.kind) {
    // started() has already emitted the loading state when it returns, so the initial kind is
    // covered for completeness and shares the spinner.
    case 'LastofferInitial':
    case 'LastofferLoading':
      return (
        <View style={styles.progressArea}>
          <ActivityIndicator testID="offers.progress" color={AppColors.brandTeal} size="large" />
        </View>
      );
    case 'LastofferEmpty':
      return <NoticeBox text="لا يوجد أخبار" testID="offers.empty" />;
    case 'LastofferErorr':
      return <NoticeBox text="Check your internet" sad testID="offers.error" />;
    case 'LastofferSuccess':
      // A success can carry zero offers; the title then stands above an empty list. The spread
      // gives the list a mutable copy of the readonly offers. Offers have no id, so the index
      // serves as key, which is enough while the rows keep their order. A null or empty image is
      // passed on as null, not as a storage address without a file.
      return (
        <View style={styles.page}>
          <TitleArea title={tr('Offers')} testID="offers.title" />
          <FlashList<InSideData>
            testID="offers.list"
            data={[...state.model.offers]}
            keyExtractor={(_offer, index) => String(index)}
            renderItem={({ item, index }) => (
              <Offerwidget
                image={item.offerImage ? storageUrl(item.offerImage) : null}
                text={item.offerText ?? ''}
                testID={`offers.list.item_${index}`}
              />
            )}
          />
        </View>
      );
  }
}

/**
 * `sad` adds the face icon and a gap of vh(2) under it; without it the text stands alone in the
 * middle of the box.
 */
function NoticeBox({ text, sad = false, testID }: { text: string; sad?: boolean; testID: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  return (
    <View style={styles.centre}>
      <View style={styles.notice} testID={testID}>
        {sad ? <AppIcon name="face_very_dissatisfied" size={32} color={AppColors.white} /> : null}
        {sad ? <View style={styles.gap2} /> : null}
        <AppText style={styles.noticeText}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * Sizes are worked out when this is called and not at import. `centre` fills the space its parent
 * leaves, while progressArea sets its own height of vh(80) and full width, so the spinner's place
 * does not depend on the parent's height.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1 },
    progressArea: { height: vh(80), width: vw(100), alignItems: 'center', justifyContent: 'center' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notice: {
      width: vw(60),
      height: vh(20),
      borderRadius: 5,
      backgroundColor: withOpacity(AppColors.brandTeal, 0.6),
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 3px 7px 5px ${withOpacity(AppColors.brandTeal, 0.1)}`,
    },
    gap2: { height: vh(2) },
    noticeText: { color: AppColors.white, fontSize: ts(15), fontWeight: '700', textAlign: 'center' },
  });
