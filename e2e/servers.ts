import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { hostEnv, SANDBOX_URL } from './ports';

const ROOT = path.resolve(__dirname, '..');

export { SANDBOX_URL };

/** Starts the sandbox back end and resolves once it answers. */
export async function startSandbox(): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/serve.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, ...hostEnv() },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const r = await fetch(`${SANDBOX_URL}/__sandbox/requests`);
      if (r.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the sandbox did not start');
}
