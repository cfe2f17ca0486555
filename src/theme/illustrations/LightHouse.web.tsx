import { useMemo, type ReactElement } from 'react';

import type { SvgProps } from '../svgProps';
import { usePalette } from '../themedStyles';

import { LIGHTHOUSE_VIEW_BOX, lightHouseShapes } from './lightHouseShapes';
import { shapeMarkup } from './shapeMarkup';

/**
 * The web: one plain svg element whose shapes the browser reads from markup. The drawing
 * library makes a component of each of the 22 shapes, work the prompt screen's first frame can
 * do without; the picture is the same.
 */
export function LightHouse({ width = 188, height = 164 }: SvgProps): ReactElement {
  const { gray900: ink, grayWhite: paper } = usePalette();
  const markup = useMemo(() => shapeMarkup(lightHouseShapes(ink, paper)), [ink, paper]);
  return (
    <svg
      width={width}
      height={height}
      viewBox={LIGHTHOUSE_VIEW_BOX}
      fill="none"
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
