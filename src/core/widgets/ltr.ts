import { Platform, type TextStyle } from 'react-native';

// Times, codes and numbers read left to right inside the right-to-left
// layout. Phones take the style; react-native-web rejects `direction` and
// takes the element's dir instead.

/** Spread on the element: dir="ltr" on the web. */
export const ltrProps: object = Platform.OS === 'web' ? { dir: 'ltr' } : {};

/** Put in the element's style: direction "ltr" on phones. */
export const ltrStyle: TextStyle = Platform.OS === 'web' ? {} : { direction: 'ltr' };
