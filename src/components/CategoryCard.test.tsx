import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryCard } from './CategoryCard';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock".
 */
const mockOrder: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: (action: { type: string }) => mockOrder.push(action.type) }),
}));
jest.mock('../state/SearchProvider', () => ({
  useSearch: () => ({ setCategory: (title: string) => mockOrder.push(`setCategory ${title}`) }),
}));

const item = { title: 'Marketing And Social Media Growth', backgroundColor: '#F6DEB9', count: 57 };

describe('CategoryCard', () => {
  it('shows the title on at most 3 lines and the stored count, and takes a size from outside', () => {
    render(<CategoryCard item={item} style={{ width: 170, height: 168 }} />);
    expect(screen.getByText(item.title).props.numberOfLines).toBe(3);
    expect(screen.getByText('57 prompts')).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Marketing And Social Media Growth, 57 prompts' });
    // The outside width of 170 replaces the default 150, while marginRight: 16 survives from the
    // card's own style.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 170, height: 168, marginRight: 16 });
  });

  it('chooses the category before it opens the Search tab', () => {
    // The list outlives each test, so it is emptied first.
    mockOrder.length = 0;
    render(<CategoryCard item={item} />);
    fireEvent.press(screen.getByRole('button'));
    expect(mockOrder).toEqual([`setCategory ${item.title}`, 'POP_TO']);
  });
});
