import { screen } from '@testing-library/react-native';

/**
 * The `measureInWindow` of the native view drawn for `testID`, a mock the test can tell where the
 * view lies in the window: `answer(x, y, width, height)`.
 */
export function windowPlaceOf(testID: string): { answer: (...box: number[]) => void } {
  let node = screen.getByTestId(testID) as { instance: unknown; parent: unknown } | null;
  while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow)
    node = node.parent as typeof node;
  const measure = (node!.instance as { measureInWindow: jest.Mock }).measureInWindow;
  return {
    answer: (...box: number[]) => measure.mockImplementation((cb: (...n: number[]) => void) => cb(...box)),
  };
}
