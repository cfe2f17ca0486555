/*
 * Draws the picture of the introduction's first page, square like the third page's and fitted into
 * the same box. The parts are stacked from back to front: background disc, bulb with its glow,
 * raised arm, then neck, body and head. Strokes scale with the rest, so at 0.925 a 3 unit outline
 * comes out about 2.8 wide.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, type NumberProp } from 'react-native-svg';

import { AppInfo } from '../../../config/AppInfo';
import { HIDDEN_FROM_SCREEN_READERS } from '../../../theme/icons/IconFrame';
import { usePalette } from '../../../theme/themedStyles';

/**
 * Fixed at module load; used for the sparkles, the bulb's rays and the marks beside the waving
 * hand.
 */
const ACCENT = AppInfo.mainColor;
/**
 * Shared by the hand, neck and head, which are separate shapes and must match; the loose dot at
 * the left uses it too.
 */
const SKIN = '#FFC7C7';
/**
 * The sleeve is a stroke and the body a filled path, so one constant keeps them the same colour.
 */
const SHIRT = '#BAE5F4';

/** Inputs of the welcome illustration. */
export interface IconOnboarding4Props {
  /** Width of the box the 320 by 320 drawing is fitted into, keeping its proportions. */
  width?: NumberProp;
  /** Height of that box. */
  height?: NumberProp;
}

/** Welcome: a waving person under a glowing lightbulb of ideas. */
export function IconOnboarding4({ width = 320, height = 320 }: IconOnboarding4Props): ReactElement {
  // Lines and paper follow the scheme; the coloured parts stay as they are.
  const { gray900: ink, grayWhite: paper, gray300: pale } = usePalette();
  // The arm is one curve stroked twice, 23 wide in ink and then 17 in the shirt colour, which
  // leaves an outline of (23 - 17) / 2 = 3 on each side, like the body's. The body comes after the
  // arm and neck to cover the shoulder end and the neck's lower edge; the head then covers the
  // neck's top, and hair and face go last. The seven rays run from 46 to 58 units out from 160,84,
  // 30 degrees apart.
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      width={width}
      height={height}
      viewBox="0 0 320 320"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
    >
      <Circle cx={160} cy={170} r={130} fill="#E2D2FE" />
      <Circle cx={62} cy={204} r={8} fill={SKIN} />
      <Circle cx={268} cy={250} r={6} fill="#CCF0BF" />
      <Path
        d="M74 96l4 10 10 4-10 4-4 10-4-10-10-4 10-4zM252 56l3 7 7 3-7 3-3 7-3-7-7-3 7-3z"
        fill={ACCENT}
      />
      <Path
        d="M44 150l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5z"
        fill={paper}
        stroke={ink}
        strokeWidth={1.5}
      />

      <Circle cx={160} cy={84} r={50} fill={paper} opacity={0.7} />
      <Path
        d="M114 84h-12M120.2 61l-10.4-6M137 44.2l-6-10.4M160 38V26M183 44.2l6-10.4M199.8 61l10.4-6M206 84h12"
        stroke={ACCENT}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M145 126v-5c0-5-3-8-6-11a34 34 0 1 1 42 0c-3 3-6 6-6 11v5z"
        fill="#F6DEB9"
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M142 82a18 18 0 0 1 12-14" stroke={paper} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M153 126v-24q0-5 3.5-5t3.5 5q0-5 3.5-5t3.5 5v24"
        stroke={ink}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={145} y={126} width={30} height={8} rx={2} fill={pale} stroke={ink} strokeWidth={3} />
      <Rect x={148} y={134} width={24} height={8} rx={2} fill={pale} stroke={ink} strokeWidth={3} />
      <Path d="M154 142h12a6 6 0 0 1-12 0z" fill={ink} />

      <Path d="M204 254c18-16 26-38 30-62" stroke={ink} strokeWidth={23} strokeLinecap="round" />
      <Path d="M204 254c18-16 26-38 30-62" stroke={SHIRT} strokeWidth={17} strokeLinecap="round" />
      <Circle cx={235} cy={182} r={12} fill={SKIN} stroke={ink} strokeWidth={3} />
      <Path d="M258 168q7 9 4 20M266 158q10 14 6 32" stroke={ACCENT} strokeWidth={3} strokeLinecap="round" />

      <Rect x={151} y={206} width={18} height={30} fill={SKIN} stroke={ink} strokeWidth={3} />
      <Path
        d="M104 300v-28a38 38 0 0 1 38-38h36a38 38 0 0 1 38 38v28z"
        fill={SHIRT}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M146 234l14 16 14-16" fill={paper} stroke={ink} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M132 272v28M188 272v28" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={160} cy={190} r={25} fill={SKIN} stroke={ink} strokeWidth={3} />
      <Path d="M135 188a25 25 0 0 1 50 0c-9-2-17-7-21-14-6 8-16 13-29 14z" fill={ink} />
      <Circle cx={151} cy={195} r={2.5} fill={ink} />
      <Circle cx={169} cy={195} r={2.5} fill={ink} />
      <Path d="M152 204q8 7 16 0" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M64 300h192" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
