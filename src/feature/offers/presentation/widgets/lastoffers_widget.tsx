/*
 * Shows the latest offers as a panel whose content follows the state of a LastofferCubit that the
 * panel hosts itself. LastoffersWidget puts the cubit into a provider, and OffersPanel beneath it
 * reads the state and picks the placeholder, the offers or nothing. On success the model's offers
 * are passed down as props, so the components below OffersPanel never touch the cubit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import { ForwardArrow } from './forward_arrow';
import { OffersCarousel } from './offers_carousel';
import { ShimmerBox } from './shimmer';
import { TealDivider } from './teal_divider';
import { LastofferCubit } from '../../cubit/lastoffer_cubit';
import type { InSideData } from '../../data/get_last_offers_response_model';

const testID = 'home.offers';

/** The latest offers at the top of the home page, with its own holder. */
export function LastoffersWidget(): React.JSX.Element {
  // OffersPanel is a component of its own because its useBloc call has to run beneath this
  // provider.
  return (
    <BlocProvider type={LastofferCubit} create={LastofferCubit.started}>
      <OffersPanel />
    </BlocProvider>
  );
}

function OffersPanel(): React.JSX.Element | null {
  const state = useBlocState(useBloc(LastofferCubit));
  // The initial state shares the placeholder with loading, so there is no blank gap before loading
  // begins. Empty and failed both render null: the panel then takes no room and shows no error
  // text. There is no default branch, so a new state kind without a case fails the type check.
  switch (state.kind) {
    case 'LastofferInitial':
    case 'LastofferLoading':
      return <OffersPlaceholder />;
    case 'LastofferEmpty':
    case 'LastofferErorr':
      return null;
    case 'LastofferSuccess':
      return <OffersContent offers={state.model.offers} />;
  }
}

function OffersPlaceholder(): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The blocks add up to 1 + 25 + 1 + 4 + 4 = 35 vh, the room held until a final state arrives.
  return (
    <View testID={`${testID}.placeholder`}>
      <View style={styles.gap1} />
      <ShimmerBox width={vw(90)} height={vh(25)} />
      <View style={styles.gap1} />
      <ShimmerBox width={vw(90)} height={vh(4)} />
      <View style={styles.gap4} />
    </View>
  );
}

function OffersContent({ offers }: { offers: readonly InSideData[] }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const navigation = useAppNavigation();
  return (
    <View testID={testID}>
      <View style={styles.gap1} />
      <View style={styles.titleRow}>
        <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {tr('LatestOffers')}
        </AppText>
        <Pressable
          testID={`${testID}.more`}
          accessibilityRole="link"
          onPress={() => navigation.push('OffersScreen')}
          style={styles.more}
        >
          <AppText style={styles.moreText}>{'المزيد'}</AppText>
          <ForwardArrow size={vw(8)} color={AppColors.brandTeal} />
        </Pressable>
      </View>
      <View style={styles.gap1} />
      <OffersCarousel offers={offers} testID={`${testID}.carousel`} />
      <TealDivider />
    </View>
  );
}

/**
 * A factory rather than a constant, so that vh, vw and ts are evaluated when the styles are made
 * and not once at module load.
 */
const makeStyles = () =>
  StyleSheet.create({
    gap1: { height: vh(1) },
    gap4: { height: vh(4) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: vw(4) },
    title: { flexShrink: 1, color: AppColors.gold, fontSize: ts(12), fontWeight: '700' },
    more: { flexDirection: 'row', alignItems: 'center' },
    moreText: { color: AppColors.brandTeal, fontSize: ts(12), fontWeight: '700' },
  });
