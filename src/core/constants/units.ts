import { Dimensions } from 'react-native';

// Sizes relative to the screen, read at call time so they follow a resize.
const screen = () => Dimensions.get('window');

/** n hundredths of the screen width. */
export const vw = (n: number): number => (n * screen().width) / 100;
/** n hundredths of the screen height. */
export const vh = (n: number): number => (n * screen().height) / 100;
/** Text size: n three-hundredths of the screen width. */
export const ts = (n: number): number => (n * screen().width) / 300;
