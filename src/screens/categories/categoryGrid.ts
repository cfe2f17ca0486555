/** How the Categories screen lays out its cards: how many in a row and how wide each is. */
export interface CategoryGrid {
  columns: number;
  cardWidth: number;
}

const CARD_WIDTH = 170;
export const CARD_GAP = 12;
const EDGE = 16;
// At a desk a card is never narrower than this, so a title keeps its full size there, and never
// wider than the narrowest card of one column more, so the cards fill the row rather than float.
const DESK_CARD_MIN = 180;

/**
 * The grid for the width the screen has. Two columns of 170-wide cards (narrower where two do not
 * fit); at a desk as many cards of at least 180 as the width holds (5 at 1024, 6 at 1280, 7 at
 * 1440, where the desk layout stops growing), sharing the row between them.
 */
export function categoryGrid(width: number, desk: boolean): CategoryGrid {
  const room = width - 2 * EDGE;
  if (!desk) return { columns: 2, cardWidth: Math.min(CARD_WIDTH, Math.floor((room - CARD_GAP) / 2)) };
  const columns = Math.max(2, Math.floor((room + CARD_GAP) / (DESK_CARD_MIN + CARD_GAP)));
  return { columns, cardWidth: Math.floor((room - (columns - 1) * CARD_GAP) / columns) };
}
