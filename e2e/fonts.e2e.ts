import { expect, test } from '@playwright/test';

import firstViewFaces from '../src/shell/firstViewFaces.json';

import { expectTabSelected, openApp } from './support';

test('the first view is drawn in its four faces, and the other faces follow, each asked for once as WOFF2', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  const families = () => fonts.map((p) => p.split('/').pop()!.split('.')[0]);
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  await expect(page.getByText('Random prompts')).toHaveCSS('font-family', /Epilogue_700Bold/);
  expect(await page.evaluate(() => document.fonts.check('16px Epilogue_700Bold'))).toBe(true);
  expect(families()).toEqual(expect.arrayContaining(firstViewFaces));
  // The rest come once the first view is up, so a name no text style uses still draws.
  await expect.poll(() => new Set(families()).size).toBe(18);
  expect(families()).toHaveLength(18);
  expect(fonts.every((p) => p.endsWith('.woff2'))).toBe(true);
  // Asked for is not yet decoded: the face is ready a moment after its request.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px Epilogue_300Light_Italic')))
    .toBe(true);
});

test('a character the app does not ship in its first faces is drawn from the full face, fetched then', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/');
  await expectTabSelected(page, 'Home');
  const regular = () => fonts.filter((p) => p.split('/').pop()!.startsWith('Epilogue_400Regular.'));
  expect(regular()).toHaveLength(1);
  // "ř" is in Epilogue but in no text of the app.
  const loaded = await page.evaluate(async () =>
    (await document.fonts.load('16px Epilogue_400Regular', 'ř')).map((face) => face.status),
  );
  expect(loaded).toEqual(['loaded']);
  expect(regular()).toHaveLength(2);
  expect(await page.evaluate(() => document.fonts.check('16px Epilogue_400Regular', 'řa'))).toBe(true);
});
