import React from 'react';
import RenderHtml from 'react-native-render-html';

import { platform } from '@/platform';

import type { HtmlBaseStyle } from './html_text';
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

/** The HTML renderer and its parser, loaded apart from the start bundle. */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
}: {
  html: string;
  contentWidth: number;
  baseStyle: HtmlBaseStyle;
}): React.JSX.Element {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      baseStyle={{ fontFamily: familyFor('400'), ...baseStyle }}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
    />
  );
}
