/**
 * Measures the web build's first screen beside a bare shell of the same SDK and navigation
 * (bench/shell), both exported in this run (unless BENCH_SKIP_BUILD=1) into test-output and
 * served gzipped on 127.0.0.1 beside the sandbox. Reports the JS each first screen fetches (the
 * app's home for a visitor and for the signed-in member; the shell's home), file by file, and
 * Lighthouse's mobile figures of the app's home for the visitor and for the member and of the
 * shell (median of three runs each, taking turns), each run counted only when its trace shows
 * the home drawn. Prints a table and writes test-output/bench-web.json.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, launch } from '../e2e/browser';
import { exportWeb } from '../e2e/exportWeb';
import { APP_PORT, BENCH_SHELL_PORT, hostEnv, SANDBOX_URL } from '../e2e/ports';
import { startSandbox } from '../e2e/servers';
import { serveStatic } from '../e2e/staticServer';
import { isRecord, readList } from '../src/services/guards';
import { homeDrawnProblems, type BenchSubject as Subject } from './homeDrawn';
import {
  checkFirstScreenModules,
  fileLines,
  FIRST_SCREEN_VISITS,
  type FirstScreenVisitor,
  measureAppFirstScreens,
  measureFirstScreen,
  signedInState,
  type FirstScreenJs,
} from './firstScreen';
import {
  BUDGET_FILE,
  formatBytes,
  judgeFirstScreenJs,
  measureAllJs,
  measureFirstLoadJs,
  readBudget,
} from './sizeBudget';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-output');
const DIST = path.join(OUT, 'bench-dist');
const SHELL_DIST = path.join(OUT, 'bench-shell-dist');
const SHELL_PROJECT = path.join(ROOT, 'bench', 'shell');
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const SHELL_URL = `http://127.0.0.1:${BENCH_SHELL_PORT}/`;
const LIGHTHOUSE_RUNS = 3;
/** What the app may take of the shell's figures. */
const MAX_JS_RATIO = 1.0;
const MAX_TTI_RATIO = 1.1;
const MAX_SPEED_INDEX_RATIO = 1.3;
/** The most performance-score points (of 100) the app may be below the shell. */
const MAX_SCORE_SHORTFALL = 3;

const SUBJECTS: readonly Subject[] = ['visitor', 'member', 'shell'];
const SUBJECT_LABEL: Record<Subject, string> = {
  visitor: 'app (visitor)',
  member: 'app (member)',
  shell: 'bare shell',
};

/**
 * Lighthouse counts a page as loaded only after this long without load, network or CPU activity
 * (the windows the hosted PageSpeed service uses); its default 1 s ends the app's runs on the
 * splash, before the home is drawn.
 */
const QUIET_MS = 5250;
interface LighthouseFigures {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  timeToInteractiveMs: number;
  totalBlockingTimeMs: number;
  speedIndexMs: number;
  performanceScore: number;
}

interface LighthouseRun {
  subject: Subject;
  figures: LighthouseFigures;
  /** the observed (unthrottled) time of the trace's last visual change */
  lastVisualChangeMs: number;
  requestCount: number;
  settings: { lighthouseVersion: string; formFactor: string; throttlingMethod: string };
}

type StoredState = Awaited<ReturnType<typeof signedInState>>;

async function resetSandbox(): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
  if (!r.ok) throw new Error(`the sandbox did not reset: ${r.status}`);
}

function chromeFlags(): string[] {
  // Chromium refuses to start as root with its sandbox on
  const asRoot = process.getuid?.() === 0;
  return ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS];
}

/**
 * Puts a stored browser state (the member's session) into a freshly launched Chromium before
 * Lighthouse opens the page. Lighthouse clears the cache but keeps cookies and local storage.
 * The state is written on a file of the app's origin that does not start the app.
 */
async function storeState(port: number, state: StoredState): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (state.cookies.length > 0) await context.addCookies(state.cookies);
    for (const { origin, localStorage } of state.origins) {
      const page = await context.newPage();
      await page.goto(`${origin}/metadata.json`);
      await page.evaluate((items) => {
        for (const { name, value } of items) window.localStorage.setItem(name, value);
      }, localStorage);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/**
 * One Lighthouse run with its default (mobile) form factor and simulated throttling, in a fresh
 * Chromium, counting the page as loaded after the long quiet windows. Fails when the trace does
 * not show the home drawn.
 */
async function lighthouseRun(
  subject: Subject,
  url: string,
  run: number,
  state?: StoredState,
): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromeFlags(),
  });
  try {
    if (state) await storeState(chrome.port, state);
    // Imported at run time: tsx's require hook rewrites the functions Lighthouse sends into the page.
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      pauseAfterLoadMs: QUIET_MS,
      networkQuietThresholdMs: QUIET_MS,
      cpuQuietThresholdMs: QUIET_MS,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    fs.writeFileSync(
      path.join(OUT, `bench-lighthouse-${subject}-${run}.json`),
      JSON.stringify(lhr),
    );
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    for (const warning of lhr.runWarnings) console.error(`Lighthouse warns: ${warning}`);
    const metric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (typeof value !== 'number') throw new Error(`Lighthouse measured no ${id}`);
      return value;
    };
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    const requestUrls = tableItems(lhr.audits['network-requests']?.details).flatMap((item) =>
      typeof item.url === 'string' ? [item.url] : [],
    );
    const observed = tableItems(lhr.audits.metrics?.details)[0]?.observedLastVisualChange;
    if (typeof observed !== 'number') throw new Error('Lighthouse saw no last visual change');
    const problems = homeDrawnProblems(subject, requestUrls, observed);
    if (problems.length > 0) {
      throw new Error(
        `Lighthouse run ${run} of the ${SUBJECT_LABEL[subject]} ended before its home was ` +
          `drawn (${requestUrls.length} requests): ${problems.join('; ')}`,
      );
    }
    return {
      subject,
      figures: {
        firstContentfulPaintMs: metric('first-contentful-paint'),
        largestContentfulPaintMs: metric('largest-contentful-paint'),
        timeToInteractiveMs: metric('interactive'),
        totalBlockingTimeMs: metric('total-blocking-time'),
        speedIndexMs: metric('speed-index'),
        performanceScore: Math.round(score * 100),
      },
      lastVisualChangeMs: observed,
      requestCount: requestUrls.length,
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

/** The rows of an audit's table or list details. */
function tableItems(details: unknown): Record<string, unknown>[] {
  if (!isRecord(details)) return [];
  return readList(details.items).filter(isRecord);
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
    totalBlockingTimeMs: of('totalBlockingTimeMs'),
    speedIndexMs: of('speedIndexMs'),
    performanceScore: of('performanceScore'),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;
const whole = (n: number) => String(n);

/** The Lighthouse figures the table shows, in its order. */
const LIGHTHOUSE_ROWS: [string, keyof LighthouseFigures, (value: number) => string][] = [
  ['time to interactive', 'timeToInteractiveMs', seconds],
  ['total blocking time', 'totalBlockingTimeMs', millis],
  ['speed index', 'speedIndexMs', seconds],
  ['first contentful paint', 'firstContentfulPaintMs', seconds],
  ['largest contentful paint', 'largestContentfulPaintMs', seconds],
  ['performance score', 'performanceScore', whole],
];
const bytes = (js: FirstScreenJs) =>
  `${formatBytes(js.gzipBytes)} B, ${js.files.length} ${js.files.length === 1 ? 'file' : 'files'}`;
const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.POSITIVE_INFINITY);
const verdict = (value: number, max: number) =>
  `${value.toFixed(2)}× (at most ${max.toFixed(1)}×: ${value <= max ? 'ok' : 'OVER'})`;

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => (r[col] ?? '').length)));
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col])).join('  '));
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportWeb(DIST, hostEnv(), { sourceMaps: true });
    exportWeb(SHELL_DIST, hostEnv(), { projectDir: SHELL_PROJECT, sourceMaps: true });
  }
  const sandbox = await startSandbox();
  const web = await serveStatic(DIST, APP_PORT, { gzip: true });
  const shellWeb = await serveStatic(SHELL_DIST, BENCH_SHELL_PORT, { gzip: true });
  try {
    const browser = await launch();
    let app: Awaited<ReturnType<typeof measureAppFirstScreens>>;
    let shell: FirstScreenJs;
    const runs: LighthouseRun[] = [];
    try {
      app = await measureAppFirstScreens(browser, APP_URL, DIST, resetSandbox);
      shell = await measureFirstScreen(browser, {
        url: SHELL_URL,
        distDir: SHELL_DIST,
        shownBy: ['home-content'],
      });
      for (let i = 1; i <= LIGHTHOUSE_RUNS; i += 1) {
        for (const subject of SUBJECTS) {
          await resetSandbox();
          // the member signs in afresh on the reset sandbox; the session is stored before load
          const state = subject === 'member' ? await signedInState(browser, APP_URL) : undefined;
          runs.push(
            await lighthouseRun(subject, subject === 'shell' ? SHELL_URL : APP_URL, i, state),
          );
          console.error(
            `Lighthouse run ${i} of ${LIGHTHOUSE_RUNS} (${SUBJECT_LABEL[subject]}) done`,
          );
        }
      }
    } finally {
      await browser.close();
    }
    const entry = measureFirstLoadJs(DIST);
    const all = measureAllJs(DIST);
    const budget = readBudget(path.join(ROOT, BUDGET_FILE));
    const lh = Object.fromEntries(
      SUBJECTS.map((subject) => [
        subject,
        medianFigures(runs.filter((r) => r.subject === subject).map((r) => r.figures)),
      ]),
    ) as Record<Subject, LighthouseFigures>;

    console.log('');
    for (const visit of FIRST_SCREEN_VISITS) {
      console.log(`JS the app's home fetches for a ${visit}:`);
      for (const line of fileLines(app[visit])) console.log(line);
    }
    console.log("JS the bare shell's home fetches:");
    for (const line of fileLines(shell)) console.log(line);
    console.log('');

    const settings = runs[0].settings;
    console.log(
      `Lighthouse ${settings.lighthouseVersion}, ${settings.formFactor}, ` +
        `${settings.throttlingMethod} throttling, loaded after ${QUIET_MS} ms quiet; ` +
        `median of ${LIGHTHOUSE_RUNS} runs each, the home drawn in every trace`,
    );
    printTable([
      ['', ...SUBJECTS.map((s) => SUBJECT_LABEL[s])],
      ['first-screen JS (gzip -9)', bytes(app.visitor), bytes(app.member), bytes(shell)],
      ...LIGHTHOUSE_ROWS.map(([label, key, show]) => [
        label,
        ...SUBJECTS.map((s) => show(lh[s][key])),
      ]),
      [
        'requests in the trace',
        ...SUBJECTS.map((s) =>
          runs
            .filter((r) => r.subject === s)
            .map((r) => r.requestCount)
            .join(' / '),
        ),
      ],
      [
        'last visual change (observed)',
        ...SUBJECTS.map((s) =>
          runs
            .filter((r) => r.subject === s)
            .map((r) => millis(r.lastVisualChangeMs))
            .join(' / '),
        ),
      ],
    ]);
    console.log('');
    const ratiosOf = (visit: FirstScreenVisitor) => ({
      js: ratio(app[visit].gzipBytes, shell.gzipBytes),
      timeToInteractive: ratio(lh[visit].timeToInteractiveMs, lh.shell.timeToInteractiveMs),
      speedIndex: ratio(lh[visit].speedIndexMs, lh.shell.speedIndexMs),
      totalBlockingTime: ratio(lh[visit].totalBlockingTimeMs, lh.shell.totalBlockingTimeMs),
      scoreDifference: lh[visit].performanceScore - lh.shell.performanceScore,
    });
    const ratios = { visitor: ratiosOf('visitor'), member: ratiosOf('member') };
    for (const visit of FIRST_SCREEN_VISITS) {
      const r = ratios[visit];
      const who = `${visit} / shell:`.padEnd(16);
      console.log(`first-screen JS, ${who} ${verdict(r.js, MAX_JS_RATIO)}`);
      console.log(`time to interactive, ${who} ${verdict(r.timeToInteractive, MAX_TTI_RATIO)}`);
      console.log(`speed index, ${who} ${verdict(r.speedIndex, MAX_SPEED_INDEX_RATIO)}`);
      console.log(`total blocking time, ${who} ${r.totalBlockingTime.toFixed(2)}×`);
      console.log(
        `performance score, ${visit} − shell: ${r.scoreDifference >= 0 ? '+' : ''}` +
          `${r.scoreDifference} (at least −${MAX_SCORE_SHORTFALL}: ` +
          `${r.scoreDifference >= -MAX_SCORE_SHORTFALL ? 'ok' : 'UNDER'})`,
      );
    }
    for (const visit of FIRST_SCREEN_VISITS) {
      console.log(judgeFirstScreenJs(visit, app[visit].gzipBytes, budget).message);
      for (const found of checkFirstScreenModules(DIST, app[visit])) {
        console.log(
          `the home of a ${visit} loads ${found.what} (${found.module}) in ${found.file}`,
        );
      }
    }
    console.log(
      `entry scripts of index.html: ${formatBytes(entry.gzipBytes)} B; ` +
        `all JS of the build: ${formatBytes(all.gzipBytes)} B in ${all.files.length} files`,
    );

    const report = {
      measuredAt: new Date().toISOString(),
      urls: { app: APP_URL, shell: SHELL_URL },
      firstScreenJs: { ...app, shell },
      ratios,
      entryScripts: entry,
      totalJs: all,
      budget: budget.firstScreenJsGzipBytes,
      lighthouse: {
        ...settings,
        quietWindowsMs: QUIET_MS,
        runs: runs.map((r) => ({
          subject: r.subject,
          ...r.figures,
          lastVisualChangeMs: r.lastVisualChangeMs,
          requestCount: r.requestCount,
        })),
        median: lh,
      },
    };
    const jsonFile = path.join(OUT, 'bench-web.json');
    fs.writeFileSync(jsonFile, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nwritten to ${path.relative(ROOT, jsonFile)}`);
  } finally {
    web.close();
    shellWeb.close();
    sandbox.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
