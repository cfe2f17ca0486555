/*
 * Draws the lighthouse through react-native-svg: the palette's ink and paper go into
 * lightHouseShapes, and each tag and attribute pair it returns becomes one component, in list
 * order, so later shapes cover earlier ones.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_FROM_SCREEN_READERS } from '../icons/IconFrame';
import type { SvgProps } from '../svgProps';
import { usePalette } from '../themedStyles';

import { LIGHTHOUSE_VIEW_BOX, lightHouseShapes } from './lightHouseShapes';

/**
 * Keyed by the tags a Shape may carry; a new tag there needs its component here.
 */
const ELEMENTS = { path: Path, rect: Rect, circle: Circle };

/** A lighthouse on a grassy rock in the sea, its lamp sending beams both ways; 188 by 164. */
export function LightHouse({ width = 188, height = 164, ...props }: SvgProps): ReactElement {
  const { gray900: ink, grayWhite: paper } = usePalette();
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      {...props}
      width={width}
      height={height}
      viewBox={LIGHTHOUSE_VIEW_BOX}
      fill="none"
    >
      {lightHouseShapes(ink, paper).map(([tag, attrs], i) => {
        const Element = ELEMENTS[tag];
        return <Element key={i} {...attrs} />;
      })}
    </Svg>
  );
}
