/**
 * Colours beside the palette where its own greys are too faint to be seen: the palette's
 * gray500 marks a field's edge or a hint at 2.8:1 on white, under the 3:1 that a control's
 * outline needs and the 4.5:1 that text needs. These are the same blue-grey, a few steps darker.
 */
export const AccessibleColors = {
  /** The edge of a field or an unchosen radio mark: 3:1 on white and gray100, and on the dark page. */
  fieldLine: '#828FA9',
  /** A field's placeholder and its search glyph: 4.5:1 on the page of each scheme. */
  fieldHint: { light: '#687695', dark: '#9AA6BF' },
  /** The not-found screen's link under each scheme: 4.5:1 on white and on black. */
  link: { light: '#2e78b7', dark: '#4a90cc' },
} as const;
