#!/usr/bin/env node
// npm run e2e: exports the web build, serves it on 127.0.0.1 and runs the browser tests in the
// system Chromium. Set E2E_SKIP_BUILD=1 to reuse an existing dist/.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD) {
  const status = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1' });
  if (status !== 0) process.exit(status);
}

const { server, url } = await startServer(path.join(root, 'dist'));
const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  E2E_BASE_URL: url,
  CHROMIUM_PATH: chromium,
});
server.close();
process.exit(status);
