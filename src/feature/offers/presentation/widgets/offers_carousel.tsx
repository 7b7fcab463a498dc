/*
 * Renders offers as a looping carousel that advances by itself, each slide a picture with up to
 * three lines of text. OffersCarousel passes the list to SlideCarousel, which calls back through
 * renderItem to have OfferSlide draw an item. An empty list never reaches SlideCarousel.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { SlideCarousel } from '@/core/widgets/slide_carousel/slide_carousel';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';

import type { InSideData } from '../../data/get_last_offers_response_model';

export const offersAutoplayMs = 6000;
const slideMs = 1000;
// Flutter's fast-out-slow-in curve.

/** The offers sliding by themselves, the centred one enlarged. */
export function OffersCarousel({
  offers,
  testID,
}: {
  offers: readonly InSideData[];
  testID: string;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The spread turns the readonly list into a mutable array, and the memo keeps that array the
  // same object until offers changes. The hook stands before the early return because hooks must
  // run in the same order on every render.
  const data = useMemo(() => [...offers], [offers]);
  // A reply without offers keeps the panel's room, with nothing to slide.
  if (data.length === 0) return <View style={styles.frame} testID={testID} />;
  return (
    <SlideCarousel
      testID={testID}
      style={styles.frame}
      data={data}
      loop
      autoplayMs={offersAutoplayMs}
      slideMs={slideMs}
      // A slide takes 0.8 of the width; its neighbours show at 0.7 of its size.
      adjacentScale={0.7}
      offset={vw(20)}
      renderItem={({ item, index }) => <OfferSlide offer={item} testID={`${testID}.slide_${index}`} />}
    />
  );
}

function OfferSlide({ offer, testID }: { offer: InSideData; testID: string }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // A null or empty offerImage gives a plain box of the picture's size, so the text stays at the
  // same height on every slide.
  return (
    <View style={styles.slide} testID={testID}>
      {offer.offerImage ? (
        <Image source={{ uri: storageUrl(offer.offerImage) }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.gap} />
      <AppText style={styles.text} numberOfLines={3}>
        {offer.offerText ?? ''}
      </AppText>
    </View>
  );
}

/**
 * In the 30 vh frame the picture and gap take 20 + 0.5, which leaves 9.5 vh for the text.
 */
const makeStyles = () =>
  StyleSheet.create({
    frame: { width: vw(100), height: vh(30) },
    slide: { flex: 1, alignItems: 'center' },
    picture: { width: vw(90), height: vh(20), borderRadius: 8, backgroundColor: '#E8EEF0' },
    gap: { height: vh(0.5) },
    text: { width: vw(85), fontSize: ts(10), textAlign: 'center' },
  });
