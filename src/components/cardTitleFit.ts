import { semiboldWidth } from '../theme/semiboldWidth';

/** How a card draws its title: a text size and the card's inner space at its sides. */
export interface CardTitleFit {
  fontSize: number;
  lineHeight: number;
  paddingHorizontal: number;
}

// The design's size first, then a step smaller at a time; last, less space at the sides.
const STEPS: readonly CardTitleFit[] = [
  { fontSize: 16, lineHeight: 24, paddingHorizontal: 20 },
  { fontSize: 14, lineHeight: 20, paddingHorizontal: 20 },
  { fontSize: 12, lineHeight: 16, paddingHorizontal: 20 },
  { fontSize: 12, lineHeight: 16, paddingHorizontal: 8 },
];
export const CARD_TITLE_LINES = 3;
// Browsers and phones lay text out a little differently; keep a margin.
const SAFETY = 1.04;

/** The pieces a line may break between: words, and after a hyphen inside one. */
function pieces(title: string): string[] {
  return title
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((word) => word.split(/(?<=-)(?=.)/));
}

/** How many lines the pieces take when each line holds as many as fit. */
function linesNeeded(parts: readonly string[], fontSize: number, width: number): number {
  let lines = 0;
  let line = '';
  for (const part of parts) {
    const joined = line === '' ? part : line.endsWith('-') ? line + part : `${line} ${part}`;
    if (line !== '' && semiboldWidth(joined, fontSize) * SAFETY > width) {
      lines += 1;
      line = part;
    } else {
      line = joined;
    }
  }
  return line === '' ? lines : lines + 1;
}

/**
 * The largest look at which a category title breaks between words only and takes at most three
 * lines on a card this wide. A title that fits no step takes the last, the smallest.
 */
export function cardTitleFit(title: string, cardWidth: number): CardTitleFit {
  const parts = pieces(title);
  for (const step of STEPS) {
    const width = cardWidth - 2 * step.paddingHorizontal;
    const wordsFit = parts.every((part) => semiboldWidth(part, step.fontSize) * SAFETY <= width);
    if (wordsFit && linesNeeded(parts, step.fontSize, width) <= CARD_TITLE_LINES) return step;
  }
  return STEPS[STEPS.length - 1];
}
