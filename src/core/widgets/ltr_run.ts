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
