/** Makes a font file usable under a family name; resolves once it can draw text. */
export type LoadFont = (family: string, source: number) => Promise<void>;
