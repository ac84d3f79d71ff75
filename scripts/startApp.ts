/**
 * The start command's steps: export the web build against the sandbox's hosts (moved by
 * OVX_PORT_OFFSET), start the sandbox, then serve the build. A step that fails stops what the
 * earlier ones started, so a failed start leaves nothing running.
 */
import type { ChildProcess } from 'node:child_process';
import type http from 'node:http';
import net from 'node:net';

import { appPortFor, hostEnvFor, portOffsetOf } from '../e2e/ports';

export interface StartPlan {
  /** the web app's port: `PORT` when set, else 8090 moved by the offset */
  appPort: number;
  /** what the export and the sandbox are given: the moved hosts and the app's port */
  env: Record<string, string>;
}

/** The ports and hosts of a start in an environment. */
export function startPlan(environment: Readonly<Record<string, string | undefined>>): StartPlan {
  const offset = portOffsetOf(environment);
  const asked = Number(environment.PORT);
  const appPort = Number.isInteger(asked) && asked > 0 ? asked : appPortFor(offset);
  // the bank's consent page returns a browser to the web build
  return {
    appPort,
    env: { ...hostEnvFor(offset, appPort), OVX_SANDBOX_WEB_APP_PORT: String(appPort) },
  };
}

export interface StartSteps {
  exportWeb(env: Record<string, string>): void;
  startSandbox(env: Record<string, string>): Promise<ChildProcess>;
  serve(port: number): Promise<http.Server>;
  stopChild(child: ChildProcess): Promise<void>;
}

export interface Started {
  appPort: number;
  /** stops the web server and the sandbox */
  stop(): Promise<void>;
}

/** Why a start failed, in words a newcomer can act on. */
export class StartFailed extends Error {}

function portInUse(port: number): Error {
  return new StartFailed(
    `port ${port} on 127.0.0.1 is in use (another checkout may be running): stop it, or set OVX_PORT_OFFSET to move every port`,
  );
}

/** Resolves when nothing listens on the port (checked before the few minutes of the export). */
function checkPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? portInUse(port) : error),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export async function startApp(plan: StartPlan, steps: StartSteps): Promise<Started> {
  await checkPortFree(plan.appPort);
  steps.exportWeb(plan.env);
  const sandbox = await steps.startSandbox(plan.env);
  let web: http.Server;
  try {
    web = await steps.serve(plan.appPort);
  } catch (error) {
    await steps.stopChild(sandbox);
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw portInUse(plan.appPort);
    throw error;
  }
  return {
    appPort: plan.appPort,
    stop: async () => {
      await new Promise<void>((resolve) => {
        web.close(() => resolve());
        web.closeAllConnections();
      });
      await steps.stopChild(sandbox);
    },
  };
}
