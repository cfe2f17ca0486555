/* global jest, beforeEach */
// Every test runs against the in-memory store, which starts empty and healthy for each test.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./src/state/testing/memoryStore').asyncStorageMock,
}));

beforeEach(() => {
  require('./src/state/testing/memoryStore').memoryStore.reset();
});
