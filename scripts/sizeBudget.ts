/**
 * Size figures of the web build, gzipped at a fixed level so they are the same on every machine:
 * the JS `index.html` itself loads (the entry bundle), every chunk of the export, and the budget
 * of the JS each first screen fetches (measured in the browser by firstScreen.ts).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Parser } from 'htmlparser2';

import { isRecord } from '../src/services/guards';

/** The fixed gzip level of every size figure (the level a host precompressing its files uses). */
export const GZIP_LEVEL = 9;

export const BUDGET_FILE = 'size-budget.json';

export interface JsFileSize {
  /** the file's path inside the export, with forward slashes */
  file: string;
  gzipBytes: number;
}

export interface FirstLoadJs {
  files: JsFileSize[];
  gzipBytes: number;
}

export interface BudgetVerdict {
  ok: boolean;
  message: string;
}

export function gzipBytes(data: Buffer | string): number {
  return zlib.gzipSync(data, { level: GZIP_LEVEL }).length;
}

/** The `src` of every `<script>` of the page, in the order the page lists them. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  const parser = new Parser({
    onopentag(name, attributes) {
      if (name === 'script' && attributes.src) sources.push(attributes.src);
    },
  });
  parser.write(html);
  parser.end();
  return sources;
}

/** The export's file a script address of its `index.html` names. */
function fileOfSource(distDir: string, source: string): string {
  const url = new URL(source, 'http://app.invalid/');
  if (url.origin !== 'http://app.invalid') {
    throw new Error(`index.html loads ${source} from another host; its size cannot be measured`);
  }
  const base = path.resolve(distDir);
  const file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
  if (!file.startsWith(base + path.sep)) throw new Error(`${source} is outside ${distDir}`);
  if (!fs.existsSync(file))
    throw new Error(`index.html loads ${source}, which is not in ${distDir}`);
  return file;
}

/** The gzip size of the JS the export's `index.html` loads, file by file and in all. */
export function measureFirstLoadJs(distDir: string): FirstLoadJs {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...new Set(scriptSources(html))].map((source) => {
    const file = fileOfSource(distDir, source);
    return {
      file: path.relative(distDir, file).split(path.sep).join('/'),
      gzipBytes: gzipBytes(fs.readFileSync(file)),
    };
  });
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/** Every JS file of the export (entry bundle and chunks) with its gzip size. */
export function measureAllJs(distDir: string): FirstLoadJs {
  const files = fs
    .readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => ({
      file: name.split(path.sep).join('/'),
      gzipBytes: gzipBytes(fs.readFileSync(path.join(distDir, name))),
    }));
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/** The most gzip bytes of JS each first screen may fetch (see firstScreen.ts). */
export interface SizeBudget {
  firstScreenJsGzipBytes: { visitor: number; member: number };
}

export function readBudget(file: string): SizeBudget {
  const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const limits = isRecord(value) ? value.firstScreenJsGzipBytes : undefined;
  const bytes = (key: string) => {
    const figure = isRecord(limits) ? limits[key] : undefined;
    return typeof figure === 'number' && Number.isInteger(figure) && figure > 0 ? figure : null;
  };
  const visitor = bytes('visitor');
  const member = bytes('member');
  if (visitor === null || member === null) {
    throw new Error(
      `${file} must hold { "firstScreenJsGzipBytes": { "visitor": <bytes>, "member": <bytes> } }`,
    );
  }
  return { firstScreenJsGzipBytes: { visitor, member } };
}

export function formatBytes(bytes: number): string {
  return new Intl.NumberFormat('en-US').format(bytes);
}

/** Whether a first screen's JS keeps within its budget, with the line that says so. */
export function judgeFirstScreenJs(
  visit: keyof SizeBudget['firstScreenJsGzipBytes'],
  figure: number,
  budget: SizeBudget,
  budgetName = BUDGET_FILE,
): BudgetVerdict {
  const limit = budget.firstScreenJsGzipBytes[visit];
  const ok = figure <= limit;
  const message =
    `first-screen JS of a ${visit} is ${formatBytes(figure)} bytes gzip, ` +
    `${ok ? 'within' : 'over'} its budget of ${formatBytes(limit)} bytes (${budgetName})`;
  return { ok, message };
}
