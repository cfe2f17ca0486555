import { requestConsent } from './consent.native';
import { requestTracking } from './tracking';

// The ads SDK's consent calls, recorded in the order they are made.
const mockCalls: string[] = [];
const mockConsent = {
  requestInfoUpdate: jest.fn(),
  showForm: jest.fn(),
  getUserChoices: jest.fn(),
};
jest.mock('react-native-google-mobile-ads', () => {
  const record =
    (name: 'requestInfoUpdate' | 'showForm' | 'getUserChoices') =>
    (...args: unknown[]) => {
      mockCalls.push(name);
      return mockConsent[name](...args);
    };
  return {
    AdsConsent: {
      requestInfoUpdate: record('requestInfoUpdate'),
      showForm: record('showForm'),
      getUserChoices: record('getUserChoices'),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
  };
});
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const info = (isConsentFormAvailable: boolean, status: string) => ({ isConsentFormAvailable, status });

beforeEach(() => {
  mockCalls.length = 0;
  mockConsent.requestInfoUpdate.mockResolvedValue(info(true, 'REQUIRED'));
  mockConsent.showForm.mockResolvedValue(info(true, 'OBTAINED'));
  mockConsent.getUserChoices.mockResolvedValue({ storeAndAccessInformationOnDevice: true });
});

describe('requestConsent', () => {
  it.each([
    [true, 'REQUIRED', ['requestInfoUpdate', 'showForm', 'getUserChoices']],
    [false, 'REQUIRED', ['requestInfoUpdate', 'getUserChoices']],
    [true, 'NOT_REQUIRED', ['requestInfoUpdate', 'getUserChoices']],
    [true, 'OBTAINED', ['requestInfoUpdate', 'getUserChoices']],
  ])('with a form available: %p and status %s, calls %j', async (available, status, expected) => {
    mockConsent.requestInfoUpdate.mockResolvedValue(info(available, status));
    await requestConsent();
    expect(mockCalls).toEqual(expected);
  });

  it('reads the choices only after the form has been closed', async () => {
    let close!: () => void;
    mockConsent.showForm.mockReturnValue(
      new Promise((resolve) => (close = () => resolve(info(true, 'OBTAINED')))),
    );
    const done = requestConsent();
    await new Promise(process.nextTick);
    expect(mockCalls).toEqual(['requestInfoUpdate', 'showForm']);
    close();
    await done;
    expect(mockCalls).toEqual(['requestInfoUpdate', 'showForm', 'getUserChoices']);
  });

  it.each([
    ['requestInfoUpdate', ['requestInfoUpdate']],
    ['showForm', ['requestInfoUpdate', 'showForm']],
    ['getUserChoices', ['requestInfoUpdate', 'showForm', 'getUserChoices']],
  ] as const)('swallows a failure of %s and stops there', async (step, expected) => {
    mockConsent[step].mockRejectedValue(new Error('consent service unavailable'));
    await expect(requestConsent()).resolves.toBeUndefined();
    expect(mockCalls).toEqual(expected);
  });
});

describe('requestTracking', () => {
  it('swallows a failed permission request', async () => {
    const { requestTrackingPermissionsAsync } = jest.requireMock('expo-tracking-transparency');
    requestTrackingPermissionsAsync.mockRejectedValue(new Error('no prompt'));
    await expect(requestTracking()).resolves.toBeUndefined();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

// Last: it replaces the module registry that the tests above share.
it('resolves when the ads module cannot load (a build without its native side)', async () => {
  jest.resetModules();
  jest.doMock('react-native-google-mobile-ads', () => {
    throw new Error("TurboModuleRegistry: 'RNGoogleMobileAdsConsentModule' could not be found");
  });
  const { requestConsent: isolated } = require('./consent.native');
  await expect(isolated()).resolves.toBeUndefined();
});
