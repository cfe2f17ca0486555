import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoResultsView } from './NoResultsView';
import { countLine } from './PromptResultList';

describe('countLine', () => {
  it.each([
    [5882, '', '5882 prompt(s) '],
    [1, '', '1 prompt(s) '],
    [34, 'Chess', '34 prompt(s) (Chess)'],
  ])('%i with %p reads %p', (total, category, text) => {
    expect(countLine(total, category)).toBe(text);
  });
});

describe('NoResultsView', () => {
  it('offers "Reset filter" only while a filter is active', () => {
    const onClear = jest.fn();
    const view = render(<NoResultsView onClear={onClear} count={0} />);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Reset filter')).toBeNull();
    view.rerender(<NoResultsView onClear={onClear} count={1} />);
    fireEvent.press(screen.getByText('Reset filter'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
