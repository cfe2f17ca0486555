import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { HIDDEN_FROM_SCREEN_READERS } from '../theme/icons/IconFrame';

type TabGlyphBase = 'home' | 'search' | 'saved' | 'account';

/** The glyphs a tab can show; the "-active" variant is the one for the focused tab. */
export type TabGlyphName = TabGlyphBase | `${TabGlyphBase}-active`;

/** Inputs of a tab glyph. */
export interface TabIconProps {
  /** One of TabGlyphName; any other name draws nothing. */
  name: string;
  /** Drawn on the dark tab bar: the focused glyph takes light lines and a darker tint. */
  onDark?: boolean;
}

const IDLE_LINE = '#8F9BB3';
const ACTIVE_LINE = '#080A12';
const ACTIVE_FILL = '#C5CEE0';
const ACTIVE_LINE_ON_DARK = '#F7F9FC';
const ACTIVE_FILL_ON_DARK = '#3B4B72';

// Each glyph is its outline plus the one area that is tinted when the tab is focused.
const GLYPHS: Record<TabGlyphBase, { tint: string; outline: (line: string) => ReactNode }> = {
  home: {
    tint: 'M9.5 21v-5.5a2.5 2.5 0 0 1 5 0V21z',
    outline: () => (
      <>
        <Path d="M2.5 10.5L12 3l9.5 7.5" />
        <Path d="M5 8.5V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8.5" />
        <Path d="M9.5 21v-5.5a2.5 2.5 0 0 1 5 0V21" />
      </>
    ),
  },
  search: {
    tint: 'M20.16 8.2A9 9 0 0 1 9.67 20.69 16 16 0 0 0 20.16 8.2z',
    outline: (line) => (
      <>
        <Path d="M8.92 20.46A9 9 0 1 0 4.21 16.5L3.3 20.7z" />
        <Circle cx={8} cy={12} r={1} fill={line} stroke="none" />
        <Circle cx={12} cy={12} r={1} fill={line} stroke="none" />
        <Circle cx={16} cy={12} r={1} fill={line} stroke="none" />
      </>
    ),
  },
  saved: {
    tint: 'M3 11q9 4 18 0v6a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z',
    outline: (line) => (
      <>
        <Path d="M6 7h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3z" />
        <Path d="M8.5 7V5.5a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2V7" />
        <Path d="M3 11q9 4 18 0" />
        <Circle cx={12} cy={15.5} r={1.1} fill={line} stroke="none" />
      </>
    ),
  },
  account: {
    tint: 'M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z',
    outline: () => (
      <>
        <Circle cx={12} cy={7.5} r={4} />
        <Path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" />
      </>
    ),
  },
};

function parseName(name: string): { base: TabGlyphBase; focused: boolean } | null {
  const focused = name.endsWith('-active');
  const base = focused ? name.slice(0, -'-active'.length) : name;
  return Object.hasOwn(GLYPHS, base) ? { base: base as TabGlyphBase, focused } : null;
}

/** A 24 by 24 tab glyph: gray outline when idle, dark outline with one tinted area when focused. */
export function TabIcon({ name, onDark = false }: TabIconProps): ReactElement | null {
  const parsed = parseName(name);
  if (!parsed) return null;
  const glyph = GLYPHS[parsed.base];
  const line = !parsed.focused ? IDLE_LINE : onDark ? ACTIVE_LINE_ON_DARK : ACTIVE_LINE;
  const fill = onDark ? ACTIVE_FILL_ON_DARK : ACTIVE_FILL;
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      testID={`tab-icon-${name}`}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={line}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {parsed.focused ? <Path d={glyph.tint} fill={fill} stroke="none" /> : null}
      {glyph.outline(line)}
    </Svg>
  );
}
