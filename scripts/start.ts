/** Exports the web build, then serves it on 127.0.0.1 beside the sandbox back end. */
import path from 'node:path';

import { exportWeb } from '../e2e/exportWeb';
import { startSandbox } from '../e2e/servers';
import { serveStatic } from '../e2e/staticServer';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.PORT ?? 8090);

async function main() {
  exportWeb(path.join(ROOT, 'dist'));
  // the bank's consent page returns a browser to this web build
  process.env.OVX_SANDBOX_WEB_APP_PORT = String(PORT);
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
