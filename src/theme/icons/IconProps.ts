import type { SvgProps } from '../svgProps';

/** Inputs shared by every icon. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'onPress'> {
  /** Width and height of the drawing. */
  size: number;
  /** Colour of the lines (or of the fill, for the filled bookmark); the scheme's ink (gray900) when not given. */
  color?: string;
  /** Accepted for callers that pass them; the icon ignores them. */
  width?: number | string;
  height?: number | string;
  focused?: boolean;
}
