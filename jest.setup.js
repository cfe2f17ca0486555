/* global jest, beforeEach */
// Every test runs against the in-memory store, which starts empty and healthy for each test.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./src/state/testing/memoryStore').asyncStorageMock,
}));

beforeEach(() => {
  require('./src/state/testing/memoryStore').memoryStore.reset();
});

// Safe-area insets come from a native module; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
