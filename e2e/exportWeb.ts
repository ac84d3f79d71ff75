import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export interface ExportOptions {
  /** the project to export (the app by default) */
  projectDir?: string;
  /** writes a source map beside each JS file (the size check reads which modules a chunk holds) */
  sourceMaps?: boolean;
}

/** Exports a web build into a folder (offline, as a CI machine would). */
export function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
  { projectDir = ROOT, sourceMaps = false }: ExportOptions = {},
): void {
  const build = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      ...(sourceMaps ? ['--source-maps'] : []),
      '--output-dir',
      outputDir,
    ],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (build.status !== 0) throw new Error(`the web export to ${outputDir} failed`);
}
