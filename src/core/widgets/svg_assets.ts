/*
 * Collects the SVG pictures, each imported as a component, in one table keyed by path. SvgPicture
 * looks a path up here and derives the height from the width and the entry's ratio. A new picture
 * needs both an import and an entry.
 */
import ChalksOne from '../../../assets/icons/chalks (1).svg';
import Chalks from '../../../assets/icons/chalks_9683465.svg';
import Clipboard from '../../../assets/icons/clipboard_3022275.svg';
import Download from '../../../assets/icons/download_3423266.svg';
import Group116 from '../../../assets/icons/Group 116.svg';
import Star from '../../../assets/icons/hollywood-star_5701965.svg';
import Quiz from '../../../assets/icons/quiz.svg';
import Record from '../../../assets/icons/record.svg';
import Success from '../../../assets/icons/success_174685.svg';
import UserInterface from '../../../assets/icons/USER INTERFACE.svg';

/**
 * `aspectRatio` is width divided by height: at a width of 24, a ratio of 2 would give a height of
 * 12. `typeof Record` refers to the imported picture, whereas `Record<string, SvgAsset>` below is
 * TypeScript's utility type.
 */
type SvgAsset = { Picture: typeof Record; aspectRatio: number };

/** Each SVG picture under the path callers name it by (Metro needs static imports). */
export const svgAssets = {
  'assets/icons/record.svg': { Picture: Record, aspectRatio: 1 },
  'assets/icons/quiz.svg': { Picture: Quiz, aspectRatio: 1 },
  'assets/icons/chalks_9683465.svg': { Picture: Chalks, aspectRatio: 1 },
  'assets/icons/chalks (1).svg': { Picture: ChalksOne, aspectRatio: 1 },
  'assets/icons/USER INTERFACE.svg': { Picture: UserInterface, aspectRatio: 1 },
  'assets/icons/download_3423266.svg': { Picture: Download, aspectRatio: 1 },
  'assets/icons/hollywood-star_5701965.svg': { Picture: Star, aspectRatio: 1 },
  'assets/icons/Group 116.svg': { Picture: Group116, aspectRatio: 1 },
  'assets/icons/clipboard_3022275.svg': { Picture: Clipboard, aspectRatio: 1 },
  'assets/icons/success_174685.svg': { Picture: Success, aspectRatio: 1 },
} satisfies Record<string, SvgAsset>;

/**
 * The exact paths survive because the table uses `satisfies`; annotating it as a Record would
 * widen this to string, and a mistyped path would compile.
 */
export type SvgAssetPath = keyof typeof svgAssets;
