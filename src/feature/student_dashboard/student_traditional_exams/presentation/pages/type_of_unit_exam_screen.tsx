/*
 * Shows two cards, one for automated and one for traditional tests, and pushes the matching screen
 * when a card is pressed. The cards are drawn from a small array, so its order sets both the order
 * on screen and the test ids.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { tr } from '@/core/i18n/translate';
import { useAppNavigation } from '@/core/navigation/use_app_navigation';
import { AppBarWidgetScreens } from '@/core/widgets/app_bars/app_bar_widget_screens';
import { AppText } from '@/core/widgets/app_text';
import { imageAsset } from '@/core/widgets/image_assets';
import { PageBackground } from '@/core/widgets/page_background';

/** The chooser of a unit's finished tests: automated or traditional. Its one flag changes nothing. */
export function TypeOfUnitExamScreen(): React.JSX.Element {
  const navigation = useAppNavigation();
  // Built during render, so the labels are translated again each time. The index goes into the
  // test id, where card_0 opens the automated tests and card_1 the traditional ones, and into the
  // key, which keeps the keys apart if both labels translate to the same text.
  const cards = [
    { label: tr('Automate Quiz'), open: () => navigation.push('TypeOfUnitAutomatedQuizzScreen') },
    { label: tr('Traditional Quiz'), open: () => navigation.push('TypeOfUnitTraditionalQuizzScreen') },
  ];
  return (
    <PageBackground style={styles.page}>
      <AppBarWidgetScreens cartFlag={false} />
      <ScrollView contentContainerStyle={styles.content} testID="unit_exam_type">
        {cards.map((card, i) => (
          <Pressable
            key={card.label + i}
            style={styles.card}
            onPress={card.open}
            accessibilityRole="button"
            testID={`unit_exam_type.card_${i}`}
          >
            <Image source={imageAsset('assets/icons/brain.png')} style={styles.icon} />
            <AppText style={styles.label}>{card.label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </PageBackground>
  );
}

/**
 * flexGrow lets the content fill the scroll area, so the cards stand in the middle when they fit
 * and scroll when they do not. The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: vh(2) },
  card: {
    width: vw(45),
    height: vh(20),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vh(1),
    borderRadius: 8,
    boxShadow: `0px 2px 8px ${withOpacity(AppColors.grey, 0.4)}`,
  },
  icon: { width: 40, height: 40 },
  label: { color: AppColors.black, fontSize: ts(16), textAlign: 'center' },
});
