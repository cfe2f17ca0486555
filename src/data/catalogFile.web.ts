import type { PromptRecord } from './types';

// The exported page names the catalog's own hashed file in a link (not preloaded: the first view
// does not wait for it); the development server answers this address instead.
const LINK_ID = 'catalog-file';
const DEV_ADDRESS = '/catalog.json';

/** The web fetches the catalog's file when it is first needed. */
export const catalogIsFetched = true;

/**
 * The web keeps the catalog out of the bundle: it is fetched from its own file (the one the page
 * names, or the service worker's copy).
 */
export async function readCatalogFile(): Promise<readonly PromptRecord[]> {
  const link = document.getElementById(LINK_ID) as HTMLLinkElement | null;
  const response = await fetch(link?.href ?? DEV_ADDRESS, { credentials: 'same-origin', mode: 'cors' });
  if (!response.ok) throw new Error(`The catalog's file answered ${response.status}`);
  const prompts: unknown = await response.json();
  if (!Array.isArray(prompts) || prompts.length === 0) throw new Error("The catalog's file holds no prompts");
  return prompts as PromptRecord[];
}

// The exported page carries a random sample of the catalog, written with the catalog's file.
const SAMPLE_ID = 'catalog-sample';

/** The page's sample of the catalog for Home's first draw; none on a page without one. */
export function readCatalogSample(): readonly PromptRecord[] {
  const text = typeof document === 'undefined' ? null : document.getElementById(SAMPLE_ID)?.textContent;
  if (!text) return [];
  try {
    const sample: unknown = JSON.parse(text);
    return Array.isArray(sample) ? (sample as PromptRecord[]) : [];
  } catch {
    return [];
  }
}
