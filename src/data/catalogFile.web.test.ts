/**
 * @jest-environment jsdom
 */
import { readCatalogFile, readCatalogSample } from './catalogFile.web';
import { fixtureCatalog } from './testing/fixture';

/**
 * Fakes fetch with one fixed reply; ok follows the status alone, so a 404 can carry a perfectly
 * good body.
 */
const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status === 200, status, json: async () => body }));

afterEach(() => {
  // A link left in the head would give the next test an href, and the fallback address would never
  // be used.
  document.head.innerHTML = '';
});

describe("the web's catalog file", () => {
  it('is fetched from the address the page names', async () => {
    document.head.innerHTML =
      '<link id="catalog-file" rel="alternate" type="application/json" href="/catalog/prompts.ab12.json">';
    const fetched = answer(200, fixtureCatalog);
    globalThis.fetch = fetched as unknown as typeof fetch;
    await expect(readCatalogFile()).resolves.toEqual(fixtureCatalog);
    // The link's href property resolves against jsdom's page address, so the relative path arrives
    // absolute; the fallback below is a plain string and stays relative.
    expect(fetched).toHaveBeenCalledWith('http://localhost/catalog/prompts.ab12.json', {
      credentials: 'same-origin',
      mode: 'cors',
    });
  });

  it("falls back to the development server's address on a page without the link", async () => {
    const fetched = answer(200, fixtureCatalog);
    globalThis.fetch = fetched as unknown as typeof fetch;
    await readCatalogFile();
    expect(fetched).toHaveBeenCalledWith('/catalog.json', expect.anything());
  });

  // The 404 row carries a valid catalog, so only the status check can reject it; the other two
  // answer 200 and fail the list check, one on type, one on length.
  it.each([
    ['a missing file', 404, fixtureCatalog, '404'],
    ['a file of something else', 200, { prompts: [] }, 'no prompts'],
    ['an empty list', 200, [], 'no prompts'],
  ])('rejects %s', async (_name, status, body, message) => {
    globalThis.fetch = answer(status, body) as unknown as typeof fetch;
    await expect(readCatalogFile()).rejects.toThrow(message);
  });
});

describe("the page's sample of the catalog", () => {
  it.each([
    ['the sample the page carries', JSON.stringify(fixtureCatalog.slice(0, 2)), fixtureCatalog.slice(0, 2)],
    ['nothing for a broken one', '[{"id":', []],
    ['nothing for one that is no list', '{"id":1}', []],
  ])('reads %s', (_name, text, expected) => {
    const script = document.createElement('script');
    script.type = 'application/json';
    script.id = 'catalog-sample';
    script.textContent = text;
    document.body.appendChild(script);
    expect(readCatalogSample()).toEqual(expected);
    // The script sits in the body, which afterEach leaves alone; left there, it would be found
    // before the next row's script, as both share one id.
    script.remove();
  });

  it('is empty on a page without one (the development server)', () => {
    expect(readCatalogSample()).toEqual([]);
  });
});
