/*
 * Checks the wording around a result list: the count above it, the view shown when nothing is
 * found, and the note on how the rows match the typed words. `countLine` and `searchNote` are
 * called directly with tables of inputs, while `NoResultsView` is rendered and its buttons pressed
 * to see which callback runs and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoResultsView } from './NoResultsView';
import { countLine } from './PromptResultList';
import { searchNote } from './searchNote';

describe('countLine', () => {
  // Without own prompts the line is not trimmed, so an empty category leaves the space after
  // "prompt(s)".
  it.each([
    [5882, '', '5,882 prompt(s) '],
    [1, '', '1 prompt(s) '],
    [34, 'Chess', '34 prompt(s) (Chess)'],
  ])('%i with %p reads %p', (total, category, text) => {
    expect(countLine(total, category)).toBe(text);
  });

  it("counts the user's own prompts apart from the catalog's", () => {
    // The total includes the user's own prompts: 14 - 2 leaves 12 for the catalog, and the
    // trailing space is trimmed before the comma.
    expect(countLine(14, '', 2)).toBe('12 prompt(s), and 2 of mine');
    expect(countLine(3, 'Chess', 1)).toBe('2 prompt(s) (Chess), and 1 of mine');
    expect(countLine(7088, '', 1206)).toBe('5,882 prompt(s), and 1,206 of mine');
  });
});

describe('NoResultsView', () => {
  it('offers "Reset filter" only while a filter is active', () => {
    const onClear = jest.fn();
    const view = render(<NoResultsView onClear={onClear} count={0} />);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByText('Reset filter')).toBeNull();
    // `count` is the number of active filters, not of results, so going from 0 to 1 brings the
    // button in.
    view.rerender(<NoResultsView onClear={onClear} count={1} />);
    fireEvent.press(screen.getByText('Reset filter'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('NoResultsView ways on', () => {
  it('offers the suggested categories and the count in every category, each a button', () => {
    const onChoose = jest.fn();
    const onSearchAll = jest.fn();
    render(
      <NoResultsView
        onClear={() => {}}
        count={1}
        suggestions={[{ title: 'Resume Writing', backgroundColor: '#FFFFFF', count: 70 }]}
        onChooseCategory={onChoose}
        allCategories={12}
        onSearchAll={onSearchAll}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try the Resume Writing category' }));
    // The callback gets the category's title, not the whole suggestion object.
    expect(onChoose).toHaveBeenCalledWith('Resume Writing');
    fireEvent.press(screen.getByRole('button', { name: '12 prompts match in all categories' }));
    expect(onSearchAll).toHaveBeenCalledTimes(1);
  });
});

describe('searchNote', () => {
  // `wholeCount` is how many rows hold the text exactly as typed; the row total is passed
  // separately.
  const outcome = (text: string, wholeCount: number) => ({ text, wholeCount, allCategories: 0 });
  // The second number in a note is the remainder: 8 rows less 3 exact ones gives 5. The quoted
  // text drops its trailing space, and zero rows give no note.
  it.each([
    [outcome('email cold', 0), 3, 'None hold “email cold” as typed; these hold all its words.'],
    [outcome('cold email ', 3), 8, '3 hold “cold email” as typed, then 5 hold all its words.'],
    // Every row holds the text as typed, or only one word was typed: nothing to explain.
    [outcome('cold email', 3), 3, null],
    [outcome('cold', 4), 4, null],
    [outcome('email cold', 0), 0, null],
  ])('%p with %p rows reads %p', (o, total, expected) => {
    expect(searchNote(o, total)).toBe(expected);
  });
});
