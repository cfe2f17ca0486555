import type { ReactElement, ReactNode } from 'react';
import { Platform, type ViewProps } from 'react-native';
import Svg from 'react-native-svg';

import { usePalette } from '../themedStyles';

import type { IconProps } from './IconProps';

/** Inputs of the shared frame: the icon's own inputs plus what it draws. */
export interface IconFrameProps extends IconProps {
  /** The shapes, in 24-unit coordinates. */
  children: ReactNode;
  /** Line width in viewBox units. */
  lineWidth?: number;
  /** Draws the shapes filled with the colour and without an outline. */
  filled?: boolean;
}

/**
 * The svg frame every line icon shares: 24-unit drawing scaled to `size`, and coloured lines,
 * hidden from screen readers so the label of the control around it is what they read.
 */
export function IconFrame({
  size,
  color,
  // Accepted so callers (tab navigators, icon slots) can pass them; the drawing is always square.
  width: _width,
  height: _height,
  focused: _focused,
  children,
  lineWidth = 1.5,
  filled = false,
  ...svgProps
}: IconFrameProps): ReactElement {
  const ink = usePalette().gray900;
  const paint = color ?? ink;
  return (
    <Svg
      {...HIDDEN_FROM_SCREEN_READERS}
      {...svgProps}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? paint : 'none'}
      stroke={filled ? 'none' : paint}
      strokeWidth={filled ? undefined : lineWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

// The web svg element only understands aria-hidden; native views only their own two settings.
export const HIDDEN_FROM_SCREEN_READERS: HiddenProps = Platform.select<HiddenProps>({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});
