/*
 * Draws the start-over picture on a 180-unit square: a peach disc, two arrows circling it and a
 * phone on top. Ink and paper come from the current palette, and three fixed colours fill the
 * rest. Caller props are spread after the screen-reader settings and so can override them, but
 * before the viewBox and root fill, which they cannot change.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_FROM_SCREEN_READERS } from '../icons/IconFrame';
import type { SvgProps } from '../svgProps';
import { usePalette } from '../themedStyles';

/**
 * Fills the arrows and the small sparkles alike, so both change together.
 */
const ORANGE = '#E8AA4A';
const PEACH = '#F6DEB9';
/**
 * The phone's screen, on which the reload sign and text lines are drawn in paper, so it has to
 * contrast with that colour in both schemes.
 */
const SKY = '#7BCDEA';

/** A phone inside a circle of two arrows, for starting over; 180 by 180. */
export function Reset({ width = 180, height = 180, ...props }: SvgProps): ReactElement {
  // Lines and paper follow the scheme; the coloured parts stay as they are.
  const { gray900: ink, grayWhite: paper } = usePalette();
  // Both arrows follow a circle of radius 62 about the centre (90, 90), the second being the first
  // turned by half: 31.74, 68.79 becomes 148.26, 111.21. Bands 9 and 6 wide leave 1.5 of ink on
  // each side, the same as the arrowheads' outline, so the two paths must keep identical
  // coordinates.
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      {...props}
      width={width}
      height={height}
      viewBox="0 0 180 180"
      fill="none"
    >
      <Circle cx={90} cy={90} r={70} fill={PEACH} />
      <Circle cx={28} cy={40} r={4} fill={paper} stroke={ink} strokeWidth={1.5} />
      <Circle cx={158} cy={150} r={3} fill={SKY} />
      <Path
        d="M156 24l2 5 5 2-5 2-2 5-2-5-5-2 5-2zM22 140l1.5 4 4 1.5-4 1.5-1.5 4-1.5-4-4-1.5 4-1.5z"
        fill={ORANGE}
      />

      {/* Each arrow is a dark band under a narrower orange one, which reads as an outlined stroke. */}
      <Path
        d="M31.74 68.79A62 62 0 0 1 137.49 50.15M148.26 111.21A62 62 0 0 1 42.51 129.85"
        stroke={ink}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Path
        d="M31.74 68.79A62 62 0 0 1 137.49 50.15M148.26 111.21A62 62 0 0 1 42.51 129.85"
        stroke={ORANGE}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M145.5 59.5l-2.8-17.4-14.2 12.3zM34.5 120.5l2.8 17.4 14.2-12.3z"
        fill={ORANGE}
        stroke={ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />

      <Rect x={62} y={42} width={56} height={96} rx={10} fill={paper} stroke={ink} strokeWidth={2} />
      <Rect x={68} y={52} width={44} height={74} rx={4} fill={SKY} />
      <Path d="M84 47h12M84 132h12" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M95.5 74.47A11 11 0 1 1 84.5 74.47" stroke={paper} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M88.8 72l-8.3-.4 4.5 7.8z"
        fill={paper}
        stroke={paper}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M78 106h24M82 114h16" stroke={paper} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
