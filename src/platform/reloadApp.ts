import { reloadAppAsync } from 'expo';

/** Starts the app again from its bundle, as a fresh launch would. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('Reload after a crash');
}
