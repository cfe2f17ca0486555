/*
 * Renders the category picker against fixture data and checks it through what a screen reader
 * meets: roles, labels and checked states. The cases cover which option is checked, what a tap
 * hands back, and how typed text narrows the list. Each renders its own picker with a fixed
 * category, so a tap reports a choice without moving the check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryPicker } from './CategoryPicker';

// Jest lifts this call above the imports, so the factory has to load the fixture with its own
// require.
jest.mock('../data', () => require('../data/testing/fixture').fixtureData);

const checkedOptions = () =>
  screen.getAllByRole('radio').filter((option) => option.props.accessibilityState?.checked);

describe('CategoryPicker', () => {
  it.each([
    ['', 'All Categories'],
    ['Coding Interviews', 'Coding Interviews'],
  ])('with %p chosen, a phone reads one radio group with only %p checked', (category, shown) => {
    render(<CategoryPicker category={category} setCategory={() => {}} />);
    // The group is a container, not one element of its own, so it is found by its label.
    expect(screen.getByLabelText('Category')).toHaveProp('role', 'radiogroup');
    // The first option plus the fixture's three categories.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(checkedOptions().map((option) => option.props.accessibilityLabel)).toEqual([shown]);
  });

  it('chooses the category tapped, and "" for all', () => {
    const setCategory = jest.fn();
    render(<CategoryPicker category="Travel" setCategory={setCategory} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Coding' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All Categories' }));
    expect(setCategory.mock.calls).toEqual([['Coding'], ['']]);
  });

  // Nine titles, because the filter field is drawn only for more than eight. "All Categories"
  // stands outside the narrowed list, so no typed text removes it.
  it('offers only the titles it is given, narrowed by the filter field, the chosen one kept', () => {
    const titles = [
      'My prompts',
      'Coding',
      'Cooking',
      'Travel',
      'Chess',
      'Yoga',
      'Baking',
      'Budgeting',
      'Résumé Writing',
    ];
    render(<CategoryPicker category="Travel" setCategory={() => {}} onlyTitles={titles} />);
    const offered = () => screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
    expect(offered()).toEqual(['All Categories', ...titles]);
    fireEvent.changeText(screen.getByLabelText('Filter categories'), 'CO');
    // "CO" matches Coding and Cooking whatever the case; Travel holds no "co" and stays only
    // because it is chosen.
    expect(offered()).toEqual(['All Categories', 'Coding', 'Cooking', 'Travel']);
    fireEvent.changeText(screen.getByLabelText('Filter categories'), 'resume');
    expect(offered()).toEqual(['All Categories', 'Travel', 'Résumé Writing']);
    expect(screen.queryByText(/^No category holds/)).toBeNull();
    // Words that leave nothing but the chosen one say so.
    fireEvent.changeText(screen.getByLabelText('Filter categories'), 'zzz ');
    expect(offered()).toEqual(['All Categories', 'Travel']);
    expect(screen.getByText('No category holds “zzz”.')).toBeTruthy();
  });
});
