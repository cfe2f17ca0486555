// Stand-ins for the phone's file system, share sheet and document picker, used by every test
// through jest.setup.js: files live in a map, the share sheet and the picker are jest functions
// a test can answer.

const files = new Map<string, string>();

class MockDirectory {
  constructor(readonly uri: string) {}
  get name() {
    return this.uri.split('/').pop() ?? '';
  }
  createFile(name: string) {
    const file = new MockFile(this, name);
    file.create();
    return file;
  }
  /** Android's folder picker: answers with `mockFiles.pickFolderNext`, else as cancelled. */
  static pickDirectoryAsync = jest.fn(async (): Promise<MockDirectory> => {
    throw Object.assign(new Error('The file picker was cancelled by the user'), {
      code: 'ERR_PICKER_CANCELLED',
    });
  });
}

class MockFile {
  readonly uri: string;
  constructor(...parts: (string | MockDirectory | MockFile)[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  }
  create() {
    files.set(this.uri, '');
  }
  // Asynchronous, as the real one is: code that does not wait for it is caught by the tests.
  async write(text: string) {
    files.set(this.uri, text);
  }
  text() {
    return files.has(this.uri)
      ? Promise.resolve(files.get(this.uri)!)
      : Promise.reject(new Error('No such file'));
  }
  get size() {
    return files.has(this.uri) ? new TextEncoder().encode(files.get(this.uri)).length : null;
  }
}

export const fileSystemMock = {
  File: MockFile,
  Directory: MockDirectory,
  Paths: { cache: new MockDirectory('cache:') },
};

export const sharingMock = {
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_uri: string, _options?: object) => {}),
};

export const documentPickerMock = {
  getDocumentAsync: jest.fn(async (_options?: object): Promise<object> => ({ canceled: true, assets: null })),
};

/** Controls for tests. */
export const mockFiles = {
  reset() {
    files.clear();
  },
  /** Puts a file where the picker will hand it over next. */
  pickNext(name: string, text: string, size = new TextEncoder().encode(text).length) {
    const uri = `picked:/${name}`;
    files.set(uri, text);
    documentPickerMock.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, name, size }],
    });
  },
  /** The folder the next folder pick answers with. */
  pickFolderNext(uri: string) {
    MockDirectory.pickDirectoryAsync.mockResolvedValueOnce(new MockDirectory(uri));
  },
  uris() {
    return [...files.keys()];
  },
  read(uri: string) {
    return files.get(uri);
  },
};
