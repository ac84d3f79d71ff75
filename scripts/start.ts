/** Exports the web build, then serves it on 127.0.0.1 beside the sandbox back end. */
import path from 'node:path';

import { exportWeb } from '../e2e/exportWeb';
import { startSandbox, stopChild } from '../e2e/servers';
import { serveStatic } from '../e2e/staticServer';
import { startApp, startPlan } from './startApp';

/**
 * Absolute and independent of the working directory; the export writes to and the server reads
 * from this same folder.
 */
const DIST = path.join(path.resolve(__dirname, '..'), 'dist');

async function main() {
  // The steps are passed as functions, so `startApp` supplies their environment and port.
  const started = await startApp(startPlan(process.env), {
    exportWeb: (env) => exportWeb(DIST, env),
    startSandbox,
    serve: (port) => serveStatic(DIST, port),
    stopChild,
  });
  console.log(`\nOVx is running: open http://127.0.0.1:${started.appPort}/ (Ctrl+C stops it)\n`);
  const stop = () => {
    void started.stop().then(() => process.exit(0));
  };
  // A handler replaces Node's default exit on the signal, so `stop` has to call `process.exit`
  // itself.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`\nOVx did not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
