import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './StorageKeys';

/** The value stored under the rate key once the user has rated: the JSON text "\"dont\"". */
export const RATED_MARKER = JSON.stringify('dont');

// Values that compare equal to the empty text: "", 0, false, and arrays that join to nothing.
function isEmptyValue(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value === 'object') return Array.isArray(value) && String(value) === '';
  return value === '' || value === 0 || value === false;
}

/** Whether the "Rate app" row shows for the raw stored text (null when the key is absent). */
export function rateRowShown(raw: string | null): boolean {
  if (raw === null) return true;
  try {
    return isEmptyValue(JSON.parse(raw));
  } catch {
    return false;
  }
}

/** Reads the rate key once; a failed read keeps the row hidden. */
export async function readRateRowShown(): Promise<boolean> {
  try {
    return rateRowShown(await AsyncStorage.getItem(StorageKeys.rate));
  } catch {
    return false;
  }
}

/** Records that the user has rated. A failed write is dropped: the row simply returns next time. */
export async function storeRatedMarker(): Promise<void> {
  try {
    await AsyncStorage.setItem(StorageKeys.rate, RATED_MARKER);
  } catch {
    // Nothing to tell the user; the thanks still show.
  }
}
