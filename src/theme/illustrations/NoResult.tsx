/*
 * Draws the empty-search picture on a fixed 180-unit square that the viewBox scales to the
 * requested size. Four palette greys colour the lines, paper and background, so a change of scheme
 * redraws it, while the back of the box keeps its own blue-grey. The shapes are painted in the
 * order written: disc and shadow, then the box, then the magnifying glass over both.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { HIDDEN_FROM_SCREEN_READERS } from '../icons/IconFrame';
import type { SvgProps } from '../svgProps';
import { usePalette } from '../themedStyles';

/** An empty open box under a magnifying glass, for a search that found nothing; 180 by 180. */
export function NoResult({ width = 180, height = 180, ...props }: SvgProps): ReactElement {
  // Lines and paper follow the scheme; the coloured parts stay as they are.
  const { gray900: ink, grayWhite: paper, gray400: line, gray300: pale } = usePalette();
  // Width and height default separately: a width of 90 alone leaves the height at 180, and the
  // picture is drawn at half size. The root's fill of none is inherited by paths that set just a
  // stroke, such as the question mark's hook, which would otherwise fill black. The glass's handle
  // comes before its lens so that the rim covers the joint, and the lens's 0.75 fill lets the
  // box's flap show through faintly.
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      {...props}
      width={width}
      height={height}
      viewBox="0 0 180 180"
      fill="none"
    >
      <Circle cx={90} cy={90} r={72} fill={pale} />
      <Ellipse cx={90} cy={150} rx={54} ry={6} fill={line} />
      <Circle cx={32} cy={54} r={3.5} fill={line} />
      <Circle cx={26} cy={118} r={2.5} fill={line} />
      <Path d="M152 30v12M146 36h12" stroke={line} strokeWidth={3} strokeLinecap="round" />

      <Path d="M50 92l12-12h56l12 12z" fill="#8F9BB3" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M50 92l12-12-18-12-12 12zM130 92l-12-12 18-12 12 12z"
        fill={paper}
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={50} y={92} width={80} height={56} rx={3} fill={line} stroke={ink} strokeWidth={2} />
      <Path d="M50 102h80" stroke={ink} strokeWidth={1} opacity={0.25} />
      <Rect x={72} y={112} width={36} height={16} rx={3} fill={paper} stroke={ink} strokeWidth={2} />
      <Path d="M78 118h18M78 123h12" stroke={line} strokeWidth={2} strokeLinecap="round" />

      <Path d="M133 78l17 17" stroke={ink} strokeWidth={9} strokeLinecap="round" />
      <Circle cx={116} cy={60} r={23} fill={paper} fillOpacity={0.75} stroke={ink} strokeWidth={4} />
      <Path d="M102 54a15 15 0 0 1 10-9" stroke={line} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M111 56a5.5 5.5 0 1 1 8 4.9c-1.6.9-3 2-3 4"
        stroke={ink}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={116} cy={71} r={1.6} fill={ink} />
    </Svg>
  );
}
