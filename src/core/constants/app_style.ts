import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { ts } from './units';

type Styles = {
  finalResultStyle: TextStyle;
  questionTextStyle: TextStyle;
  titlePageTextStyle: TextStyle;
  SecondaryHeaderTextStyle: TextStyle;
};

const made: Partial<Styles> = {};

function once<K extends keyof Styles>(key: K, make: () => Styles[K]): Styles[K] {
  made[key] ??= Object.freeze(make());
  return made[key] as Styles[K];
}

/**
 * The shared text styles, each built on first read and then kept. They are
 * frozen: take a copy (`{ ...AppStyle.finalResultStyle, color }`) to change one.
 */
export class AppStyle {
  static get finalResultStyle(): TextStyle {
    return once('finalResultStyle', () => ({ fontSize: ts(12), fontWeight: '700', color: AppColors.black }));
  }

  static get questionTextStyle(): TextStyle {
    return once('questionTextStyle', () => ({ fontSize: ts(13), fontWeight: '700' }));
  }

  static get titlePageTextStyle(): TextStyle {
    return once('titlePageTextStyle', () => ({ fontSize: ts(12), fontWeight: '900' }));
  }

  static get SecondaryHeaderTextStyle(): TextStyle {
    return once('SecondaryHeaderTextStyle', () => ({ fontSize: ts(15), fontWeight: '400', color: AppColors.white }));
  }
}
