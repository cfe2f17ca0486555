/**
 * @jest-environment jsdom
 */
import { keepFilled, recallFilled, releaseFilled } from './filledBlanks.web';

const place = { screen: 'detail-1', id: 12, title: 'Plan [trip] for [who]' };

// Both stores are shared by the whole file, and the length checks below count every entry, so
// leftovers from an earlier test would fail them.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('typed values on the web', () => {
  it('come back for the same prompt after the screen went (Back, Forward, reload), in this tab only', () => {
    keepFilled(
      place,
      new Map([
        ['trip', 'Oslo'],
        ['who', ''],
      ]),
    );
    // On the web this call does nothing; the values must still be there after it.
    releaseFilled(place.screen);
    // A reload gives the screen a new key; the prompt alone finds its values.
    expect(recallFilled({ ...place, screen: 'detail-9' })).toEqual(new Map([['trip', 'Oslo']]));
    expect(localStorage.length).toBe(0);
  });

  it('are not handed to a different text under the same id, and an emptied set is removed', () => {
    keepFilled(place, new Map([['trip', 'Oslo']]));
    expect(recallFilled({ ...place, title: 'Plan [trip]' })).toEqual(new Map());
    // Blank values are filtered out before storing, so this map has nothing left and the entry
    // written above is removed, not overwritten.
    keepFilled(place, new Map([['trip', '']]));
    expect(sessionStorage.length).toBe(0);
  });

  // The first text makes JSON.parse throw and the second stops at the null check. In the third,
  // ['trip'] is too short, 3 is no array and 4 is no string, so no pair survives.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['values that are not pairs', JSON.stringify({ title: place.title, values: [['trip'], 3, ['who', 4]] })],
    ['values as an object', JSON.stringify({ title: place.title, values: { trip: 'x' } })],
  ])('read as nothing, or only their sound pairs, when stored as %s', (_, text) => {
    sessionStorage.setItem('quillory.fillIn.12', text);
    expect(recallFilled(place)).toEqual(new Map());
  });

  it('stay on screen when the session store refuses them', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => keepFilled(place, new Map([['trip', 'Oslo']]))).not.toThrow();
    jest.restoreAllMocks();
  });
});
