/** How the app's own line icons draw (24-unit grid): a 2-unit rounded stroke, no fill. */
export const lineStroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
