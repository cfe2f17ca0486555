import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Asks the system for permission to track; iOS shows its own prompt, Android answers at once. The
 * answer is not used, so a refusal or a failure changes nothing and the promise never rejects.
 */
export async function requestTracking(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch {
    // Nothing depends on the answer.
  }
}
