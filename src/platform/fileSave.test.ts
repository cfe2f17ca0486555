import { Platform, Share } from 'react-native';

import { saveTextFile } from './fileSave';
import { fileSystemMock, mockFiles } from './testing/filesMock';

// Runs as each phone: iOS hands the file to the share sheet, Android writes it into a picked folder.
const ios = Platform.OS === 'ios';

/** Makes the next file write wait until the test settles it. */
function holdNextWrite() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const held = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  jest.spyOn(fileSystemMock.File.prototype, 'write').mockImplementationOnce(() => held);
  return settle;
}

/** The platform's way out answers as a save: "Save to Files" on iOS, a folder on Android. */
function arrangeSave() {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({
    action: Share.sharedAction,
    activityType: 'com.apple.DocumentManagerUICore.SaveToFiles',
  });
  mockFiles.pickFolderNext('content://downloads');
  return share;
}

describe('saveTextFile on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is done, and on iOS opens the share sheet, only once the whole text is written', async () => {
    const share = arrangeSave();
    const write = holdNextWrite();
    let outcome: unknown;
    void saveTextFile('backup.json', '{"version":1}', 'application/json').then((o) => (outcome = o));
    await new Promise(setImmediate);
    expect(outcome).toBeUndefined();
    expect(share).not.toHaveBeenCalled();
    write.resolve();
    await new Promise(setImmediate);
    expect(outcome).toMatchObject({ kind: 'saved' });
    expect(share).toHaveBeenCalledTimes(ios ? 1 : 0);
  });

  it('reports a write that fails as a failure, not a save', async () => {
    const share = arrangeSave();
    holdNextWrite().reject(new Error('disk full'));
    await expect(saveTextFile('notes.md', '# Notes', 'text/markdown')).resolves.toEqual({ kind: 'failed' });
    expect(share).not.toHaveBeenCalled();
  });
});
