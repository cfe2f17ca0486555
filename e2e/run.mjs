#!/usr/bin/env node
// npm run e2e: exports the web build (npm run export:web), serves it on 127.0.0.1 and runs the browser tests in the
// system Chromium. Each run builds into its own folder, so runs side by side never share one;
// set E2E_DIST=<folder> to test an existing build instead.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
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

const output = path.join(root, 'e2e', '.output', `run-${process.pid}`);
const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(output, 'web');
if (!process.env.E2E_DIST) {
  const status = run('npm', ['run', '--silent', 'export:web', '--', '--output-dir', dist], {
    EXPO_OFFLINE: '1',
  });
  if (status !== 0) process.exit(status);
}

const { server, url } = await startServer(dist);
// Spawned without blocking, so this process keeps serving the build while the tests run.
const status = await new Promise((resolve) => {
  const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: url,
      E2E_RESULTS: path.join(output, 'results'),
      CHROMIUM_PATH: chromium,
    },
  });
  child.on('exit', (code) => resolve(code ?? 1));
});
server.close();
if (!process.env.E2E_DIST && status === 0) fs.rmSync(output, { recursive: true, force: true });
process.exit(status);
