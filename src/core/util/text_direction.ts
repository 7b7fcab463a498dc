// How a text from the server runs: students write Arabic, English and
// formulas ("2x + 4 = 10"), and an Arabic layout must not turn a Latin or
// numeric text round. Ranges, not \p{...}: the phones' engine may lack them.

/** Letters written right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic forms. */
const rtlLetter =
  /[\u05D0-\u05EA\u05EF-\u05F2\u0620-\u064A\u066E\u066F\u0671-\u06D3\u06D5\u06E5\u06E6\u06EE\u06EF\u06FA-\u06FF\u0710-\u072F\u074D-\u07A5\u07B1\u07CA-\u07EA\u0800-\u0815\u0840-\u0858\u0860-\u086A\u0870-\u08C9\uFB1D\uFB1F-\uFB28\uFB2A-\uFDFF\uFE70-\uFEFC]/;
/** Letters written left to right: Latin, Greek, Cyrillic, Armenian, the Indic and East Asian scripts. */
const ltrLetter =
  /[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u0373\u0376-\u03FF\u0400-\u0482\u048A-\u058F\u0900-\u1FFF\u2C00-\u2DFF\u3040-\uD7FF\uF900-\uFB17]/;

const lrm = '\u200E';
const rlmOrAlm = /[\u200F\u061C]/;
const isolateStart = /[\u2066-\u2068]/;
const pdi = '\u2069';

export type TextDirection = 'ltr' | 'rtl';

/**
 * The direction a text takes from its own first strong character, as a
 * browser's dir="auto" finds it (what sits inside an isolate is skipped).
 * A text without letters (a number, "1 + 1 = 3") runs left to right.
 */
export function textDirectionOf(text: string): TextDirection {
  let depth = 0;
  for (const char of text) {
    if (isolateStart.test(char)) depth++;
    else if (char === pdi) depth = Math.max(0, depth - 1);
    else if (depth > 0) continue;
    else if (char === lrm || ltrLetter.test(char)) return 'ltr';
    else if (rlmOrAlm.test(char) || rtlLetter.test(char)) return 'rtl';
  }
  return 'ltr';
}

/** Whether a text holds any right-to-left letter. */
export function hasRtlLetter(text: string): boolean {
  return rtlLetter.test(text);
}

// A run of operands (digits, Latin letters) joined by spaces and signs, from
// an operand or an opening bracket to an operand, a closing bracket or "%".
// A comma or colon belongs to it only before a digit ("1,000", "10:30"): one
// followed by a space separates items, which read in the Arabic order.
const run = /[0-9A-Za-z(](?:[0-9A-Za-z()+\-−×÷=≠<>≤≥*/^%.\u00A0 ]|[,:](?=[0-9]))*[0-9A-Za-z)%]/g;
const operands = /[0-9A-Za-z]+/g;
// What the bidirectional algorithm keeps between two numbers by itself: one
// plus or minus, or one of . , : /
const keptBetweenNumbers = /^[+\-.,:/]$/;
const directionControls = /[\u202A-\u202E\u2066-\u2069]/;

function needsIsolate(candidate: string): boolean {
  if (!/[0-9]/.test(candidate)) return false;
  const between = candidate.split(operands).slice(1, -1);
  return between.some((gap) => !keptBetweenNumbers.test(gap));
}

/** A bracket at an edge whose partner lies outside the run stays outside. */
function balanced(candidate: string): [string, string, string] {
  let start = 0;
  let end = candidate.length;
  const count = (c: string) => candidate.slice(start, end).split(c).length - 1;
  while (count('(') > count(')') && candidate[start] === '(') start++;
  while (count(')') > count('(') && candidate[end - 1] === ')') end--;
  const inner = candidate.slice(start, end);
  const trimmed = inner.replace(/^[^0-9A-Za-z(]+/, '').replace(/[^0-9A-Za-z)%]+$/, '');
  const lead = inner.indexOf(trimmed);
  return [
    candidate.slice(0, start) + inner.slice(0, lead),
    trimmed,
    inner.slice(lead + trimmed.length) + candidate.slice(end),
  ];
}

/**
 * Inside right-to-left text, a formula or a number with spaces and signs
 * ("1 + 1 = 3", "0999 123 456") would come out back to front; each such run
 * is wrapped in a left-to-right isolate so it keeps its order. `rtl` says
 * whether the text sits in right-to-left writing (by default: its own
 * direction). A text that already carries direction controls is left as
 * written.
 */
export function keepRunsInOrder(text: string, rtl: boolean = textDirectionOf(text) === 'rtl'): string {
  if (!rtl || directionControls.test(text)) return text;
  return text.replace(run, (candidate) => {
    const [before, inner, after] = balanced(candidate);
    return needsIsolate(inner) ? `${before}\u2066${inner}\u2069${after}` : candidate;
  });
}
