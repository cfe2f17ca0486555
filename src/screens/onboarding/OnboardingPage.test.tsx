/*
 * Checks the picture's size over a table of page sizes, then that a page fills its height, names
 * its place and is hidden from assistive tech when not current.
 */
import { render, screen } from '@testing-library/react-native';

import { OnboardingPage, pictureSize } from './OnboardingPage';
import { onboardingPages } from './onboardingPages';

describe('pictureSize', () => {
  // A height of 0 gives the full 302 by 296. Texts count as 0 high unless a row says otherwise:
  // 170 of them shrink the short page's picture from 200 to 127 wide. The smallest size is a
  // quarter of the full one, 302 / 4 = 75.5, rounded to 76.
  it.each([
    ['a tall phone page', 390, 560, { width: 302, height: 296 }],
    ['a page not laid out yet', 390, 0, { width: 302, height: 296 }],
    ['a narrow window', 320, 560, { width: 288, height: 282 }],
    ['a short page (320 by 480), texts not measured yet', 320, 294, { width: 200, height: 196 }],
    ['a short page whose texts need 170', 320, 294, { width: 127, height: 124 }, 170],
    ['a landscape phone', 844, 180, { width: 122, height: 120 }],
    ['a tiny page: never below a quarter, the page scrolls', 844, 60, { width: 76, height: 74 }],
  ])('%s', (_, width, height, expected, texts = 0) => {
    expect(pictureSize(width, height, texts)).toEqual(expected);
  });
});

describe('OnboardingPage', () => {
  const [first] = onboardingPages;

  it('fills the height it is given and names its place among the pages', () => {
    render(<OnboardingPage page={first} index={0} count={3} current height={500} />);
    expect(screen.getByRole('heading', { name: `${first.title}, 1 of 3` })).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ props: { style: expect.arrayContaining([{ height: 500 }]) } });
  });

  it('is kept from assistive tech while another page is in view', () => {
    render(<OnboardingPage page={first} index={0} count={3} current={false} height={500} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Finding the heading among hidden elements proves that the page is still rendered and only
    // hidden.
    expect(screen.getByRole('heading', { includeHiddenElements: true })).toBeTruthy();
  });
});
