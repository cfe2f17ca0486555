/*
 * Follows the consent request through its steps and checks that a failure at any of them is
 * swallowed. The mocked SDK notes each call in a shared list before answering, so the tests can
 * compare the exact order, including the step that failed. Every test starts from an empty list, a
 * registered native module and answers that lead through the form. The tracking request gets one
 * check of the same kind.
 */
import { NativeModules } from 'react-native';

import { requestConsent } from './consent';
import { requestTracking } from './tracking';

// The ads SDK's consent calls, recorded in the order they are made.
const mockCalls: string[] = [];
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names begin with "mock".
 */
const mockConsent = {
  requestInfoUpdate: jest.fn(),
  showForm: jest.fn(),
  getUserChoices: jest.fn(),
};
jest.mock('react-native-google-mobile-ads', () => {
  const record =
    (name: 'requestInfoUpdate' | 'showForm' | 'getUserChoices') =>
    (...args: unknown[]) => {
      // Noted before the call, so a step that rejects still shows in the list.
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

// The consent service's native side, as a development or store build registers it.
const CONSENT_MODULE = 'RNGoogleMobileAdsConsentModule';
const nativeModules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  // Put back before each test because the last block deletes it.
  nativeModules[CONSENT_MODULE] = {};
  // Emptied in place: the recorder keeps pushing to this same array.
  mockCalls.length = 0;
  // Setting the answers again also replaces a rejection or an unfinished form left by the test
  // before.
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
    // The promise runs its function at once, so close is already set before requestConsent starts.
    mockConsent.showForm.mockReturnValue(
      new Promise((resolve) => (close = () => resolve(info(true, 'OBTAINED')))),
    );
    const done = requestConsent();
    // Lets the promise steps already due run, which takes the request as far as the open form and
    // no further.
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
    // A rejected step skips the rest: when showForm fails, getUserChoices is not called.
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

describe('requestConsent without the native side (Expo Go)', () => {
  it('never loads the ads package, which would stop the app, and resolves', async () => {
    delete nativeModules[CONSENT_MODULE];
    let loads = 0;
    // A registry of its own makes the require below load the consent module afresh, with the mock
    // that throws in place of the one above.
    await jest.isolateModulesAsync(async () => {
      // What the module system does when the package's native side is missing: a fatal error
      // that no catch around the load would see in time.
      jest.doMock('react-native-google-mobile-ads', () => {
        // Counted before the throw, so even a failed load is noticed.
        loads++;
        throw new Error(
          "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsConsentModule' could not be found",
        );
      });
      const { requestConsent: isolated } = require('./consent');
      await expect(isolated()).resolves.toBeUndefined();
    });
    // The count is the real proof: requestConsent drops errors, so resolving alone would not tell
    // a skipped load from a caught one.
    expect(loads).toBe(0);
    expect(mockCalls).toEqual([]);
  });
});
