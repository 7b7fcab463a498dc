import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ServerText } from './server_text';
import { familyFor } from '../constants/fonts';
import { lazyModule } from '../load/lazy_module';
import { hasRtlLetter } from '../util/text_direction';

// The renderer and its parser stack are large: no screen's first frame waits for them.
const renderer = lazyModule('HtmlText', () => import('./html_text_renderer'));

export type HtmlBaseStyle = { color: string; fontSize?: number; textAlign?: 'left' | 'right' | 'center' };

/**
 * Fetches the renderer ahead of a view that will show HTML at once, so that
 * view is drawn in its final layout, without the stand-in's jump under a tap.
 */
export function preloadHtmlText(): void {
  renderer.load().catch(() => undefined);
}

/** Which tapped links may leave the app: https only, or whatever the URL opener takes. */
export type HtmlLinks = 'https' | 'opener';

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The words of an HTML text, without its markup: what shows until the renderer is in. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>|<\/?(p|div|li|h[1-6])(\s[^>]*)?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_, name: string) => entities[name] ?? '')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}

/** A rich text of the server, as HTML, in the app's font. */
export function HtmlText({
  html,
  horizontalMargin,
  width,
  baseStyle,
  links = 'https',
  testID,
}: {
  html: string;
  /** Space on each side, to size the text's width from the screen's. */
  horizontalMargin?: number;
  /** The text's own width, where it does not span the screen. */
  width?: number;
  baseStyle: HtmlBaseStyle;
  links?: HtmlLinks;
  testID?: string;
}): React.JSX.Element {
  const screen = useWindowDimensions();
  const loaded = renderer.use();
  const margin = horizontalMargin ?? 0;
  const contentWidth = Math.max(0, width ?? screen.width - 2 * margin);
  const plain = plainTextOf(html);
  return (
    <View style={width === undefined ? { marginHorizontal: margin } : { width }} testID={testID}>
      {loaded ? (
        <loaded.HtmlRenderer
          html={html}
          contentWidth={contentWidth}
          baseStyle={baseStyle}
          links={links}
          rtl={hasRtlLetter(plain)}
        />
      ) : (
        <ServerText style={[{ fontFamily: familyFor('400') }, baseStyle]}>{plain}</ServerText>
      )}
    </View>
  );
}
