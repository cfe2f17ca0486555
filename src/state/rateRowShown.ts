import { readStored, stored, writeStored } from './storage';

/** Reads the rate key once; a failed read keeps the row hidden. */
export async function readRateRowShown(): Promise<boolean> {
  try {
    return await readStored(stored.rateRowShown);
  } catch {
    return false;
  }
}

/** Records that the user has rated. A failed write is dropped: the row simply returns next time. */
export async function storeRatedMarker(): Promise<void> {
  try {
    await writeStored(stored.rateRowShown, 'rated');
  } catch {
    // Nothing to tell the user; the thanks still show.
  }
}
