/*
 * Runs the recommended-apps block against a fetch whose answer each test releases by hand, so the
 * loading state can be looked at before the list arrives. The mocked fetch returns a pending
 * promise and stores its resolver in `finish`, so a test has to render first and answer
 * afterwards, inside act. Opening a link is mocked too, which lets a press be checked by the
 * address it passed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrl } from '../../platform/openUrl';

import { RecommendedApps } from './RecommendedApps';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));

const app = (id: number, name: string) => ({
  id,
  name,
  description: `${name} does things`,
  imageURL: `https://img.example/${id}.png`,
  androidLink: `https://play.google.com/store/apps/details?id=app${id}`,
  iosLink: `https://apps.apple.com/app/id${id}`,
});

let finish: (body: string, ok?: boolean) => void;
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise((resolve) => {
        // With `ok` false the same body goes out under status 500, so a valid list can be paired
        // with an error status.
        finish = (body, ok = true) => resolve(new Response(body, { status: ok ? 200 : 500 }));
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecommendedApps', () => {
  it('loads once with a plain request, then lists the entries in order and opens their page', async () => {
    render(<RecommendedApps />);
    expect(screen.getByRole('heading', { name: 'Recommended Apps' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(fetchMock.mock.calls).toEqual([['https://quillory.app/recommended-apps.json']]);

    // Sent with id 2 before id 1 and Beta before Alpha, so sorting by id or by name would break
    // the expected order.
    await act(async () => finish(JSON.stringify([app(2, 'Beta'), app(1, 'Alpha')])));
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Beta, Beta does things',
      'Alpha, Alpha does things',
    ]);
    fireEvent.press(screen.getByRole('link', { name: /^Alpha/ }));
    expect(openUrl).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? 'https://apps.apple.com/app/id1'
        : 'https://play.google.com/store/apps/details?id=app1',
    );
    // Checked after the list has arrived and a row was pressed, so a fetch repeated by a re-render
    // would be counted.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The answers are wrapped in functions because `finish` has no value yet when this table is
  // built.
  it.each([
    ['a body that is not JSON', () => finish('<html>')],
    ['an error status', () => finish(JSON.stringify([app(1, 'Alpha')]), false)],
    ['an empty list', () => finish('[]')],
  ])('%s ends loading with the heading alone', async (_, answer) => {
    render(<RecommendedApps />);
    await act(async () => answer());
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Recommended Apps' })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
