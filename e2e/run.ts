/**
 * Runs the browser tests: exports the web build (unless E2E_SKIP_BUILD=1), starts the sandbox
 * and a static server for the build on 127.0.0.1, then runs e2e/*.e2e.test.ts with node's test
 * runner in headless Chromium. Writes a TAP report to test-output/e2e.tap.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { APP_PORT, GALLERY_PORT, hostEnv, SANDBOX_URL } from './ports';
import { startSandbox } from './servers';
import { serveStatic } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-output');
const DIST = path.join(ROOT, 'dist');
const GALLERY_DIST = path.join(ROOT, 'test-output', 'dist-gallery');

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // with source maps: the size check after the browser tests reads the chunks' modules
    exportWeb(DIST, hostEnv(), { sourceMaps: true });
    // the UI kit gallery is a separate build; the app's own bundle never holds it
    exportWeb(GALLERY_DIST, { ...hostEnv(), EXPO_PUBLIC_KIT_GALLERY: '1' });
  }
  const sandbox = await startSandbox();
  const web = await serveStatic(DIST, APP_PORT);
  const gallery = await serveStatic(GALLERY_DIST, GALLERY_PORT);
  // E2E_ONLY=drawer,signin runs only the files whose names start with one of the words
  const only: string[] = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.test.ts'))
    .filter((f) => only.length === 0 || only.some((word) => f.startsWith(word)))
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
        env: {
          ...process.env,
          ...hostEnv(),
          E2E_SANDBOX_URL: SANDBOX_URL,
          E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
          E2E_GALLERY_URL: `http://127.0.0.1:${GALLERY_PORT}`,
        },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  web.close();
  gallery.close();
  sandbox.kill();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
