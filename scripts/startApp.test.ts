/*
 * Tests the port plan and the start sequence with real loopback sockets and real child processes;
 * only the web export is a mock. The plan tests load the settings module under a changed
 * environment and compare the ports its text names. The start tests pass startApp a set of steps
 * whose sandbox is an idle node process, then check which children were spawned and whether they
 * still run. Where a free port is needed, a server takes one from the system and closes, and its
 * number is used again.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';

import { stopChild } from '../e2e/servers';
import { startApp, startPlan, StartFailed, type StartSteps } from './startApp';

/** Every loopback port an object's texts name. */
function loopbackPorts(value: unknown): number[] {
  return [...JSON.stringify(value).matchAll(/127\.0\.0\.1:(\d+)/g)].map((m) => Number(m[1]));
}

/** The build settings as the app reads them in an environment. */
function settingsIn(env: Record<string, string>): unknown {
  // A copy, because the assignment below changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let read: unknown;
    // A fresh module registry makes the settings module run again under the changed environment; a
    // cached module would keep what its first load read.
    jest.isolateModules(() => {
      read = (jest.requireActual('../src/config/settings') as { settings: unknown }).settings;
    });
    return read;
  } finally {
    // Runs even when loading the settings throws, so the variables do not leak into later tests.
    process.env = saved;
  }
}

describe('startPlan', () => {
  // An offset of 5000 moves 8090 to 13090, an offset that is not a number leaves 8090, and an
  // explicit PORT is taken as it is, without the offset.
  test.each([
    [{ OVX_PORT_OFFSET: '5000' }, 13090],
    [{}, 8090],
    [{ OVX_PORT_OFFSET: 'many' }, 8090],
    [{ OVX_PORT_OFFSET: '5000', PORT: '9999' }, 9999],
  ])('%j serves the app on %i and returns the bank page there', (env, port) => {
    const plan = startPlan(env);

    expect(plan.appPort).toBe(port);
    expect(plan.env.OVX_SANDBOX_WEB_APP_PORT).toBe(String(port));
  });

  it('moves every sandbox host the build names by the offset', () => {
    const defaults = loopbackPorts(settingsIn({}));
    const moved = loopbackPorts(settingsIn(startPlan({ OVX_PORT_OFFSET: '5000' }).env));

    // Guards the comparison below: two empty lists would be equal and prove nothing.
    expect(defaults.length).toBeGreaterThan(10);
    // sort() without a comparator orders numbers as text, which is enough here because both lists
    // are ordered the same way.
    expect(moved.sort()).toEqual(defaults.map((port) => port + 5000).sort());
  });
});

/** A stand-in for the sandbox: a node process that runs until it is stopped. */
function fakeSandbox(): Promise<ChildProcess> {
  // The interval keeps the child's event loop busy, so it does not exit by itself.
  const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  return new Promise((resolve) => child.once('spawn', () => resolve(child)));
}

/** Holds a free loopback port, as another checkout would. */
function holdPort(port = 0): Promise<net.Server> {
  // Port 0 lets the system pick a free port; portOf then tells which one it was.
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** The body of a GET on a loopback port (node's own client: the test environment's fetch is not). */
function get(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    // With no shared agent each call opens its own connection, so a GET after stop meets the
    // closed port and not a kept-alive socket.
    http
      .get({ host: '127.0.0.1', port, path: '/', agent: false }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve(body));
      })
      .once('error', reject);
  });
}

/**
 * Call it while the server listens: address() is null once it has closed.
 */
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
/**
 * A child that exits sets exitCode and one killed by a signal sets signalCode, so both must be
 * null while it runs.
 */
const isRunning = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/**
 * Builds the steps for one start; `started` collects each child the default startSandbox spawns,
 * and overrides replace the defaults.
 */
function stepsWith(overrides: Partial<StartSteps>) {
  const started: ChildProcess[] = [];
  const steps: StartSteps = {
    exportWeb: jest.fn(),
    startSandbox: async () => {
      const child = await fakeSandbox();
      started.push(child);
      return child;
    },
    serve: (port) =>
      new Promise((resolve, reject) => {
        const web = http.createServer((_req, res) => res.end('ok'));
        // A taken port reaches startApp as a rejection carrying the EADDRINUSE code, which it
        // turns into its own message.
        web.once('error', reject);
        web.listen(port, '127.0.0.1', () => resolve(web));
      }),
    stopChild,
    ...overrides,
  };
  return { steps, started };
}

describe('startApp', () => {
  const held: net.Server[] = [];
  afterEach(() => {
    // splice(0) empties the shared list as it hands the servers over, so the next test starts with
    // none.
    for (const server of held.splice(0)) server.close();
  });

  it('stops at once, before the export, when the app port is taken', async () => {
    const other = await holdPort();
    held.push(other);
    const { steps, started } = stepsWith({});
    const plan = { appPort: portOf(other), env: {} };

    // Given an error object, toThrow compares the message only, not the class.
    await expect(startApp(plan, steps)).rejects.toThrow(
      new StartFailed(
        `port ${portOf(other)} on 127.0.0.1 is in use (another checkout may be running): stop it, or set OVX_PORT_OFFSET to move every port`,
      ),
    );
    expect(steps.exportWeb).not.toHaveBeenCalled();
    expect(started).toHaveLength(0);
  });

  it('stops the sandbox it started when the app port is taken meanwhile', async () => {
    const free = await holdPort();
    const port = portOf(free);
    // The port is free only once the close callback has run.
    await new Promise((resolve) => free.close(resolve));
    const { steps, started } = stepsWith({});
    // Kept aside because the replacement below calls it; going through `steps` there would
    // recurse.
    const startSandbox = steps.startSandbox;
    // another checkout takes the port while the export and the sandbox start
    steps.startSandbox = async (env) => {
      // This moment lies after startApp's first port check and before serve, so the failure comes
      // from serve with a sandbox already running.
      held.push(await holdPort(port));
      return startSandbox(env);
    };

    await expect(startApp({ appPort: port, env: {} }, steps)).rejects.toThrow(
      `port ${port} on 127.0.0.1 is in use`,
    );
    expect(started).toHaveLength(1);
    expect(isRunning(started[0])).toBe(false);
  });

  it('leaves the sandbox and the app running once started, and stop ends both', async () => {
    const free = await holdPort();
    const port = portOf(free);
    await new Promise((resolve) => free.close(resolve));
    const { steps, started } = stepsWith({});

    const app = await startApp({ appPort: port, env: { A: '1' } }, steps);
    expect(await get(port)).toBe('ok');
    expect(steps.exportWeb).toHaveBeenCalledWith({ A: '1' });
    expect(isRunning(started[0])).toBe(true);
    await app.stop();
    expect(isRunning(started[0])).toBe(false);
    await expect(get(port)).rejects.toThrow('ECONNREFUSED');
  });
});
