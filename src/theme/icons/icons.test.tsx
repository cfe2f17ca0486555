/*
 * Renders the icons and checks the props that reach the host elements: which paint channel takes
 * the colour, the drawn size, and hiding from screen readers. The case tables drive the shared
 * checks, while the picture icon gets its own for layout.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  ArrowLeft,
  ArrowRight,
  Ask,
  Bookmark,
  Bookmarked,
  ChevronForward,
  Close,
  Copy,
  Filter,
  type IconProps,
  Listen,
  Search,
  Share,
  Star,
  Target3D,
  TextSizeGlyph,
} from '.';

type IconCase = [string, ComponentType<IconProps>];

// Bookmarked paints its colour as fill; every other line icon as stroke.
const LINE_ICONS: [string, 'stroke' | 'fill', ComponentType<IconProps>][] = [
  ['ArrowLeft', 'stroke', ArrowLeft],
  ['ArrowRight', 'stroke', ArrowRight],
  ['Ask', 'stroke', Ask],
  ['Bookmark', 'stroke', Bookmark],
  ['Bookmarked', 'fill', Bookmarked],
  ['Close', 'stroke', Close],
  ['Copy', 'stroke', Copy],
  ['Filter', 'stroke', Filter],
  ['Listen', 'stroke', Listen],
  ['Search', 'stroke', Search],
  ['Share', 'stroke', Share],
  ['Star', 'stroke', Star],
  ['ChevronForward', 'stroke', ChevronForward],
  ['TextSizeGlyph plus', 'stroke', (p: IconProps) => <TextSizeGlyph sign="plus" {...p} />],
  ['TextSizeGlyph minus', 'stroke', (p: IconProps) => <TextSizeGlyph sign="minus" {...p} />],
];

/**
 * Drops the paint channel from each line icon's row and adds the picture icon, which has no stroke
 * or fill to check.
 */
const ALL_ICONS: IconCase[] = [
  ...LINE_ICONS.map(([name, , Icon]): IconCase => [name, Icon]),
  ['Target3D', Target3D],
];

/**
 * Icons are hidden from accessibility, so the lookup has to include hidden elements or it would
 * throw.
 */
const svgOf = () => screen.getByTestId('icon', { includeHiddenElements: true });

describe('line icons', () => {
  it.each(LINE_ICONS)(
    '%s paints gray900 by default and the given colour otherwise, on its %s only',
    (_name, channel, Icon) => {
      // The unused channel must be 'none', otherwise an outline icon would come out as a solid
      // shape.
      const other = channel === 'stroke' ? 'fill' : 'stroke';
      render(<Icon size={24} testID="icon" />);
      expect(svgOf().props).toMatchObject({ [channel]: '#080A12', [other]: 'none' });
      screen.rerender(<Icon size={24} color="#FF5757" testID="icon" />);
      expect(svgOf().props).toMatchObject({ [channel]: '#FF5757', [other]: 'none' });
    },
  );

  it.each([
    ['Bookmark', Bookmark],
    ['Bookmarked', Bookmarked],
  ])('%s at size 20 is a 20 by 20 drawing of the 24-unit frame, whatever width/height say', (_name, Icon) => {
    // The 99 and 7 must be discarded by the frame, leaving `size` to set both sides.
    render(<Icon size={20} width={99} height={7} testID="icon" />);
    expect(svgOf().props).toMatchObject({ width: 20, height: 20, vbWidth: 24, vbHeight: 24 });
  });
});

describe('every icon', () => {
  it.each(ALL_ICONS)('%s is hidden from screen readers', (_name, Icon) => {
    render(<Icon size={24} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    // Shows that the null above came from hiding and not from an icon that failed to render.
    expect(svgOf()).toBeTruthy();
  });
});

describe('Target3D', () => {
  // The margin is 0.8 of 40 units on each side, so size 20 gives 20 * 38.4 / 40 = 19.2.
  it.each([
    [40, 38.4],
    [20, 19.2],
  ])('at size %d draws the picture %d square, centred in the frame', (size, inner) => {
    render(<Target3D size={size} color="#FF0000" testID="icon" />);
    expect(StyleSheet.flatten(svgOf().props.style)).toMatchObject({
      width: size,
      height: size,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The test id sits on the outer view, so the picture is found by its component type.
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: inner, height: inner });
  });
});
