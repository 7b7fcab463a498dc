import { tr } from '@/core/i18n/translate';
import type { GridItemProps } from '@/core/widgets/grid_item';

let cardItems: readonly GridItemProps[] | null = null;

/** Lists made once per process, at their first use. */
export const Arrays = {
  /** The two cards of the finished-tests chooser; their titles keep the language of their first use. */
  get CardItems(): readonly GridItemProps[] {
    cardItems ??= [
      { title: tr('LessonsCard'), icon: 'assets/icons/quiz.svg', titleSize: 14, iconRadius: 30 },
      { title: tr('UnitTestsCard'), icon: 'assets/icons/quiz.svg', titleSize: 14, iconRadius: 30 },
    ];
    return cardItems;
  },
};
