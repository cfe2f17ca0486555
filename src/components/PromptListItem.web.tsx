import { memo, useContext } from 'react';

import { AppInfo } from '../config/AppInfo';
import { FIRST_NEW_ID, type PromptRecord } from '../data';
import { OpenPromptId } from '../navigation/deskContext';
import { WORD_GAP } from '../platform/wordGap';
import { isOwnId } from '../prompts/ownPrompts';
import { useBookmark } from '../state/useBookmark';
import { Colors, ON_BRAND, type Palette } from '../theme/Colors';
import { BOOKMARK_OUTLINE } from '../theme/icons/Bookmark';
import { BOOKMARK_FILLED } from '../theme/icons/Bookmarked';
import { useWideLayout } from '../theme/layout';
import { Typeface } from '../theme/Typeface';

import { bookmarkLabel } from './bookmarkLabel';
import {
  BADGE_SIZE,
  BOOKMARK_HEIGHT,
  BOOKMARK_WIDTH,
  FITTED_ROW_GAP,
  FITTED_ROW_PADDING,
  ROW_GAP,
  ROW_HEIGHT,
} from './promptRowSizes';
import { rowLabel, rowLines } from './rowLabel';
import { useOpenRow } from './useOpenRow';

export { FITTED_ROW_PADDING, ROW_GAP, ROW_HEIGHT };

interface PromptListItemProps {
  /** The prompt to show: a catalog record or a stored copy of one. */
  item: PromptRecord;
  /** The row's 0-based place in its list; the badge shows it plus one. */
  i: number;
}

const face = (style: { fontFamily: string; fontSize: number; lineHeight: number }) =>
  `font: ${style.fontSize}px/${style.lineHeight}px ${style.fontFamily};`;

// The row is plain elements styled by one sheet: a scroll brings several rows in per frame, and
// the toolkit's views cost far more each to create and style. Same look, names and keys as on phones.
const USED = ['gray100', 'gray200', 'gray300', 'gray600', 'gray900', 'grayWhite'] as const;
// The palette's colours as custom properties, the dark ones under the page's dark scheme (which
// is what the app's scheme follows on the web).
const colours = (c: Palette) => USED.map((name) => `--qr-${name}: ${c[name]};`).join(' ');
const schemeColours = `.qr { ${colours(Colors.light)} }
@media (prefers-color-scheme: dark) { .qr { ${colours(Colors.dark)} } }`;

const SHEET = `
${schemeColours}
.qr { position: relative; min-height: ${ROW_HEIGHT}px; margin-bottom: ${ROW_GAP}px; display: flex; }
.qr.fit { min-height: 0; margin-bottom: ${FITTED_ROW_GAP}px; }
.qr-open { all: unset; box-sizing: border-box; flex-grow: 1; display: flex; align-items: center; min-width: 0;
  padding: 8px ${BOOKMARK_WIDTH}px 8px 0; border-radius: 8px; cursor: pointer; }
.qr.fit .qr-open { padding-top: ${FITTED_ROW_PADDING}px; padding-bottom: ${FITTED_ROW_PADDING}px; }
.qr-open:active { background: var(--qr-gray100); }
.qr-open.chosen { background: var(--qr-gray200); box-shadow: inset 3px 0 0 ${AppInfo.mainColor}; }
.qr-open:focus-visible, .qr-mark:focus-visible { outline: 2px solid var(--qr-gray900); outline-offset: 2px; }
.qr-inner { display: flex; align-items: center; flex-grow: 1; min-width: 0; }
.qr-badge { flex: none; width: ${BADGE_SIZE}px; height: ${BADGE_SIZE}px; border-radius: 50%; margin-right: 12px;
  display: flex; align-items: center; justify-content: center; background: ${AppInfo.mainColor};
  color: ${ON_BRAND}; ${face(Typeface.xSmallTextSemibold)} white-space: nowrap; }
.qr-body { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
.qr-title { ${face(Typeface.smallTextSemibold)} color: var(--qr-gray900); overflow: hidden;
  display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow-wrap: anywhere; }
.qr-def { ${face(Typeface.xSmallTextMedium)} color: var(--qr-gray600); overflow: hidden;
  white-space: nowrap; text-overflow: ellipsis; }
.qr-chips { display: flex; gap: 8px; margin-top: 4px; min-width: 0; }
.qr-chip { min-height: 24px; box-sizing: border-box; padding: 2px 12px; border-radius: 12px; border: 1px solid transparent;
  display: flex; align-items: center; background: var(--qr-gray300); color: var(--qr-gray600);
  ${face(Typeface.xSmallTextMedium)} text-align: center; min-width: 0; }
.qr-chip.mine { background: var(--qr-gray900); color: var(--qr-grayWhite); }
.qr-chip.new { background: ${AppInfo.mainColor}; color: ${ON_BRAND}; }
.qr-mark { all: unset; position: absolute; right: 0; top: 50%; margin-top: -${BOOKMARK_HEIGHT / 2}px;
  width: ${BOOKMARK_WIDTH}px; height: ${BOOKMARK_HEIGHT}px; display: flex; align-items: center;
  justify-content: center; cursor: pointer; border-radius: 8px; }
.qr.fit .qr-mark { top: 0; bottom: 0; height: auto; margin-top: 0; }
.qr-mark:disabled { cursor: default; }
`;

if (typeof document !== 'undefined' && !document.getElementById('prompt-row-sheet')) {
  const style = document.createElement('style');
  style.id = 'prompt-row-sheet';
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/** One prompt in a list, with its own bookmark toggle. */
function PromptListItemBase({ item, i }: PromptListItemProps) {
  // A failed toggle leaves the mark at what the store still holds; nothing else to tell.
  const { saved, toggle } = useBookmark(item);
  const fitted = useWideLayout();
  // In a desk window the row whose prompt is open beside the list shows as chosen.
  const chosen = useContext(OpenPromptId) === item.id;
  // The user's own prompts are always on the Saved tab: no bookmark, a "Mine" chip instead.
  const own = isOwnId(item.id);
  const open = useOpenRow(item);
  // A named prompt of one's own shows its name, then the start of its text.
  const { title, firstLine } = rowLines(item);
  const category = typeof item.category === 'string' ? item.category : '';
  // Each piece ends in a word gap, so the text a browser reads from the row keeps its words apart,
  // matching the row's name. The row and its bookmark are sibling buttons, the bookmark laid over the row's right end,
  // so neither control sits inside the other for assistive tech.
  return (
    <div className={fitted ? 'qr fit' : 'qr'} role="listitem">
      <button
        type="button"
        className={chosen ? 'qr-open chosen' : 'qr-open'}
        onClick={open}
        aria-label={rowLabel(item, i, own)}
        aria-current={chosen ? 'true' : undefined}
        data-prompt={item.id}
      >
        <span className="qr-inner">
          <span className="qr-badge" data-testid="row-badge">
            {i + 1}
            {WORD_GAP}
          </span>
          <span className="qr-body">
            <span className="qr-title" data-testid="row-title">
              {title}
              {WORD_GAP}
            </span>
            {firstLine !== '' && (
              <span className="qr-def">
                {firstLine}
                {WORD_GAP}
              </span>
            )}
            <span className="qr-chips">
              {own && <span className="qr-chip mine">Mine{WORD_GAP}</span>}
              {item.id >= FIRST_NEW_ID && <span className="qr-chip new">New{WORD_GAP}</span>}
              <span className="qr-chip">
                {category}
                {WORD_GAP}
              </span>
            </span>
          </span>
        </span>
      </button>
      {!own && (
        <button
          type="button"
          className="qr-mark"
          onClick={toggle}
          // A damaged stored element has no identity to save or remove by.
          disabled={typeof item.id !== 'number'}
          aria-label={bookmarkLabel(item.title)}
          aria-pressed={saved}
          data-testid="row-bookmark"
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d={saved ? BOOKMARK_FILLED : BOOKMARK_OUTLINE}
              fill={saved ? AppInfo.mainColor : 'none'}
              stroke={saved ? 'none' : AppInfo.mainColor}
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
    </div>
  );
}

export const PromptListItem = memo(PromptListItemBase);
