import { promptWebAddress } from '../navigation/appAddress';

/** A prompt's own address on the site the app is served from: <origin>/prompt/<id>. */
export function promptAddress(id: number): string | null {
  return Number.isSafeInteger(id) && id > 0 ? promptWebAddress(window.location.origin, id) : null;
}
