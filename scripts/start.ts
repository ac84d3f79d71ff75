/** Exports the web build, then serves it on 127.0.0.1 beside the sandbox back end. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../e2e/servers';
import { serveStatic } from '../e2e/staticServer';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.PORT ?? 8090);

async function main() {
  const build = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  const sandbox = await startSandbox();
  await serveStatic(path.join(ROOT, 'dist'), PORT);
  console.log(`\nOVx is running: open http://127.0.0.1:${PORT}/ (Ctrl+C stops it)\n`);
  const stop = () => {
    sandbox.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
