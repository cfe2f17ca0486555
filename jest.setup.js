/* global jest, beforeEach, afterEach */
// Every test runs against the in-memory store, which starts empty and healthy for each test.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./src/state/testing/memoryStore').asyncStorageMock,
}));

// Files, the share sheet and the document picker of phones.
jest.mock('expo-file-system', () => require('./src/platform/testing/filesMock').fileSystemMock);
jest.mock('expo-sharing', () => require('./src/platform/testing/filesMock').sharingMock);
jest.mock('expo-document-picker', () => require('./src/platform/testing/filesMock').documentPickerMock);

beforeEach(() => {
  require('./src/state/testing/memoryStore').memoryStore.reset();
  require('./src/platform/testing/filesMock').mockFiles.reset();
});

// Safe-area insets come from a native module; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A promise rejected with nobody listening is a fault even when no assertion notices it.
const unhandled = [];
process.on('unhandledRejection', (reason) => unhandled.push(reason));
afterEach(() => {
  if (unhandled.length) {
    const reasons = unhandled.splice(0);
    throw new Error(`Unhandled promise rejection: ${reasons.map(String).join('; ')}`);
  }
});
