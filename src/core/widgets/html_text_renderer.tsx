import React from 'react';
import RenderHtml from 'react-native-render-html';

import { platform } from '@/platform';

import type { HtmlBaseStyle, HtmlLinks } from './html_text';
import { familyFor } from '../constants/fonts';
import { logger } from '../util/logger';

// The server's texts are shown, never run: nothing that executes or embeds.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const systemFonts = [familyFor('400'), familyFor('700')];
const bold = { fontFamily: familyFor('700') };
const tagsStyles = { b: bold, strong: bold, h1: bold, h2: bold, h3: bold };
function open(href: string): void {
  void platform()
    .urlOpener.openExternal(href)
    .then((opened) => {
      if (!opened) logger.info('HtmlText', 'link not opened');
    });
}

// Links open only on a tap. Lesson and quiz texts leave the app only for https;
// the school's own pages also for what the URL opener takes (http, mailto).
const renderersProps: Record<HtmlLinks, object> = {
  https: {
    a: {
      onPress: (_event: unknown, href: string) => {
        if (!/^https:\/\//i.test(href)) {
          logger.info('HtmlText', 'link refused: not https');
          return;
        }
        open(href);
      },
    },
  },
  opener: { a: { onPress: (_event: unknown, href: string) => open(href) } },
};

/** The HTML renderer and its parser, loaded apart from the start bundle. */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  links,
}: {
  html: string;
  contentWidth: number;
  baseStyle: HtmlBaseStyle;
  links: HtmlLinks;
}): React.JSX.Element {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps[links]}
      baseStyle={{ fontFamily: familyFor('400'), ...baseStyle }}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
    />
  );
}
