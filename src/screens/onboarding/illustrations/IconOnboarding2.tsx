/*
 * Draws the picture of the introduction's third page in a square 320 by 320 space. The page hands
 * it a box shaped for a 302 by 296 drawing, so it is fitted rather than stretched: at full size
 * the scale is 296 / 320 = 0.925, and the 296 wide result is centred with 3 units free on each
 * side. Its only inputs are that box, the palette and the fixed colours, and it keeps no state.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, type NumberProp } from 'react-native-svg';

import { AppInfo } from '../../../config/AppInfo';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../theme/icons/IconFrame';
import { usePalette } from '../../../theme/themedStyles';

/**
 * Taken from the config at module load; it colours the sparkles, the dotted arrow and the disc
 * behind the tick.
 */
const ACCENT = AppInfo.mainColor;
/**
 * Shared by the marked passage on the document and the one on the clipboard: the same colour in
 * both places is what shows them as one text, so change them together.
 */
const SELECTION = '#BAE5F4';

/** Inputs of the copy-and-paste illustration. */
export interface IconOnboarding2Props {
  /** Width of the box the 320 by 320 drawing is fitted into, keeping its proportions. */
  width?: NumberProp;
  /** Height of that box. */
  height?: NumberProp;
}

/** Copy and paste: a prompt copied from a pair of documents onto a clipboard. */
export function IconOnboarding2({ width = 320, height = 320 }: IconOnboarding2Props): ReactElement {
  // Lines and paper follow the scheme; the coloured parts stay as they are.
  const { gray900: ink, grayWhite: paper, gray400: line, gray300: pale } = usePalette();
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      width={width}
      height={height}
      viewBox="0 0 320 320"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      <Circle cx={160} cy={166} r={130} fill="#CCF0BF" />
      <Circle cx={52} cy={258} r={7} fill="#FFC7C7" />
      <Circle cx={298} cy={72} r={5} fill={paper} stroke={ink} strokeWidth={1.5} />
      <Path
        d="M56 56l3 7 7 3-7 3-3 7-3-7-7-3 7-3zM276 276l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z"
        fill={ACCENT}
      />

      <G transform="rotate(-8 92 156)">
        <Rect x={40} y={92} width={100} height={128} rx={10} fill="#E2D2FE" stroke={ink} strokeWidth={3} />
      </G>
      <Path
        d="M62 104h66l24 24v102a8 8 0 0 1-8 8H62a8 8 0 0 1-8-8V112a8 8 0 0 1 8-8z"
        fill={paper}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M128 104v16a8 8 0 0 0 8 8h16z"
        fill={pale}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M68 126h44" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Rect x={64} y={144} width={80} height={36} rx={4} fill={SELECTION} />
      <Path d="M70 153h66M70 162h58M70 171h64" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M68 194h70M68 206h52M68 218h62" stroke={line} strokeWidth={3} strokeLinecap="round" />

      <Path
        d="M112 82c24-42 84-46 112-10"
        stroke={ACCENT}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray="1 9"
      />
      <Path
        d="M226 56l-1 18-17-5"
        stroke={ACCENT}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />

      <Rect x={176} y={98} width={112} height={164} rx={12} fill="#F6DEB9" stroke={ink} strokeWidth={3} />
      <Rect x={188} y={118} width={88} height={132} rx={6} fill={paper} stroke={ink} strokeWidth={2} />
      <Path
        d="M214 100a18 18 0 0 1 36 0h8a6 6 0 0 1 6 6v10H200v-10a6 6 0 0 1 6-6z"
        fill={pale}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={232} cy={98} r={4} fill={paper} stroke={ink} strokeWidth={2} />
      <Rect x={196} y={134} width={72} height={36} rx={4} fill={SELECTION} />
      <Path d="M202 143h56M202 152h48M202 161h54" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M200 186h60M200 198h44M200 210h52" stroke={line} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={276} cy={246} r={16} fill={ACCENT} stroke={ink} strokeWidth={3} />
      <Path
        d="M269 246l5 5 9-10"
        stroke={paper}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
