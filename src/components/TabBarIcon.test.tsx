/*
 * Draws the tab icon and checks its two parts: the bar that marks the current tab, and the glyph
 * chosen by name. The cases cover both focus states, names with no glyph, how each tab's active
 * look differs from its idle one, and contrast on a dark bar.
 */
import { DarkTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { contrastRatio } from '../theme/testing/contrast';

import { TabBarIcon } from './TabBarIcon';

/**
 * The glyph is hidden from screen readers, so queries skip it unless given this option.
 */
const hidden = { includeHiddenElements: true };

describe('TabBarIcon', () => {
  it('focused: the bar along the top edge, above the active glyph', () => {
    render(<TabBarIcon name="home-active" focused />);
    expect(screen.getByTestId('tab-bar-indicator')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home-active', hidden)).toBeTruthy();
  });

  it('not focused: the glyph and no bar', () => {
    render(<TabBarIcon name="saved" focused={false} />);
    expect(screen.queryByTestId('tab-bar-indicator')).toBeNull();
    expect(screen.getByTestId('tab-icon-saved', hidden)).toBeTruthy();
  });

  // "home-activ" lacks the full suffix, so it is looked up whole; "toString" exists on every plain
  // object, so only an own-key lookup turns it away.
  it.each(['settings', 'home-activ', 'toString', ''])(
    'unknown name %p: no glyph, but still the bar',
    (name) => {
      render(<TabBarIcon name={name} focused />);
      expect(screen.getByTestId('tab-bar-indicator')).toBeTruthy();
      expect(screen.queryByTestId(/^tab-icon/, hidden)).toBeNull();
    },
  );

  it.each(['home', 'search', 'saved', 'account'])(
    'the current %s tab looks unlike the others: darker lines and a tinted area',
    (name) => {
      const look = (glyph: string) => {
        render(<TabBarIcon name={glyph} focused={false} />);
        const stroke = screen.getByTestId(`tab-icon-${glyph}`, hidden).props.stroke;
        const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
        // Each look is unmounted before the next is drawn, so the two are read apart.
        screen.unmount();
        // Only Path fills count: the dots in the search and saved glyphs are filled Circles even
        // when idle.
        return { stroke, tinted: fills.some((fill) => fill !== undefined && fill !== 'none') };
      };
      const [plain, current] = [look(name), look(`${name}-active`)];
      // More contrast against white means a darker line.
      expect(contrastRatio(current.stroke, '#FFFFFF')).toBeGreaterThan(
        contrastRatio(plain.stroke, '#FFFFFF'),
      );
      expect([plain.tinted, current.tinted]).toEqual([false, true]);
    },
  );

  it('on the dark tab bar the focused bar and glyph stand out at 3:1 or more', () => {
    render(<TabBarIcon name="home-active" focused onDark />);
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style).backgroundColor;
    const line = screen.getByTestId('tab-icon-home-active', hidden).props.stroke;
    for (const colour of [bar, line]) {
      expect(contrastRatio(colour, DarkTheme.colors.card)).toBeGreaterThanOrEqual(3);
    }
  });
});
