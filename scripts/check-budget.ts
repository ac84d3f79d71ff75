/**
 * Checks the web build's first-load JS against size-budget.json: exits 1 when it is over.
 * Reads the export in dist/ (or the folder given as the first argument), exporting dist/ first
 * when it is missing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../e2e/exportWeb';
import { hostEnv } from '../e2e/ports';
import { BUDGET_FILE, checkFirstLoadBudget, formatBytes } from './sizeBudget';

const ROOT = path.resolve(__dirname, '..');

function main(): number {
  const distDir = path.resolve(ROOT, process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) exportWeb(distDir, hostEnv());
  const verdict = checkFirstLoadBudget(distDir, path.join(ROOT, BUDGET_FILE));
  for (const { file, gzipBytes } of verdict.measured.files) {
    console.log(`  ${file}: ${formatBytes(gzipBytes)} bytes gzip`);
  }
  if (verdict.ok) console.log(verdict.message);
  else console.error(verdict.message);
  return verdict.ok ? 0 : 1;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
