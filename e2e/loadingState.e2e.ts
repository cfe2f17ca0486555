import { expect, test, type Page } from '@playwright/test';

import { prompts } from './catalogData';
import { openApp, seedStorage, tab } from './support';

/**
 * What Chromium's accessibility tree holds of progress: the names of its progress bars, and
 * every other node that says "Loading".
 */
async function progressInTree(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  const shown = nodes.filter((n) => !n.ignored);
  const isBar = (n: (typeof shown)[number]) => n.role?.value === 'progressbar';
  return {
    bars: shown.filter(isBar).map((n) => n.name?.value),
    others: shown.filter((n) => !isBar(n) && /Loading/.test(n.name?.value ?? '')).map((n) => n.role?.value),
  };
}

test('the page shows the app name and a spinner before any script runs, until the app draws', async ({
  page,
}) => {
  // Hold the bundle back: what shows meanwhile comes from the HTML alone.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await seedStorage(page, { prompts_onboarding: 'true' });
  // Notes every frame in which the page shows neither the loading state nor anything of the app.
  await page.addInitScript(() => {
    const w = window as unknown as { blankFrames: number };
    w.blankFrames = 0;
    const look = () => {
      const root = document.getElementById('root');
      if (root && !document.getElementById('boot') && !root.textContent) w.blankFrames++;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The held bundle keeps the page from finishing its load, so only its arrival is waited for.
  await page.goto('/', { waitUntil: 'commit' });

  const boot = page.locator('#boot');
  await expect(boot.getByText('Quillory')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  expect(await progressInTree(page)).toEqual({ bars: ['Loading...'], others: [] });
  // The name is drawn in the app's own colour, the one the page gives as its theme colour.
  const theme = (await page.locator('meta[name="theme-color"]').getAttribute('content'))!;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(theme.slice(i, i + 2), 16));
  await expect(boot.getByText('Quillory')).toHaveCSS('color', `rgb(${r}, ${g}, ${b})`);
  expect(await page.locator('#root').textContent()).toBe('');

  release();
  await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
  await expect(boot).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { blankFrames: number }).blankFrames)).toBe(0);
});

test("the app's loading view is one progress indicator to assistive tech", async ({ page }) => {
  // The recommended apps show the loading view for as long as their list is held back.
  await page.route('**/recommended-apps.json', () => {});
  await openApp(page);
  await tab(page, 'Account').click();
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  expect(await progressInTree(page)).toEqual({ bars: ['Loading...'], others: [] });
});

test('the page can be installed: manifest, icons and theme colour', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ short_name: 'Quillory', display: 'standalone', start_url: '/' });
  expect(manifest.theme_color).toBe(await page.locator('meta[name="theme-color"]').getAttribute('content'));
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    const [w, h] = icon.sizes.split('x').map(Number);
    const png = await response.body();
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h]);
  }
});

test('without JavaScript the notice shows, not a spinner', async ({ page, baseURL }) => {
  // A sandboxed frame runs no scripts, as a browser with JavaScript turned off does (the emulated
  // switch of the test browser still parses the page as if scripts ran).
  await page.setContent(`<iframe sandbox src="${baseURL}/" style="width:390px;height:600px"></iframe>`);
  const frame = page.frameLocator('iframe');
  // Text queries pass over <noscript>, so the notice is found by its class.
  await expect(frame.locator('p.noscript')).toBeVisible();
  await expect(frame.locator('p.noscript')).toContainText('Quillory needs JavaScript to run');
  await expect(frame.getByRole('progressbar')).toBeHidden();
});

test.describe('when the app cannot start', () => {
  test('a bundle that fails to load gives a sentence and a Reload button that works', async ({ page }) => {
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await seedStorage(page, { prompts_onboarding: 'true' });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('alert')).toContainText('Quillory could not load');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeFocused();
    await page.unroute('**/_expo/static/js/**');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: /^Home/ })).toBeVisible();
  });

  test('a very slow load says so and offers Reload', async ({ page }) => {
    await page.clock.install();
    await page.route('**/_expo/static/js/**', () => {});
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    await page.clock.fastForward(21_000);
    await expect(page.getByRole('alert')).toContainText('taking longer than usual');
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  });
});

test('search engines get a robots.txt and a sitemap of every prompt, not the app page', async ({
  request,
}) => {
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  const sitemapLine = (await robots.text()).match(/^Sitemap: (\S+)$/m);
  expect(sitemapLine?.[1]).toMatch(/^https:\/\/[^/]+\/sitemap\.xml$/);
  const sitemap = await (await request.get('/sitemap.xml')).text();
  const addresses = [...sitemap.matchAll(/<loc>https:\/\/[^/]+(\/[^<]*)<\/loc>/g)].map((m) => m[1]);
  expect(addresses.slice(0, 3)).toEqual(['/one', '/two', '/categories']);
  expect(addresses.filter((a) => a.startsWith('/prompt/'))).toHaveLength(prompts.length);
  expect(addresses).toContain('/prompt/5882');
});
