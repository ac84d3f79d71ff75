import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Exports the web build into a folder (offline, as a CI machine would). */
export function exportWeb(outputDir: string, env: Record<string, string> = {}): void {
  const build = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (build.status !== 0) throw new Error(`the web export to ${outputDir} failed`);
}
