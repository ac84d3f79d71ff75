/*
 * Checks the size figures and the budget verdict against a small made-up web export. Before each
 * test a fresh temporary folder gets an `index.html`, two scripts the page loads and one chunk it
 * only prefetches; afterwards the folder is removed. `FIGURE` is the expected total, worked out
 * here apart from the measuring code, and the verdict cases place their limits around it. The
 * budget file is written by the tests that need one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { judgeFirstScreenJs, measureFirstLoadJs, readBudget } from './sizeBudget';

// code that gzip cannot shrink to nothing, so the figures run into thousands
const someCode = (lines: number, seed: number) =>
  Array.from({ length: lines }, (_, i) => `var v${i} = ${(i * seed) % 104729};`).join('\n');

/**
 * Each value is `(i * seed) % 104729`: here v1 is 7919, v13 is 102947 and v14 wraps round to 6137,
 * so the digits vary but are the same on every run.
 */
const ENTRY = someCode(3000, 7919);
const RUNTIME = someCode(200, 6271);
// a chunk the runtime loads later: never part of the first load
const LATER_CHUNK = someCode(5000, 3571);

/**
 * Holds the cases the script search must tell apart: an inline script without `src`, a prefetch
 * link, and a `src` whose `?v=1` must be dropped to find the file.
 */
const INDEX_HTML = `<!doctype html>
<html><head>
  <script>window.__inline = true;</script>
  <link rel="prefetch" href="/_expo/static/js/web/later-3c4d.js" />
</head><body>
  <div id="root"></div>
  <script src="/_expo/static/js/web/runtime-1a2b.js"></script>
  <script src="/_expo/static/js/web/index-9f8e.js?v=1" defer></script>
</body></html>`;

/**
 * The level is written out instead of imported, so a change to `GZIP_LEVEL` can show up as a
 * mismatch.
 */
const gzip9 = (text: string) => zlib.gzipSync(text, { level: 9 }).length;
/**
 * Two files gzipped apart and then added, as the page fetches them; gzipping the joined text would
 * give another number.
 */
const FIGURE = gzip9(ENTRY) + gzip9(RUNTIME);

let dir: string;

function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
}

function writeBudget(visitor: number, member: number): string {
  write('size-budget.json', JSON.stringify({ firstScreenJsGzipBytes: { visitor, member } }));
  return path.join(dir, 'size-budget.json');
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
  write('dist/index.html', INDEX_HTML);
  write('dist/_expo/static/js/web/runtime-1a2b.js', RUNTIME);
  write('dist/_expo/static/js/web/index-9f8e.js', ENTRY);
  write('dist/_expo/static/js/web/later-3c4d.js', LATER_CHUNK);
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

test('counts only the scripts index.html loads, each gzipped at level 9', () => {
  const measured = measureFirstLoadJs(path.join(dir, 'dist'));

  // Page order, not alphabetical order, and paths relative to the export without leading slash or
  // query.
  expect(measured.files.map((f) => f.file)).toEqual([
    '_expo/static/js/web/runtime-1a2b.js',
    '_expo/static/js/web/index-9f8e.js',
  ]);
  expect(measured.gzipBytes).toBe(FIGURE);
});

// The limit is inclusive: a figure equal to it passes, and a limit of `FIGURE - 1` already fails.
test.each([
  ['well within', 'visitor', FIGURE + 1000, true, 'within'],
  ['exactly at', 'member', FIGURE, true, 'within'],
  ['one byte over', 'visitor', FIGURE - 1, false, 'over'],
] as const)('a figure %s the budget of a %s', (_case, visit, limit, ok, word) => {
  // the other visit's budget is far off either way: each figure is judged by its own
  const other = visit === 'visitor' ? 1 : FIGURE * 10;
  const budget = readBudget(
    visit === 'visitor' ? writeBudget(limit, other) : writeBudget(other, limit),
  );
  const verdict = judgeFirstScreenJs(visit, FIGURE, budget);

  expect(verdict.ok).toBe(ok);
  // The limit in the text also shows which visit's budget was used, even where the wrong one would
  // give the same `ok`.
  expect(verdict.message).toBe(
    `first-screen JS of a ${visit} is ${FIGURE.toLocaleString('en-US')} bytes gzip, ${word} ` +
      `its budget of ${limit.toLocaleString('en-US')} bytes (size-budget.json)`,
  );
});

test('a script index.html loads but the export lacks is an error, not a smaller figure', () => {
  fs.rmSync(path.join(dir, 'dist/_expo/static/js/web/runtime-1a2b.js'));

  expect(() => measureFirstLoadJs(path.join(dir, 'dist'))).toThrow(/runtime-1a2b\.js/);
});

// One bad figure is enough for refusal: `'457000'` fails the type check, 1.5 the integer check and
// 0 the check for more than zero.
test.each([
  ['no figure', {}],
  ['the old single figure', { firstLoadJsGzipBytes: 457000 }],
  ['no member figure', { firstScreenJsGzipBytes: { visitor: 457000 } }],
  ['a text', { firstScreenJsGzipBytes: { visitor: '457000', member: 457000 } }],
  ['a fraction', { firstScreenJsGzipBytes: { visitor: 457000, member: 1.5 } }],
  ['zero', { firstScreenJsGzipBytes: { visitor: 0, member: 457000 } }],
])('a budget file with %s is refused', (_case, content) => {
  write('size-budget.json', JSON.stringify(content));

  expect(() => readBudget(path.join(dir, 'size-budget.json'))).toThrow(/firstScreenJsGzipBytes/);
});
