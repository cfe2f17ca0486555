/**
 * The app's addresses: the paths after the URL scheme on phones, the page addresses on the web.
 * Only ids and plain words ever appear in them; a query string or a fragment is never read.
 */

/** The tab bar's tabs, each with its own address. */
export const TAB_PATHS = {
  Home: 'one',
  Search: 'two',
  Saved: 'saved',
  Account: 'account',
} as const;

export type TabName = keyof typeof TAB_PATHS;

/** Where an address leads, before anything is looked up in the catalog. */
export type AppAddress =
  | { kind: 'start' }
  | { kind: 'tab'; tab: TabName }
  | { kind: 'categories' }
  | { kind: 'prompt'; id: number }
  | { kind: 'modal' }
  | { kind: 'notFound'; path: string };

// Positive whole numbers only, written the one way they are built (no sign, no leading zero),
// and short enough to stay an exact number.
const PROMPT_ID = /^[1-9][0-9]{0,8}$/;

/**
 * The path part of an address in one canonical form: no query, no fragment, single slashes, no
 * slash at either end. Browsers open "//one" or "/one//" too; all of them mean "one".
 */
export function cleanPath(path: string): string {
  return path
    .replace(/[?#].*$/s, '')
    .split(/[/\\]/)
    .filter((segment) => segment !== '')
    .join('/');
}

/** Reads an address. Anything the table does not name is "not found", never an error. */
export function parseAddress(path: string): AppAddress {
  const clean = cleanPath(path);
  if (clean === '') return { kind: 'start' };
  const segments = clean.split('/');
  if (segments.length === 1) {
    const [word] = segments;
    const tab = (Object.keys(TAB_PATHS) as TabName[]).find((name) => TAB_PATHS[name] === word);
    if (tab) return { kind: 'tab', tab };
    if (word === 'categories') return { kind: 'categories' };
    if (word === 'modal') return { kind: 'modal' };
  }
  if (segments.length === 2 && segments[0] === 'prompt' && PROMPT_ID.test(segments[1])) {
    return { kind: 'prompt', id: Number(segments[1]) };
  }
  return { kind: 'notFound', path: `/${clean}` };
}

/** The address of a prompt's detail screen. */
export function promptPath(id: number): string {
  return `/prompt/${id}`;
}

/**
 * A prompt's web address, for messages that point people to it: `<origin>/prompt/<id>`; null
 * for an id no address can carry.
 */
export function promptWebAddress(origin: string, id: number): string | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return `${origin.replace(/\/+$/, '')}${promptPath(id)}`;
}
