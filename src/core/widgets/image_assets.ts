/*
 * Maps path strings to the pictures bundled with the app, so callers choose one by a typed string
 * while every require still names its file literally. The type of permitted paths is derived from
 * the map's keys, and the lookup accepts only that type, so a misspelt path fails the type check.
 * A new picture needs one new entry here; the type and the lookup follow from it.
 */
import type { ImageSourcePropType } from 'react-native';

/** Each bundled picture under the path callers name it by (Metro needs static requires). */
export const imageAssets = {
  'assets/icons/SettingLight.png': require('../../../assets/icons/SettingLight.png'),
  'assets/icons/application.png': require('../../../assets/icons/application.png'),
  'assets/icons/brightstar.png': require('../../../assets/icons/brightstar.png'),
  'assets/icons/brain.png': require('../../../assets/icons/brain.png'),
  'assets/icons/books_icon.png': require('../../../assets/icons/books_icon.png'),
  'assets/icons/booksicon.png': require('../../../assets/icons/booksicon.png'),
  'assets/icons/cart.png': require('../../../assets/icons/cart.png'),
  'assets/icons/chalks.png': require('../../../assets/icons/chalks.png'),
  'assets/icons/chalks2.png': require('../../../assets/icons/chalks2.png'),
  'assets/icons/chat-box.png': require('../../../assets/icons/chat-box.png'),
  'assets/icons/copyicon.png': require('../../../assets/icons/copyicon.png'),
  'assets/icons/digital-library.png': require('../../../assets/icons/digital-library.png'),
  'assets/icons/elearning.png': require('../../../assets/icons/elearning.png'),
  'assets/icons/gift-card.png': require('../../../assets/icons/gift-card.png'),
  'assets/icons/information.png': require('../../../assets/icons/information.png'),
  'assets/icons/lumora.png': require('../../../assets/icons/lumora.png'),
  'assets/icons/noteicon.png': require('../../../assets/icons/noteicon.png'),
  'assets/icons/open-book.png': require('../../../assets/icons/open-book.png'),
  'assets/icons/orders.png': require('../../../assets/icons/orders.png'),
  'assets/icons/orderslist.png': require('../../../assets/icons/orderslist.png'),
  'assets/icons/problem_5705319.png': require('../../../assets/icons/problem_5705319.png'),
  'assets/icons/schedule.png': require('../../../assets/icons/schedule.png'),
  'assets/icons/recharge1.png': require('../../../assets/icons/recharge1.png'),
  'assets/icons/save-instagram.png': require('../../../assets/icons/save-instagram.png'),
  'assets/icons/schedul.png': require('../../../assets/icons/schedul.png'),
  'assets/icons/students_icon.png': require('../../../assets/icons/students_icon.png'),
  'assets/icons/teacher.png': require('../../../assets/icons/teacher.png'),
  'assets/images/About.png': require('../../../assets/images/About.png'),
  'assets/images/Group1262.png': require('../../../assets/images/Group1262.png'),
  'assets/images/SplashImage.png': require('../../../assets/images/SplashImage.png'),
  'assets/images/autmateTest.png': require('../../../assets/images/autmateTest.png'),
  'assets/images/credit_logo.png': require('../../../assets/images/credit_logo.png'),
  'assets/images/homebackground.png': require('../../../assets/images/homebackground.png'),
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/sliderhome.png': require('../../../assets/images/sliderhome.png'),
  'assets/images/statistic_background.png': require('../../../assets/images/statistic_background.png'),
  'assets/images/trditionaltest.png': require('../../../assets/images/trditionaltest.png'),
  'assets/images/zzlumora.gif': require('../../../assets/images/zzlumora.gif'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * This stays a union of the exact paths because the map is checked with `satisfies`, which tests
 * its values without widening its keys. Annotating the map as a Record of string would turn this
 * type into plain string and let any path through. As it stands, 'assets/images/logo.png' is
 * accepted and 'assets/images/Logo.png' is not.
 */
export type ImageAssetPath = keyof typeof imageAssets;

/**
 * The match is exact, including case and extension, and there is no fallback picture: a string
 * cast past the type would give undefined.
 */
export function imageAsset(path: ImageAssetPath): ImageSourcePropType {
  // The cast changes only the type; the value is what require returned, handed on unconverted.
  return imageAssets[path] as ImageSourcePropType;
}
