/*
 * Draws the picture of the introduction's second page as a fixed vector scene in a 302 by 296
 * coordinate space. The caller's width and height change only the outer box: the viewBox scales
 * every coordinate, corner and stroke together, so the numbers inside never depend on the screen.
 * OnboardingPage passes a size from pictureSize, which has these same proportions, so the drawing
 * fills its box: a page 400 high and 375 wide with texts 252 high leaves 148, a scale of 0.5, and
 * the picture is drawn 151 by 148.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, type NumberProp } from 'react-native-svg';

import { AppInfo } from '../../../config/AppInfo';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../theme/icons/IconFrame';
import { usePalette } from '../../../theme/themedStyles';

/**
 * Read once when the module loads, not on each render, and so the same in every colour scheme. It
 * fills the large areas of no card; it marks small parts such as the first card's pill and the
 * bookmark.
 */
const ACCENT = AppInfo.mainColor;

/** Inputs of the "find the perfect prompt" illustration. */
export interface IconOnboarding1Props {
  /** Width of the box the 302 by 296 drawing is fitted into, keeping its proportions. */
  width?: NumberProp;
  /** Height of that box. */
  height?: NumberProp;
}

/** Finding a prompt fast: a phone with a search bar and prompt cards, ringed by search, listen, share and save. */
export function IconOnboarding1({ width = 302, height = 296 }: IconOnboarding1Props): ReactElement {
  // Lines and paper follow the scheme; the coloured parts stay as they are.
  const { gray900: ink, grayWhite: paper, gray400: line, gray300: pale } = usePalette();
  // Later shapes paint over earlier ones, so the order matters: the ink body of the phone comes
  // first, then the paper screen inset 6 units at the sides and 8 at top and bottom, which leaves
  // the frame. The cards start 62 units apart, at 98, 160 and 222; with heights of 54, 54 and 32
  // the last ends at 254, above the screen's edge at 266. The root's fill of none is inherited, so
  // shapes that give only a stroke stay open. Each badge is drawn around 0,0 and placed by its
  // translate alone, so moving one means changing just that pair.
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      width={width}
      height={height}
      viewBox="0 0 302 296"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      <Circle cx={151} cy={150} r={128} fill={pale} />
      <Path
        d="M84 100q10 0 16 8M220 86q-8 2-12 10M78 196q12 2 20-6M226 200q-10-2-16-10"
        stroke={ACCENT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="2 5"
      />

      <Rect x={92} y={22} width={118} height={252} rx={20} fill={ink} />
      <Rect x={98} y={30} width={106} height={236} rx={14} fill={paper} />
      <Rect x={131} y={30} width={40} height={9} rx={4.5} fill={ink} />

      <Rect x={106} y={48} width={90} height={22} rx={11} fill={paper} stroke={ink} strokeWidth={2} />
      <Circle cx={118} cy={58.5} r={4.5} stroke={ink} strokeWidth={2} />
      <Path d="M121.5 62l3 3" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M131 59h40" stroke={line} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={185} cy={59} r={5} fill={ACCENT} />

      <Rect x={106} y={78} width={26} height={10} rx={5} fill="#CCF0BF" />
      <Rect x={136} y={78} width={22} height={10} rx={5} fill="#FFC7C7" />
      <Rect x={162} y={78} width={34} height={10} rx={5} fill="#E2D2FE" />

      <Rect x={106} y={98} width={90} height={54} rx={8} fill="#F6DEB9" stroke={ink} strokeWidth={2} />
      <Path d="M115 111h46M115 120h68M115 128h54" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={115} y={136} width={30} height={9} rx={4.5} fill={ACCENT} />
      <Path d="M180 135v9l3.5-2.5 3.5 2.5v-9z" stroke={ink} strokeWidth={1.5} strokeLinejoin="round" />

      <Rect x={106} y={160} width={90} height={54} rx={8} fill="#BAE5F4" stroke={ink} strokeWidth={2} />
      <Path d="M115 173h40M115 182h64M115 190h48" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={115} y={198} width={30} height={9} rx={4.5} fill={paper} stroke={ink} strokeWidth={1.5} />

      <Rect x={106} y={222} width={90} height={32} rx={8} fill="#E2D2FE" stroke={ink} strokeWidth={2} />
      <Path d="M115 235h52M115 244h36" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />

      {/* Feature badges, each a tinted disc with its 24-unit glyph centred on it. */}
      <G transform="translate(62 92)">
        <Circle r={24} fill="#BAE5F4" stroke={ink} strokeWidth={2.5} />
        <Circle cx={-2} cy={-2} r={7} stroke={ink} strokeWidth={2.5} />
        <Path d="M3 3l6 6" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      </G>
      <G transform="translate(242 78)">
        <Circle r={24} fill="#FFC7C7" stroke={ink} strokeWidth={2.5} />
        <Path
          d="M-4 7V-7l10-3V4"
          stroke={ink}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={-7} cy={7} r={3} fill={ink} />
        <Circle cx={3} cy={4} r={3} fill={ink} />
      </G>
      <G transform="translate(58 202)">
        <Circle r={24} fill="#CCF0BF" stroke={ink} strokeWidth={2.5} />
        <Path d="M-6 0l11-7M-6 0l11 7" stroke={ink} strokeWidth={2.5} />
        <Circle cx={-6} cy={0} r={3.5} fill={ink} />
        <Circle cx={6} cy={-7.5} r={3.5} fill={ink} />
        <Circle cx={6} cy={7.5} r={3.5} fill={ink} />
      </G>
      <G transform="translate(246 204)">
        <Circle r={24} fill="#F6DEB9" stroke={ink} strokeWidth={2.5} />
        <Path
          d="M-7-7a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v17l-7-5-7 5z"
          fill={ACCENT}
          stroke={ink}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M40 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3zM262 262l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z"
        fill={ACCENT}
      />
    </Svg>
  );
}
