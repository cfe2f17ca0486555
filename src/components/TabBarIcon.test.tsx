import { DarkTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { contrastRatio } from '../theme/testing/contrast';

import { TabBarIcon } from './TabBarIcon';

const hidden = { includeHiddenElements: true };

describe('TabBarIcon', () => {
  it('focused: a 35 by 2 bar centred on the top edge, above the active glyph', () => {
    render(<TabBarIcon name="home-active" focused />);
    const bar = screen.getByTestId('tab-bar-indicator');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      width: 35,
      height: 2,
      backgroundColor: '#080A12',
    });
    expect(screen.getByTestId('tab-icon-home-active', hidden)).toBeTruthy();
  });

  it('not focused: the glyph and no bar', () => {
    render(<TabBarIcon name="saved" focused={false} />);
    expect(screen.queryByTestId('tab-bar-indicator')).toBeNull();
    expect(screen.getByTestId('tab-icon-saved', hidden)).toBeTruthy();
  });

  it.each(['settings', 'home-activ', 'toString', ''])(
    'unknown name %p: no glyph, but still the bar',
    (name) => {
      render(<TabBarIcon name={name} focused />);
      expect(screen.getByTestId('tab-bar-indicator')).toBeTruthy();
      expect(screen.queryByTestId(/^tab-icon/, hidden)).toBeNull();
    },
  );

  it.each([
    ['account', '#8F9BB3', 0],
    ['account-active', '#080A12', 1],
    ['search', '#8F9BB3', 0],
    ['search-active', '#080A12', 1],
  ])('%s is outlined in %s with %d tinted area(s)', (name, line, tinted) => {
    render(<TabBarIcon name={name} focused={false} />);
    expect(screen.getByTestId(`tab-icon-${name}`, hidden).props.stroke).toBe(line);
    const tints = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill === '#C5CEE0');
    expect(tints).toHaveLength(tinted);
  });

  it('on the dark tab bar the focused bar and glyph stand out at 3:1 or more', () => {
    render(<TabBarIcon name="home-active" focused onDark />);
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style).backgroundColor;
    const line = screen.getByTestId('tab-icon-home-active', hidden).props.stroke;
    for (const colour of [bar, line]) {
      expect(contrastRatio(colour, DarkTheme.colors.card)).toBeGreaterThanOrEqual(3);
    }
  });
});
