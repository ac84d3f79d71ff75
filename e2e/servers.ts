import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { SANDBOX_READY } from '../sandbox/ready';
import { hostEnv, SANDBOX_URL } from './ports';

const ROOT = path.resolve(__dirname, '..');

export { SANDBOX_URL };

/**
 * Starts the sandbox back end (one node process, which ends when its parent does) and resolves
 * once it listens on all its ports; rejects, with the sandbox stopped, when it cannot start.
 */
export function startSandbox(env: Record<string, string> = hostEnv()): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/serve.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('the sandbox did not start within 60 s'));
    }, 60000);
    child.on('message', (message) => {
      if (message !== SANDBOX_READY) return;
      clearTimeout(timer);
      resolve(child);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(
        new Error(`the sandbox stopped before it was ready (${signal ?? `exit code ${code}`})`),
      );
    });
  });
}

/** Stops a child process and resolves once it has exited. */
export function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill();
  });
}
