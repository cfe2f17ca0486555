/*
 * Holds the lighthouse as plain data, so that one renderer can turn it into components and another
 * into markup. Each call builds a new list from the two scheme colours, and list order is paint
 * order, so moving an entry changes what covers what. Shapes that give no fill rely on the
 * enclosing svg's fill of none.
 */
import type { Shape } from './shapeMarkup';

/**
 * The tower's two bands follow its sloping sides, which move in 6 units over a height of 67: at 16
 * units up the left edge is 80 + 6 × 16 / 67 = 81.43. Reshaping the tower means recomputing them.
 * Its outline is a separate entry after the bands, so they don't cover the line.
 */
const RED = '#FF5757';
const GRASS = '#7BD85A';
const GRASS_LIGHT = '#A0E387';
/**
 * Also colours the beams, at 0.3 opacity.
 */
const LAMP = '#E8AA4A';
/**
 * Eight waves of 23.5 units span the 188-unit width. The surface is drawn twice, closed for the
 * fill and open for the ink line, which keeps ink off the sides and bottom; change both paths
 * together. The sea comes after the rock to hide its flat base at y 142.
 */
const SEA = '#05B484';

/** The lighthouse's viewBox: 188 by 164. */
export const LIGHTHOUSE_VIEW_BOX = '0 0 188 164';

/**
 * The lighthouse's shapes, back to front: the beams, clouds and birds, the rock, the tower and
 * its lamp, the sea. Lines and paper follow the scheme; the coloured parts stay as they are.
 */
export const lightHouseShapes = (ink: string, paper: string): readonly Shape[] => [
  ['path', { d: 'M92 36L10 16v30l82-3zM96 36l82-20v30l-82-3z', fill: LAMP, opacity: 0.3 }],
  [
    'path',
    {
      d: 'M24 78h24a6 6 0 0 0 0-12 9 9 0 0 0-17-3 7 7 0 0 0-7 15zM140 92h18a5 5 0 0 0 0-10 7 7 0 0 0-13-2 6 6 0 0 0-5 12z',
      fill: paper,
      stroke: ink,
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    },
  ],
  [
    'path',
    {
      d: 'M130 60q3.5-3.5 7 0 3.5-3.5 7 0M150 50q3-3 6 0 3-3 6 0',
      stroke: ink,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
    },
  ],
  [
    'path',
    {
      d: 'M28 142c10-18 32-25 52-24h28c20-1 42 6 52 24z',
      fill: GRASS,
      stroke: ink,
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    },
  ],
  ['path', { d: 'M44 136c8-9 20-13 34-13h6c-14 3-26 8-34 15z', fill: GRASS_LIGHT }],
  [
    'path',
    {
      d: 'M30 142c-2-7 4-12 10-11 5-5 14-2 14 5 4 0 6 3 6 6zM136 142c0-5 4-8 9-7 3-5 12-4 13 2 5-1 8 2 8 5z',
      fill: paper,
      stroke: ink,
      strokeWidth: 1.5,
      strokeLinejoin: 'round',
    },
  ],
  ['path', { d: 'M80 121l6-67h16l6 67z', fill: paper }],
  ['path', { d: 'M80 121l1.43-16h25.14l1.43 16zM82.87 89l1.43-16h19.4l1.43 16z', fill: RED }],
  ['path', { d: 'M80 121l6-67h16l6 67z', stroke: ink, strokeWidth: 1.5, strokeLinejoin: 'round' }],
  ['path', { d: 'M90 121v-7a4 4 0 0 1 8 0v7z', fill: ink }],
  ['rect', { x: 91, y: 93, width: 6, height: 7, rx: 1.5, fill: LAMP, stroke: ink, strokeWidth: 1.5 }],
  ['rect', { x: 86, y: 34, width: 16, height: 16, fill: LAMP, stroke: ink, strokeWidth: 1.5 }],
  ['circle', { cx: 94, cy: 42, r: 3.5, fill: paper }],
  ['path', { d: 'M91.3 34v16M96.7 34v16', stroke: ink, strokeWidth: 1 }],
  ['rect', { x: 79, y: 50, width: 30, height: 5, rx: 1.5, fill: RED, stroke: ink, strokeWidth: 1.5 }],
  ['path', { d: 'M83 34l11-12 11 12z', fill: RED, stroke: ink, strokeWidth: 1.5, strokeLinejoin: 'round' }],
  ['path', { d: 'M94 22v-4', stroke: ink, strokeWidth: 1.5, strokeLinecap: 'round' }],
  ['circle', { cx: 94, cy: 16.5, r: 1.8, fill: ink }],
  [
    'path',
    {
      d: 'M70 119l1.5-5 1.5 5M114 119l1.5-4.5 1.5 4.5 1.5-3.5 1.5 3.5',
      stroke: SEA,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
  ['path', { d: 'M0 139q11.75-5 23.5 0t23.5 0 23.5 0 23.5 0 23.5 0 23.5 0 23.5 0 23.5 0V164H0z', fill: SEA }],
  [
    'path',
    {
      d: 'M0 139q11.75-5 23.5 0t23.5 0 23.5 0 23.5 0 23.5 0 23.5 0 23.5 0 23.5 0',
      stroke: ink,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
    },
  ],
  [
    'path',
    {
      d: 'M16 151q5-3 10 0M62 157q5-3 10 0M112 150q5-3 10 0M156 157q5-3 10 0',
      stroke: paper,
      strokeWidth: 2,
      strokeLinecap: 'round',
    },
  ],
];
