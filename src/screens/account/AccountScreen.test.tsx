/*
 * Drives the Account screen as a user would, finding rows and buttons by role and name, over an
 * in-memory store and mocked files. Time is faked, so a test decides when a stored read or write
 * finishes and can look at the screen just before and just after. Stored values, files and
 * failures are prepared first, then the screen is mounted and pressed. Alerts, opened addresses
 * and the onboarding hand-over are mocks whose calls are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Directory } from 'expo-file-system';
import { AccessibilityInfo, Modal, Platform, Share } from 'react-native';

import { AppInfo } from '../../config/AppInfo';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import * as share from '../../platform/share';
import { mockFiles } from '../../platform/testing/filesMock';
import { memoryStore } from '../../state/testing/memoryStore';
import { StoreProviders } from '../../state/testing/StoreProviders';

import { AccountScreen } from './AccountScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names that
 * begin with `mock`. The value is read only when the hook runs, after this line has been set.
 */
const mockActivate = jest.fn();
jest.mock('../../state/OnboardingProvider', () => ({
  ...jest.requireActual('../../state/OnboardingProvider'),
  useOnboarding: () => ({ activateOnboardingView: mockActivate }),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Advancing by 0 ms moves no clock but lets the work started by the press settle. Work with a
 * latency is still pending afterwards, which the timed tests rely on.
 */
const press = async (role: 'button' | 'link', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await advance(0);
};
/**
 * Gives null instead of throwing, so the same helper can assert that a sheet is open or closed.
 */
const sheetTitle = (name: string) => screen.queryByRole('heading', { name });

/**
 * Renders without waiting, for the test that looks at the screen while the first read is pending.
 * The others use `mount`, which also lets the first reads settle.
 */
const show = () =>
  render(
    <StoreProviders>
      <AccountScreen />
    </StoreProviders>,
  );

async function mount() {
  show();
  await advance(0);
}

// Fake timers must be in place before the screen is rendered, or its first timers would run on the
// real clock. Fetches get an empty JSON list, so no test depends on the network.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('[]'));
});
// Restoring puts back the spied functions, such as `fetch` and `Share.share`, so an answer set up
// in one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rate row', () => {
  // With a latency of 100 ms the row is absent at 99 and present at 100, so it depends on the
  // answer and not on a default. No key means not yet rated.
  it('stays hidden until the read answers, then shows with the key absent', async () => {
    memoryStore.setLatency(100);
    show();
    await advance(99);
    expect(screen.queryByRole('button', { name: 'Rate app' })).toBeNull();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Rate app' })).toBeTruthy();
  });

  // The marker is stored as JSON, quotes included. Text that cannot be parsed hides the row too,
  // and the share row proves that the rest of the screen still renders.
  it.each([
    ['the rated marker', '"dont"'],
    ['text that is not JSON', 'dont'],
  ])('is hidden with %s stored', async (_, value) => {
    memoryStore.set('prompts-rate', value);
    await mount();
    expect(screen.queryByRole('button', { name: 'Rate app' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Share with your friend' })).toBeTruthy();
  });

  // An absent key shows the row, but a failed read must not be taken for one.
  it('is hidden when the read fails', async () => {
    memoryStore.fail('getItem');
    await mount();
    expect(screen.queryByRole('button', { name: 'Rate app' })).toBeNull();
  });
});

describe('rate sheet', () => {
  async function openRateSheet() {
    await mount();
    await press('button', 'Rate app');
    expect(sheetTitle('Rate app')).toBeTruthy();
  }

  it.each([1, 2, 3, 4])('star %i stores the marker, then thanks, then closes', async (n) => {
    // Holds what the store contained at the moment of the alert. The starting text differs from
    // both the marker and null, so a missing alert can be told from an alert that came before the
    // write.
    let storedAtThanks: string | null = 'not thanked';
    jest.mocked(showAlert).mockImplementation(() => (storedAtThanks = memoryStore.get('prompts-rate')));
    await openRateSheet();
    // Slowed only once the sheet is open, so the mount is not delayed. The write then ends at 50
    // ms: no alert at 49, the alert with the marker already stored at 50.
    memoryStore.setLatency(50);
    await press('button', n === 1 ? 'Rate 1 star' : `Rate ${n} stars`);
    await advance(49);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(1);
    expect(storedAtThanks).toBe('"dont"');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Thanks for rating us.');
    expect(sheetTitle('Rate app')).toBeNull();
    // The row stays until the screen is built again.
    expect(screen.getByRole('button', { name: 'Rate app' })).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('a failed write still thanks and closes', async () => {
    await openRateSheet();
    // Set after the sheet has opened, so the failure meets the write of the rating. The user is
    // thanked all the same, and the marker stays absent.
    memoryStore.fail('setItem');
    await press('button', 'Rate 2 stars');
    expect(showAlert).toHaveBeenCalledWith('Thanks for rating us.');
    expect(sheetTitle('Rate app')).toBeNull();
    expect(memoryStore.get('prompts-rate')).toBeNull();
  });

  // Five stars takes another path from one to four: no marker and no thanks, only the store page,
  // with the sheet left open behind it.
  it('the fifth star only opens the store page and keeps the sheet open', async () => {
    await openRateSheet();
    await press('button', 'Rate 5 stars');
    expect(openUrl).toHaveBeenCalledWith(AppInfo.url);
    expect(memoryStore.get('prompts-rate')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(sheetTitle('Rate app')).toBeTruthy();
  });

  it('Cancel closes without storing or thanking', async () => {
    await openRateSheet();
    await press('button', 'Cancel');
    expect(sheetTitle('Rate app')).toBeNull();
    // No key at all may exist, which also shows that mounting the screen writes nothing by itself.
    expect(memoryStore.keys()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('reset sheet', () => {
  it('Reset hands over to the onboarding state', async () => {
    await mount();
    await press('button', 'Reset Account');
    expect(
      screen.getByText(
        /^Your saved prompts, your own prompts and your collections will be lost if you reset your account\./,
      ),
    ).toBeTruthy();
    await press('button', 'Reset');
    expect(mockActivate).toHaveBeenCalledTimes(1);
  });

  // Mounts twice: with an empty store the extra button must be absent, and with one prompt of the
  // user's own it must be there.
  it('offers Export first only when there is something of the user own, and exports instead of resetting', async () => {
    await mount();
    await press('button', 'Reset Account');
    expect(screen.queryByRole('button', { name: 'Export first' })).toBeNull();
    await press('button', 'Cancel');
    memoryStore.set(
      'prompts_mine',
      JSON.stringify([
        { id: -1, title: 'Mine', definition: '', category: 'My prompts', created: 1, updated: 1 },
      ]),
    );
    // The prompt was put straight into the store, past the mounted providers, so the tree is built
    // again to read it.
    screen.unmount();
    await mount();
    await press('button', 'Reset Account');
    // Answers the iOS share sheet as dismissed. Android does not go this way, as the platform
    // check below shows.
    jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction, activityType: undefined });
    await press('button', 'Export first');
    expect(mockActivate).not.toHaveBeenCalled();
    expect(sheetTitle('Reset Account')).toBeNull();
    if (Platform.OS === 'android') expect(Directory.pickDirectoryAsync).toHaveBeenCalled();
    else
      expect(Share.share).toHaveBeenCalledWith(
        expect.objectContaining({ url: expect.stringMatching(/\.json$/) }),
      );
  });

  it('Cancel closes the sheet and changes nothing', async () => {
    memoryStore.set('prompts', '[]');
    await mount();
    await press('button', 'Reset Account');
    expect(sheetTitle('Reset Account')).toBeTruthy();
    // Counting the calls is stricter than comparing values: a Cancel that rewrote the same text or
    // read it again would fail here.
    const callsBefore = memoryStore.calls().length;
    await press('button', 'Cancel');
    expect(sheetTitle('Reset Account')).toBeNull();
    expect(mockActivate).not.toHaveBeenCalled();
    expect(memoryStore.calls()).toHaveLength(callsBefore);
    expect(memoryStore.get('prompts')).toBe('[]');
  });

  it.each([
    ['Reset Account', 'Reset Account'],
    ['Rate app', 'Rate app'],
  ])(
    'the request to close (Escape, the back button) closes the %s sheet as Cancel does',
    async (row, title) => {
      await mount();
      await press('button', row);
      // The screen keeps several modals in its tree and switches them with `visible`, so the open
      // one has to be picked out. Its handler is called directly, standing for the system's
      // request.
      const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
      await act(async () => modal.props.onRequestClose());
      expect(sheetTitle(title)).toBeNull();
      expect(mockActivate).not.toHaveBeenCalled();
      expect(memoryStore.get('prompts-rate')).toBeNull();
    },
  );
});

describe('share and pages', () => {
  it('shares the name and the text with a colon right after it and the store page, the page once', async () => {
    // Within this test the local name hides the imported `share` module. The sheet is made to
    // fail, which does not matter to the check, since the arguments are recorded before the
    // rejection.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await mount();
    await press('button', 'Share with your friend');
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Quillory',
        message: `Boost your AI creativity! Free prompts available for download. Get inspired now!: ${AppInfo.url}`,
        // Not again beside the message, where iOS would send it a second time.
        url: undefined,
      },
      { subject: 'Quillory' },
    );
  });

  it('says so, and reads it out, where the message went to the clipboard instead, for a while', async () => {
    // Forces the clipboard outcome whatever the platform. The row's text then changes for a while
    // and is back after 4,000 ms.
    jest.spyOn(share, 'shareText').mockResolvedValueOnce('copied');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await mount();
    await press('button', 'Share with your friend');
    expect(screen.getByRole('button', { name: 'Copied to clipboard' })).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Copied to clipboard');
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(screen.getByRole('button', { name: 'Share with your friend' })).toBeTruthy();
  });

  it('the policy rows open their pages', async () => {
    await mount();
    await press('link', 'Privacy Policy');
    await press('link', 'Disclaimer');
    // Comparing the whole list of calls fixes the order and the arguments, and rules out an extra
    // page being opened.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[AppInfo.privacyPolicyUrl], [AppInfo.diclaimerUrl]]);
  });
});

describe('assistant row', () => {
  // The choice is stored as the bare name, without the JSON quotes the rating marker has. The row
  // shows it too, so the sheet is reopened under the row's new name.
  it('picks the assistant for Ask in its sheet and stores it; Cancel keeps the choice', async () => {
    await mount();
    await press('button', 'Assistant for Ask: not chosen');
    expect(sheetTitle('Choose an assistant')).toBeTruthy();
    await press('button', 'Perplexity');
    expect(memoryStore.get('prompts-assistant')).toBe('Perplexity');
    expect(sheetTitle('Choose an assistant')).toBeNull();
    await press('button', 'Assistant for Ask: Perplexity');
    await press('button', 'Cancel');
    expect(memoryStore.get('prompts-assistant')).toBe('Perplexity');
  });
});

describe('back up and move', () => {
  const bookmark = { id: 7, title: 'Saved one', definition: '', category: 'Travel' };
  const mine = { id: -1, title: 'My own', definition: '', category: 'My prompts', created: 1, updated: 1 };
  // Holds one good bookmark, one that cannot be read and one prompt. `extra` is spread last, so a
  // test can override a field, such as the version, and keep the rest valid.
  const backup = (extra: object = {}) =>
    JSON.stringify({
      format: 'quillory-prompts',
      version: 1,
      bookmarks: [bookmark, { id: 'bad' }],
      prompts: [mine],
      collections: [],
      assistant: null,
      ...extra,
    });
  const dialogText = (text: string | RegExp) => screen.getByText(text);

  // Android asks for a folder; iOS offers the share sheet, whose "Save to Files" keeps the file.
  const exportTo = (answer: 'saved' | 'dismissed' | 'failed') => {
    // Nothing is set up for `dismissed` here, which leaves the folder picker's mock to its default
    // answer.
    if (Platform.OS === 'android') {
      if (answer === 'saved') mockFiles.pickFolderNext('content:/tree/Download');
      if (answer === 'failed')
        (Directory.pickDirectoryAsync as jest.Mock).mockRejectedValueOnce(new Error('No activity'));
      return;
    }
    // Each answer serves one share only. The saved one names the Files activity, and the export
    // test expects `Files` in the notice.
    const sheet = jest.spyOn(Share, 'share');
    if (answer === 'failed') sheet.mockRejectedValueOnce(new Error('No sheet'));
    else
      sheet.mockResolvedValueOnce(
        answer === 'saved'
          ? { action: Share.sharedAction, activityType: 'com.apple.DocumentManagerUICore.SaveToFiles' }
          : { action: Share.dismissedAction, activityType: undefined },
      );
  };

  it('exports one dated JSON file, holding what is stored, to a place the user picks, and says where', async () => {
    memoryStore.set('prompts', JSON.stringify([bookmark]));
    memoryStore.set('prompts_mine', JSON.stringify([mine]));
    exportTo('saved');
    await mount();
    await press('button', 'Export my prompts');
    const name = /^quillory-prompts-\d{4}-\d{2}-\d{2}\.json$/;
    const where = Platform.OS === 'android' ? 'content:/tree/Download' : 'cache:';
    // On Android the export is looked for in the picked folder, on iOS in the cache, from where
    // the share sheet takes it. The date in the name changes from day to day, so a pattern is
    // matched.
    const uri = mockFiles.uris().find((u) => u.startsWith(where) && name.test(u.split('/').pop()!))!;
    expect(JSON.parse(mockFiles.read(uri)!)).toMatchObject({ bookmarks: [bookmark], prompts: [mine] });
    const place = Platform.OS === 'android' ? 'Download' : 'Files';
    expect(screen.getByText(new RegExp(`^Saved quillory-prompts-.*\\.json to ${place}\\.$`))).toBeTruthy();
  });

  it.each([
    ['dismissed', null],
    ['failed', 'The file could not be saved. Nothing was exported.'],
  ] as const)(
    'says nothing of a backup when the export was %s, and only then that it failed',
    async (answer, said) => {
      exportTo(answer);
      await mount();
      await press('button', 'Export as Markdown');
      // The notice stays in the tree with an empty text when there is nothing to say, so its
      // content is compared and not its presence.
      expect(screen.getByTestId('backup-notice').props.children).toBe(said ?? '');
    },
  );

  // The file has two bookmarks, one unreadable, so the summary counts 1 and the skipped line the
  // other. The good bookmark is already stored, which makes `1 already here` and leaves only the
  // prompt to add.
  it('shows what a backup holds, merges on Merge, and counts what it could not read', async () => {
    memoryStore.set('prompts', JSON.stringify([bookmark]));
    mockFiles.pickNext('backup.json', backup());
    await mount();
    await press('button', 'Import prompts');
    expect(dialogText('This file holds 1 bookmark, 1 prompt, 0 collections: 1 already here.')).toBeTruthy();
    expect(dialogText('1 entry could not be read.')).toBeTruthy();
    await press('button', 'Merge');
    expect(dialogText('Added 1 prompt.')).toBeTruthy();
    expect(JSON.parse(memoryStore.get('prompts_mine')!)).toEqual([mine]);
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([bookmark]));
  });

  it.each([
    [
      'a newer version',
      () => mockFiles.pickNext('b.json', backup({ version: 2 })),
      /newer version of Quillory/,
    ],
    ['a file over 5 MB', () => mockFiles.pickNext('b.json', '', 5 * 1024 * 1024 + 1), /larger than 5 MB/],
    ['a file that is not JSON', () => mockFiles.pickNext('b.json', 'PK\u0003\u0004'), /could not be read/],
  ])('refuses %s with a sentence and changes nothing', async (_, pick, sentence) => {
    // The table holds functions, so the file is queued inside its own test. The size case claims
    // 5,242,881 bytes, one more than 5 MB, without building such a text.
    pick();
    await mount();
    await press('button', 'Import prompts');
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Merge' })).toBeNull();
    expect(memoryStore.keys()).toEqual([]);
  });

  it('changes nothing and says so when the store refuses the import', async () => {
    memoryStore.set('prompts', JSON.stringify([bookmark]));
    mockFiles.pickNext('backup.json', backup({ bookmarks: [{ ...bookmark, id: 8 }] }));
    await mount();
    await press('button', 'Import prompts');
    // Armed just before the write, so that the batch breaks partway. Replace would have put
    // bookmark 8 in place of 7; afterwards 7 must still be there and no own prompts may have been
    // stored.
    memoryStore.breakNextMultiSetAfter(1);
    await press('button', 'Replace');
    expect(screen.getByText(/could not be stored, so nothing was imported/)).toBeTruthy();
    expect(memoryStore.get('prompts')).toBe(JSON.stringify([bookmark]));
    expect(memoryStore.get('prompts_mine')).toBeNull();
  });

  // The first column becomes the prompt's name and the second its title, with `{{topic}}` turned
  // into `[topic]`. The Chef row has no text, so it is counted as unread and only one prompt is
  // added.
  it('adds a CSV of act and prompt rows as named prompts of the user own', async () => {
    mockFiles.pickNext('prompts.csv', 'act,prompt\nPoet,Write a poem about {{topic}}\nChef,\n');
    await mount();
    await press('button', 'Import prompts');
    expect(dialogText('This file holds 1 prompt, to add as your own.')).toBeTruthy();
    expect(
      dialogText(
        "1 entry could not be read: 1 with no text. 1 variable in another tool's form became a blank.",
      ),
    ).toBeTruthy();
    await press('button', 'Add to My prompts');
    expect(dialogText('Added 1 prompt to My prompts.')).toBeTruthy();
    expect(JSON.parse(memoryStore.get('prompts_mine')!)).toEqual([
      expect.objectContaining({ id: -1, title: 'Write a poem about [topic]', name: 'Poet', definition: '' }),
    ]);
  });
});
