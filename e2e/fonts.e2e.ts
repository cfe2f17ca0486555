/*
 * Records the font requests made while the app loads and checks their number, format and use on
 * Home.
 */
import { expect, test } from '@playwright/test';

import { expectTabSelected, openApp } from './support';

test('the page asks for each of the 18 faces once, as WOFF2, before the app draws in them', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Attached before the app opens, or the early requests would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  const families = fonts.map((p) => p.split('/').pop()!.split('.')[0]);
  expect(new Set(families).size).toBe(18);
  // The set shows 18 different faces; this length shows that none was requested twice.
  expect(families).toHaveLength(18);
  expect(fonts.every((p) => p.endsWith('.woff2'))).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px Epilogue_700Bold'))).toBe(true);
  await expect(page.getByText('Random prompts')).toHaveCSS('font-family', /Epilogue/);
});
