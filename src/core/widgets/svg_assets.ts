import ChalksOne from '../../../assets/icons/chalks (1).svg';
import Chalks from '../../../assets/icons/chalks_9683465.svg';
import Quiz from '../../../assets/icons/quiz.svg';
import Record from '../../../assets/icons/record.svg';

type SvgAsset = { Picture: typeof Record; aspectRatio: number };

/** Each SVG picture under the path callers name it by (Metro needs static imports). */
export const svgAssets = {
  'assets/icons/record.svg': { Picture: Record, aspectRatio: 1 },
  'assets/icons/quiz.svg': { Picture: Quiz, aspectRatio: 1 },
  'assets/icons/chalks_9683465.svg': { Picture: Chalks, aspectRatio: 1 },
  'assets/icons/chalks (1).svg': { Picture: ChalksOne, aspectRatio: 1 },
} satisfies Record<string, SvgAsset>;

export type SvgAssetPath = keyof typeof svgAssets;
