/*
 * Renders the strip beside screens that draw nothing but ask for a colour, then adds and removes
 * those screens by rerendering one tree, checking the strip's colour after each step.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppInfo } from '../config/AppInfo';

import { StatusBarFill } from './StatusBarFill';
import { useStatusBarFill } from './useStatusBarFill';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A screen that wants its own colour behind the status bar. */
function Asks({ color }: { color: string }) {
  useStatusBarFill(color);
  return null;
}

/**
 * Keyed by colour, so a screen kept across rerenders stays mounted rather than asking anew; the
 * colours passed must differ.
 */
const app = (...screens: string[]) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <StatusBarFill color="white" />
    {screens.map((color) => (
      <Asks key={color} color={color} />
    ))}
  </SafeAreaProvider>
);
/**
 * The strip's style is an array, so it is flattened before its height and colour are read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('status-bar-fill').props.style);

describe('StatusBarFill', () => {
  it('covers the top inset in the root colour, or in the colour of the latest screen that asks', () => {
    const { rerender } = render(app());
    expect(fill()).toMatchObject({ height: 47, backgroundColor: 'white' });
    rerender(app(AppInfo.mainColor));
    expect(fill().backgroundColor).toBe(AppInfo.mainColor);
    rerender(app(AppInfo.mainColor, '#C70000'));
    expect(fill().backgroundColor).toBe('#C70000');
    // Only the later screen unmounts, so the first one's request shows again, not white.
    rerender(app(AppInfo.mainColor));
    expect(fill().backgroundColor).toBe(AppInfo.mainColor);
    rerender(app());
    expect(fill().backgroundColor).toBe('white');
  });
});
