/**
 * Checks the JS that the web build's home fetches, for a visitor and for the signed-in sandbox
 * member, against size-budget.json, and that none of it holds a library that loads with other
 * screens: exits 1 when either is over or such a library is found. Serves the export in dist/ (or
 * the folder given as the first argument) on 127.0.0.1 beside the sandbox, exporting it first
 * when it is missing or has no source maps.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/browser';
import { exportWeb } from '../e2e/exportWeb';
import { APP_PORT, hostEnv, SANDBOX_URL } from '../e2e/ports';
import { startSandbox } from '../e2e/servers';
import { serveStatic } from '../e2e/staticServer';
import {
  checkFirstScreenModules,
  FIRST_SCREEN_VISITS,
  fileLines,
  measureAppFirstScreens,
} from './firstScreen';
import { BUDGET_FILE, judgeFirstScreenJs, readBudget } from './sizeBudget';

const ROOT = path.resolve(__dirname, '..');

function hasSourceMaps(distDir: string): boolean {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return fs.existsSync(jsDir) && fs.readdirSync(jsDir).some((f) => f.endsWith('.js.map'));
}

const PORT_FREE_TIMEOUT_MS = 10000;
const PORT_POLL_MS = 200;

/** Waits for a sandbox left by the browser tests to have gone, so a fresh one can start. */
async function sandboxGone(): Promise<void> {
  const deadline = Date.now() + PORT_FREE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    try {
      await fetch(`${SANDBOX_URL}/__sandbox/requests`);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, PORT_POLL_MS));
  }
  throw new Error(`a sandbox still answers at ${SANDBOX_URL}`);
}

async function resetSandbox(): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  if (!r.ok) throw new Error(`the sandbox did not reset: ${r.status}`);
}

async function main(): Promise<number> {
  const distDir = path.resolve(ROOT, process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html')) || !hasSourceMaps(distDir)) {
    exportWeb(distDir, hostEnv(), { sourceMaps: true });
  }
  const budget = readBudget(path.join(ROOT, BUDGET_FILE));
  await sandboxGone();
  const sandbox = await startSandbox();
  const web = await serveStatic(distDir, APP_PORT, { gzip: true });
  const browser = await launch();
  try {
    const screens = await measureAppFirstScreens(
      browser,
      `http://127.0.0.1:${APP_PORT}/`,
      distDir,
      resetSandbox,
    );
    let ok = true;
    for (const visit of FIRST_SCREEN_VISITS) {
      const js = screens[visit];
      console.log(`the home of a ${visit} fetches ${js.files.length} JS files:`);
      for (const line of fileLines(js)) console.log(line);
      const verdict = judgeFirstScreenJs(visit, js.gzipBytes, budget);
      (verdict.ok ? console.log : console.error)(verdict.message);
      for (const found of checkFirstScreenModules(distDir, js)) {
        console.error(
          `the home of a ${visit} loads ${found.what} (${found.module}) in ${found.file}`,
        );
        ok = false;
      }
      ok &&= verdict.ok;
    }
    return ok ? 0 : 1;
  } finally {
    await browser.close();
    web.close();
    sandbox.kill();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
