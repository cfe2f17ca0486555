// Phones read a control's own label; the texts inside it need nothing between them.
export const WORD_GAP = '';
