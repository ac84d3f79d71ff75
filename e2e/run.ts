/**
 * Runs the browser tests: exports the web build (unless E2E_SKIP_BUILD=1), starts the sandbox
 * and a static server for the build on 127.0.0.1, then runs e2e/*.e2e.test.ts with node's test
 * runner in headless Chromium. Writes a TAP report to test-output/e2e.tap.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from './servers';
import { serveStatic } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-output');
const DIST = path.join(ROOT, 'dist');
const APP_PORT = 8090;

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const build = spawnSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        'dist',
      ],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (build.status !== 0) throw new Error('the web export failed');
  }
  const sandbox = await startSandbox();
  const web = await serveStatic(DIST, APP_PORT);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.test.ts'))
    .map((f) => path.join('e2e', f));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${path.join(OUT, 'e2e.tap')}`,
        ...files,
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${APP_PORT}` },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  web.close();
  sandbox.kill();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
