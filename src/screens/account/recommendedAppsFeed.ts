import { defaultRecommendedAppsUrl, recommendedAppsUrl } from '../../config/buildSettings';

/** One entry of the recommended-apps list as the server sends it. */
export interface RecommendedApp {
  id: string | number;
  name: string;
  description: string;
  imageURL: string;
  androidLink: string;
  iosLink: string;
}

// Platform.OS; only 'ios' and 'web' change anything here.
type OS = string;

// Only these are ever handed to the platform: store pages and web pages, never script or data.
const LINK_SCHEMES = ['https:', 'http:', 'market:', 'itms-apps:'];

// A list may be long or hostile: the block shows the first entries that pass, and stops
// looking after this many elements, so a list of thousands never holds up the page.
export const MAX_SHOWN = 50;
const MAX_EXAMINED = 1000;

// Characters that could end a CSS url(...) (the web draws pictures as a background image) or
// that no address of a picture needs.
const UNSAFE_IN_ADDRESS = /["'()\\<>\s\u0000-\u001f\u007f]/;

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** "scheme://host" of an absolute address with a host, lower-cased; null for anything else. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+@)?([^/?#@]+)/i.exec(address);
  return match ? `${match[1]}://${match[3]}`.toLowerCase() : null;
}

/**
 * A picture address we are willing to load: absolute, with a host, nothing that could break
 * out of a CSS url(...), and https. Phones refuse plain http; the one exception is a web page
 * served over http (a local build) showing pictures from its own origin.
 */
export function isSafeImage(address: string, page: string | null): boolean {
  if (UNSAFE_IN_ADDRESS.test(address)) return false;
  const origin = originOf(address);
  if (origin === null) return false;
  if (origin.startsWith('https://')) return true;
  return origin.startsWith('http://') && page !== null && originOf(page) === origin;
}

/**
 * Resolves an image address against the list's own address, so a list may name its pictures
 * relative to where it is served. Addresses that carry a scheme are returned as they are.
 */
export function resolveAgainst(ref: string, base: string): string | null {
  if (schemeOf(ref) !== null) return ref;
  const parts = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(base);
  if (!parts) return null;
  const [, scheme, host, path] = parts;
  if (ref.startsWith('//')) return `${scheme}${ref}`;
  if (ref.startsWith('/')) return `${scheme}//${host}${ref}`;
  return `${scheme}//${host}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${ref}`;
}

/** The list address: the build setting when given, else the platform's default. */
export function listAddress(os: OS, setting: string = recommendedAppsUrl): string {
  if (setting !== '') return setting;
  return os === 'web' ? defaultRecommendedAppsUrl.web : defaultRecommendedAppsUrl.native;
}

/** The store link opened on this platform; the web build uses the Android one, as AppInfo does. */
export function linkFor(app: RecommendedApp, os: OS): string {
  return os === 'ios' ? app.iosLink : app.androidLink;
}

interface ParseOptions {
  /** The running platform. */
  os: OS;
  /** This app's own store page for the platform; its entry is left out. */
  ownUrl: string;
  /** The absolute address the list came from, for relative image addresses. */
  base: string;
  /** The address of the page the app runs in, on the web; null on phones. */
  page?: string | null;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function checkEntry(
  element: unknown,
  { os, ownUrl, base, page = null }: ParseOptions,
): RecommendedApp | null {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  const { id, name, description, imageURL, androidLink, iosLink } = element as Record<string, unknown>;
  if (!isText(id) && !(typeof id === 'number' && Number.isFinite(id))) return null;
  if (!isText(name) || !isText(description)) return null;
  if (!isText(imageURL) || imageURL === '' || !isText(androidLink) || !isText(iosLink)) return null;
  if (
    !LINK_SCHEMES.includes(schemeOf(androidLink) ?? '') ||
    !LINK_SCHEMES.includes(schemeOf(iosLink) ?? '')
  ) {
    return null;
  }
  const image = resolveAgainst(imageURL, base);
  if (image === null || !isSafeImage(image, page)) return null;
  const app: RecommendedApp = { id, name, description, imageURL: image, androidLink, iosLink };
  return linkFor(app, os) === ownUrl ? null : app;
}

/**
 * Checks the server's answer. Anything but an array is a failure (null); elements that are
 * incomplete, carry a link or image we do not open, or stand for this app are skipped; the
 * rest keep the server's order, up to MAX_SHOWN of them from the first MAX_EXAMINED elements.
 */
export function parseRecommendedApps(body: unknown, options: ParseOptions): RecommendedApp[] | null {
  if (!Array.isArray(body)) return null;
  const apps: RecommendedApp[] = [];
  const examined = Math.min(body.length, MAX_EXAMINED);
  for (let i = 0; i < examined && apps.length < MAX_SHOWN; i++) {
    const app = checkEntry(body[i], options);
    if (app) apps.push(app);
  }
  return apps;
}

// A list of 50 entries is a few kilobytes; anything far larger is refused before it is parsed, so
// a huge or endless answer never blocks the page while it is read.
export const MAX_BODY_BYTES = 256 * 1024;

/**
 * The body as text, or null when it is, or says it is, larger than `limit` bytes. Where the
 * platform streams bodies (the web), reading stops at the limit; elsewhere the whole text is read
 * and then measured, which still spares the parse.
 */
export async function readLimitedText(response: Response, limit = MAX_BODY_BYTES): Promise<string | null> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > limit) return null;
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    // Characters, not bytes: a text within the limit in characters may still be up to 4x in bytes,
    // which is small enough; one over it in characters is certainly over it in bytes.
    return text.length > limit ? null : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/** The page the app runs in, on the web; phones have none. */
function pageAddress(): string | null {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : null;
}

/**
 * Fetches and checks the list with one plain request. Every failure (network, an error status,
 * a body over the size limit, not JSON or not an array) gives an empty list; nothing is logged.
 */
export async function fetchRecommendedApps(
  address: string,
  os: OS,
  ownUrl: string,
): Promise<RecommendedApp[]> {
  try {
    const page = pageAddress();
    const base = (page !== null && resolveAgainst(address, page)) || address;
    const response = await fetch(address);
    if (!response.ok) return [];
    const text = await readLimitedText(response);
    if (text === null) return [];
    return parseRecommendedApps(JSON.parse(text), { os, ownUrl, base, page }) ?? [];
  } catch {
    return [];
  }
}
