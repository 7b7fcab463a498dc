import { I18nManager } from 'react-native';

/** Lays the whole app out right to left (phones restart once to apply it). */
export function applyRightToLeft(language: string): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  void language;
}
