import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { platform } from '@/platform';

import { familyFor } from '../constants/fonts';
import { logger } from '../util/logger';

// The server's texts are shown, never run: nothing that executes or embeds.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const systemFonts = [familyFor('400'), familyFor('700')];
const bold = { fontFamily: familyFor('700') };
const tagsStyles = { b: bold, strong: bold, h1: bold, h2: bold, h3: bold };
const renderersProps = {
  a: {
    // Only a tapped https link leaves the app; other schemes could start anything.
    onPress: (_event: unknown, href: string) => {
      if (!/^https:\/\//i.test(href)) {
        logger.info('HtmlText', 'link refused: not https');
        return;
      }
      void platform()
        .urlOpener.openExternal(href)
        .then((opened) => {
          if (!opened) logger.info('HtmlText', 'link not opened');
        });
    },
  },
};

/** A rich text of the server, as HTML, in the app's font. */
export function HtmlText({
  html,
  horizontalMargin,
  baseStyle,
  testID,
}: {
  html: string;
  /** Space on each side, to size the text's width. */
  horizontalMargin: number;
  baseStyle: { color: string; fontSize: number };
  testID?: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginHorizontal: horizontalMargin }} testID={testID}>
      <RenderHtml
        contentWidth={Math.max(0, width - 2 * horizontalMargin)}
        source={{ html }}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
        baseStyle={{ fontFamily: familyFor('400'), ...baseStyle }}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}
