/** The text with every run from a "<" to the next ">" taken out; entities stay as they are. */
export function removeAllHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
