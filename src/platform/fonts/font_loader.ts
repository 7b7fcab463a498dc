/*
 * Registers one font source under the given family name through expo-font.
 */
import { loadAsync } from 'expo-font';

import type { LoadFont } from './font_loader_types';

export const loadFont: LoadFont = (family, source) => loadAsync({ [family]: source });
