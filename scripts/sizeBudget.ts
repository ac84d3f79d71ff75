/**
 * The size budget of the web build's first load: the JS that `index.html` itself loads (the
 * entry bundle), gzipped at a fixed level so the figure is the same on every machine. Chunks the
 * runtime loads later are not part of it.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Parser } from 'htmlparser2';

import { isRecord } from '../src/services/guards';

/** The fixed gzip level of every size figure (the level a host precompressing its files uses). */
export const GZIP_LEVEL = 9;

export const BUDGET_FILE = 'size-budget.json';

export interface SizeBudget {
  firstLoadJsGzipBytes: number;
}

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

export function readBudget(file: string): SizeBudget {
  const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const bytes = isRecord(value) ? value.firstLoadJsGzipBytes : undefined;
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0) {
    throw new Error(`${file} must hold { "firstLoadJsGzipBytes": <a whole number of bytes> }`);
  }
  return { firstLoadJsGzipBytes: bytes };
}

export function formatBytes(bytes: number): string {
  return new Intl.NumberFormat('en-US').format(bytes);
}

/** Whether the first-load figure keeps within its budget, with the line that says so. */
export function judgeFirstLoadJs(
  figure: number,
  budget: SizeBudget,
  budgetName = BUDGET_FILE,
): BudgetVerdict {
  const ok = figure <= budget.firstLoadJsGzipBytes;
  const message =
    `first-load JS is ${formatBytes(figure)} bytes gzip, ` +
    `${ok ? 'within' : 'over'} its budget of ${formatBytes(budget.firstLoadJsGzipBytes)} bytes ` +
    `(${budgetName})`;
  return { ok, message };
}

/** Measures an export and judges it against the budget file. */
export function checkFirstLoadBudget(
  distDir: string,
  budgetFile: string,
): BudgetVerdict & { measured: FirstLoadJs } {
  const measured = measureFirstLoadJs(distDir);
  const verdict = judgeFirstLoadJs(
    measured.gzipBytes,
    readBudget(budgetFile),
    path.basename(budgetFile),
  );
  return { ...verdict, measured };
}
