import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Style = StyleProp<ViewStyle | TextStyle>;

/**
 * Props that lay one element out left to right whatever the app's direction
 * (a count, a time, a code, an e-mail address). Phones take the `direction`
 * style; react-native-web rejects that style, so the browser gets `dir`.
 * Spread them on a View or a Text: `<AppText {...ltrRun(styles.time)}>`.
 */
export function ltrRun<S extends Style>(style?: S): { style: Style; dir?: 'ltr' } {
  return Platform.OS === 'web' ? { style, dir: 'ltr' } : { style: [style, { direction: 'ltr' }] };
}

/**
 * A left-to-right run inside a text (a date, a signed number): a Unicode
 * isolate, so "26-12-2026" or "-5" keeps its order in a right-to-left line.
 */
export function ltrIsolate(text: string | number): string {
  return `\u2066${text}\u2069`;
}
