import React, { useMemo } from 'react';
import RenderHtml, { type DomVisitorCallbacks } from 'react-native-render-html';

import { platform } from '@/platform';

import type { HtmlBaseStyle, HtmlLinks } from './html_text';
import { familyFor } from '../constants/fonts';
import { logger } from '../util/logger';
import { keepRunsInOrder, textDirectionOf } from '../util/text_direction';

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

type ParsedNode = { type?: unknown; name?: unknown; data?: unknown; children?: unknown };

const blockTags = new Set(
  'p div li h1 h2 h3 h4 h5 h6 blockquote pre td th dt dd section article header footer figcaption address'.split(' '),
);

const childrenOf = (node: ParsedNode): ParsedNode[] =>
  Array.isArray(node.children) ? (node.children as ParsedNode[]) : [];

function textOf(node: ParsedNode): string {
  if (node.type === 'text' && typeof node.data === 'string') return node.data;
  return childrenOf(node).map(textOf).join('');
}

// Formulas and grouped numbers keep their order inside Arabic paragraphs; a
// paragraph is Arabic by its own first strong letter. Done on the whole parsed
// document, since the parser may hand a text over in pieces.
function keepRuns(node: ParsedNode, rtl: boolean): void {
  if (node.type === 'text' && typeof node.data === 'string') {
    node.data = keepRunsInOrder(node.data, rtl);
    return;
  }
  const own = typeof node.name === 'string' && blockTags.has(node.name) ? textDirectionOf(textOf(node)) === 'rtl' : rtl;
  for (const child of childrenOf(node)) keepRuns(child, own);
}

/** The HTML renderer and its parser, loaded apart from the start bundle. */
export function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  links,
  rtl,
}: {
  html: string;
  contentWidth: number;
  baseStyle: HtmlBaseStyle;
  links: HtmlLinks;
  /** The text holds Arabic writing. */
  rtl: boolean;
}): React.JSX.Element {
  const domVisitors = useMemo<DomVisitorCallbacks>(
    () => ({ onDocument: (document) => keepRuns(document, textDirectionOf(textOf(document)) === 'rtl') }),
    [],
  );
  // Each paragraph takes its own direction (the browser's dir="auto" on the web, the
  // first strong letter on phones); a text without Arabic is left to right as a whole,
  // so a phone never lays out "1 + 1 = 3" from the screen's direction.
  const base = useMemo(
    () => ({ fontFamily: familyFor('400'), ...baseStyle, ...(rtl ? null : { writingDirection: 'ltr' as const }) }),
    [baseStyle, rtl],
  );
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps[links]}
      baseStyle={base}
      domVisitors={domVisitors}
      systemFonts={systemFonts}
      tagsStyles={tagsStyles}
    />
  );
}
