/**
 * Measures the web build's first load: exports it into test-output/bench-dist (unless
 * BENCH_SKIP_BUILD=1), serves it gzipped on 127.0.0.1 beside the sandbox, then reports the JS
 * the browser fetched before the home tab showed, the JS of the whole build, and Lighthouse's
 * mobile figures (median of three runs). Prints a table and writes test-output/bench-web.json.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';

import { CHROMIUM_ARGS, findChromium, launch } from '../e2e/browser';
import { exportWeb } from '../e2e/exportWeb';
import { APP_PORT, hostEnv, SANDBOX_URL } from '../e2e/ports';
import { startSandbox } from '../e2e/servers';
import { serveStatic } from '../e2e/staticServer';
import {
  BUDGET_FILE,
  formatBytes,
  measureAllJs,
  measureFirstLoadJs,
  readBudget,
} from './sizeBudget';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-output');
const DIST = path.join(OUT, 'bench-dist');
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const LIGHTHOUSE_RUNS = 3;
const FIRST_SCREEN_TIMEOUT_MS = 30000;
const SCRIPTS_SETTLE_TIMEOUT_MS = 10000;

interface FetchedScript {
  url: string;
  encodedBytes: number;
  startMs: number;
}

interface LighthouseRun {
  figures: LighthouseFigures;
  settings: { lighthouseVersion: string; formFactor: string; throttlingMethod: string };
}

interface LighthouseFigures {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  timeToInteractiveMs: number;
  performanceScore: number;
}

// Given as a text: the compiler's helpers do not exist in the page.
const FIRST_SCREEN_PROBE = `(() => {
  if (window.top !== window) return;
  performance.setResourceTimingBufferSize(10000);
  window.__firstScreenAt = null;
  let waiting = false;
  function visible(el) {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  }
  function look() {
    waiting = false;
    if (window.__firstScreenAt !== null) return;
    const el = document.querySelector('[data-testid="home-content"]');
    if (!el) return;
    if (visible(el)) {
      window.__firstScreenAt = performance.now();
    } else if (!waiting) {
      waiting = true;
      requestAnimationFrame(look);
    }
  }
  new MutationObserver(() => {
    if (!waiting) look();
  }).observe(document, { childList: true, subtree: true });
})();`;

async function resetSandbox(): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  if (!r.ok) throw new Error(`the sandbox did not reset: ${r.status}`);
}

/** The JS the browser fetched (started fetching) before the home tab was visible. */
async function measureFetchedFirstLoadJs(url: string): Promise<FetchedScript[]> {
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(FIRST_SCREEN_PROBE);
    let inFlight = 0;
    const notGzipped: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script') inFlight += 1;
    });
    const done = (req: { resourceType(): string }) => {
      if (req.resourceType() === 'script') inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    page.on('response', (res) => {
      const isJs = new URL(res.url()).pathname.endsWith('.js');
      if (isJs && res.headers()['content-encoding'] !== 'gzip') notGzipped.push(res.url());
    });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt: number | null }).__firstScreenAt !== null,
      undefined,
      { timeout: FIRST_SCREEN_TIMEOUT_MS },
    );
    // scripts asked for just before the screen showed may still be arriving
    const settleBy = Date.now() + SCRIPTS_SETTLE_TIMEOUT_MS;
    while (inFlight > 0 && Date.now() < settleBy) await page.waitForTimeout(50);
    if (notGzipped.length > 0) throw new Error(`served without gzip: ${notGzipped.join(', ')}`);
    const fetched = await page.evaluate(() => {
      const shownAt = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= shownAt)
        .map((e) => ({ url: e.name, encodedBytes: e.encodedBodySize, startMs: e.startTime }));
    });
    // a size of 0 is a cached or foreign answer the page cannot see the size of
    const unsized = fetched.filter((s) => s.encodedBytes === 0).map((s) => s.url);
    if (unsized.length > 0) throw new Error(`no encoded size for ${unsized.join(', ')}`);
    return fetched;
  } finally {
    await browser.close();
  }
}

function chromeFlags(): string[] {
  // Chromium refuses to start as root with its sandbox on
  const asRoot = process.getuid?.() === 0;
  return ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS];
}

/** One Lighthouse run with its default (mobile) form factor and throttling, in a fresh Chromium. */
async function lighthouseRun(run: number): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromeFlags(),
  });
  try {
    // Imported at run time: tsx's require hook rewrites the functions Lighthouse sends into the page.
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(APP_URL, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    fs.writeFileSync(path.join(OUT, `bench-lighthouse-${run}.json`), JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    for (const warning of lhr.runWarnings) console.error(`Lighthouse warns: ${warning}`);
    const metric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (typeof value !== 'number') throw new Error(`Lighthouse measured no ${id}`);
      return value;
    };
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    return {
      figures: {
        firstContentfulPaintMs: metric('first-contentful-paint'),
        largestContentfulPaintMs: metric('largest-contentful-paint'),
        timeToInteractiveMs: metric('interactive'),
        performanceScore: Math.round(score * 100),
      },
      settings: {
        lighthouseVersion: lhr.lighthouseVersion,
        formFactor: lhr.configSettings.formFactor,
        throttlingMethod: lhr.configSettings.throttlingMethod,
      },
    };
  } finally {
    chrome.kill();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const of = (key: keyof LighthouseFigures) => median(runs.map((r) => r[key]));
  return {
    firstContentfulPaintMs: of('firstContentfulPaintMs'),
    largestContentfulPaintMs: of('largestContentfulPaintMs'),
    timeToInteractiveMs: of('timeToInteractiveMs'),
    performanceScore: of('performanceScore'),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const files = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') exportWeb(DIST, hostEnv());
  const sandbox = await startSandbox();
  const web = await serveStatic(DIST, APP_PORT, { gzip: true });
  try {
    await resetSandbox();
    const fetched = await measureFetchedFirstLoadJs(APP_URL);
    const entry = measureFirstLoadJs(DIST);
    const all = measureAllJs(DIST);
    const budget = readBudget(path.join(ROOT, BUDGET_FILE));
    const runs: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      await resetSandbox();
      runs.push(await lighthouseRun(i + 1));
      console.error(`Lighthouse run ${i + 1} of ${LIGHTHOUSE_RUNS} done`);
    }
    const lh = medianFigures(runs.map((r) => r.figures));
    const firstLoadBytes = fetched.reduce((sum, s) => sum + s.encodedBytes, 0);

    const rows: [string, string][] = [
      [
        'first-load JS, fetched before the home tab (gzip)',
        `${formatBytes(firstLoadBytes)} bytes, ${files(fetched.length)}`,
      ],
      [
        `  entry scripts of index.html (gzip -9; ${BUDGET_FILE}: ${formatBytes(budget.firstLoadJsGzipBytes)})`,
        `${formatBytes(entry.gzipBytes)} bytes, ${files(entry.files.length)}`,
      ],
      [
        'total JS of the build (gzip -9, all chunks)',
        `${formatBytes(all.gzipBytes)} bytes, ${files(all.files.length)}`,
      ],
      [
        `Lighthouse ${runs[0].settings.formFactor}, median of ${LIGHTHOUSE_RUNS}: first contentful paint`,
        seconds(lh.firstContentfulPaintMs),
      ],
      ['  largest contentful paint', seconds(lh.largestContentfulPaintMs)],
      ['  time to interactive', seconds(lh.timeToInteractiveMs)],
      ['  performance score', String(lh.performanceScore)],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log('');
    for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);

    const report = {
      measuredAt: new Date().toISOString(),
      url: APP_URL,
      firstLoadJs: {
        gzipBytes: firstLoadBytes,
        files: fetched.map((s) => ({
          file: new URL(s.url).pathname.slice(1),
          gzipBytes: s.encodedBytes,
          startMs: Math.round(s.startMs),
        })),
      },
      entryScripts: { ...entry, budgetGzipBytes: budget.firstLoadJsGzipBytes },
      totalJs: all,
      lighthouse: {
        ...runs[0].settings,
        runs: runs.map((r) => r.figures),
        median: lh,
      },
    };
    const jsonFile = path.join(OUT, 'bench-web.json');
    fs.writeFileSync(jsonFile, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nwritten to ${path.relative(ROOT, jsonFile)}`);
  } finally {
    web.close();
    sandbox.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
