/*
 * Requests the two association files straight from the web host, without opening a page, and
 * checks their content type and the app identifiers in them.
 */
import { expect, test } from '@playwright/test';

// What a phone's system reads from the web host before it lets the app open the host's links.
test('the web build serves both association files as JSON, naming the apps and the paths they open', async ({
  request,
}) => {
  const apple = await request.get('/.well-known/apple-app-site-association');
  expect(apple.headers()['content-type']).toMatch(/^application\/json/);
  const details = (await apple.json()).applinks.details[0];
  // The list must hold exactly one id: ten word characters, a dot, then the app's identifier.
  expect(details.appIDs).toEqual([expect.stringMatching(/^\w{10}\.app\.quillory$/)]);
  // Other path entries may stand beside this one.
  expect(details.components).toContainEqual({ '/': '/prompt/*' });

  const android = await request.get('/.well-known/assetlinks.json');
  expect(android.headers()['content-type']).toMatch(/^application\/json/);
  // Exactly one statement is allowed, though it may carry further fields.
  expect(await android.json()).toEqual([
    expect.objectContaining({
      relation: ['delegate_permission/common.handle_all_urls'],
      target: expect.objectContaining({ namespace: 'android_app', package_name: 'app.quillory' }),
    }),
  ]);
});
