/** @jest-environment node */
import { plainTextOf } from './html_text';

describe('plainTextOf', () => {
  // Entities are decoded after the tags are stripped, so the last row's <3> survives as text
  // instead of being dropped as markup.
  it.each([
    ['markup dropped', '<p>درس <b>الجبر</b></p>', 'درس الجبر'],
    ['breaks and paragraphs become lines', 'سطر<br/>سطر<p>فقرة</p>', 'سطر\nسطر\nفقرة'],
    ['scripts and styles dropped whole', '<script>alert(1)</script><style>p{}</style>نص', 'نص'],
    ['common entities read', 'أ &amp; ب &lt;3&gt;', 'أ & ب <3>'],
  ])('%s', (_, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
