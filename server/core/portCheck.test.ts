/*
 * Tests the port check at two levels, using real sockets on ports the system picks. The first
 * group calls findPortProblem directly with free, taken and repeated ports. The second runs the
 * start script as a child process and expects it to stop before it builds. Listeners opened by
 * occupy are shared through occupants, which is emptied after each test, so a port stays taken
 * just as long as its test needs it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findPortProblem } from './portCheck';

const HOST = '127.0.0.1';

let occupants: Server[] = [];

afterEach(async () => {
  await Promise.all(
    occupants.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
  );
  occupants = [];
});

/** Listens on a free port the system picks and keeps it until the test ends. */
function occupy(host = HOST): Promise<number> {
  // Listening on port 0 lets the system choose a free port, so the real number is known only once
  // the listen callback runs.
  const server = createServer();
  occupants.push(server);
  return new Promise((resolve) => {
    server.listen(0, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** A port nothing listens on: picked by the system, then let go. */
async function freePort(): Promise<number> {
  // The server just pushed is popped again, so the cleanup does not close it a second time. Await
  // one call before starting the next, since pop takes whichever server was added last.
  const port = await occupy();
  const server = occupants.pop();
  await new Promise<void>((resolve) => server?.close(() => resolve()));
  return port;
}

describe('findPortProblem', () => {
  it('finds nothing when both ports are free', async () => {
    const ports = [
      { variable: 'PORT', port: await freePort() },
      { variable: 'GRAPHQL_PORT', port: await freePort() },
    ];

    await expect(findPortProblem(ports, HOST)).resolves.toBeUndefined();
    // The check lets go of the ports it tried.
    await expect(findPortProblem(ports, HOST)).resolves.toBeUndefined();
  });

  it.each([
    { taken: 'PORT', occupantHost: HOST },
    { taken: 'GRAPHQL_PORT', occupantHost: HOST },
    { taken: 'GRAPHQL_PORT', occupantHost: '0.0.0.0' },
  ])(
    'names $taken when it is taken (listened on at $occupantHost)',
    async ({ taken, occupantHost }) => {
      const takenPort = await occupy(occupantHost);
      // Just the variable named by the row gets the taken port, so the message must pick out the
      // right one of the two.
      const ports = [
        { variable: 'PORT', port: taken === 'PORT' ? takenPort : await freePort() },
        { variable: 'GRAPHQL_PORT', port: taken === 'GRAPHQL_PORT' ? takenPort : await freePort() },
      ];

      const problem = await findPortProblem(ports, HOST);

      expect(problem).toContain(`Port ${takenPort} (${taken}) is already in use`);
      expect(problem).toContain('PORT=<port> GRAPHQL_PORT=<port> npm start');
    },
  );

  it('refuses one port for both servers', async () => {
    // Nothing listens on this port, so the refusal can come only from comparing the entries with
    // each other, not from trying to listen.
    const port = await freePort();

    await expect(
      findPortProblem(
        [
          { variable: 'PORT', port },
          { variable: 'GRAPHQL_PORT', port },
        ],
        HOST,
      ),
    ).resolves.toContain(`PORT and GRAPHQL_PORT are both ${port}`);
  });
});

describe('npm start on a taken port', () => {
  let buildRoot: string;
  let running: ChildProcess | undefined;
  beforeEach(() => {
    buildRoot = mkdtempSync(path.join(tmpdir(), 'velto-start-'));
  });
  afterEach(() => {
    // A test that failed before its child ended leaves no process behind.
    if (running && running.exitCode === null && running.signalCode === null) {
      running.kill();
    }
    running = undefined;
    rmSync(buildRoot, { recursive: true, force: true });
  });

  it('exits at once with the taken port, before building', async () => {
    const appPort = await freePort();
    const takenPort = await occupy();
    // Named but never created here, so finding it at the end would mean the build had started.
    const buildDir = path.join(buildRoot, 'dist');

    const child = spawn('npx', ['tsx', 'server/main/start.ts'], {
      env: {
        ...process.env,
        ICON_GALLERY_PORT: '',
        PORT: String(appPort),
        GRAPHQL_PORT: String(takenPort),
        WEB_BUILD_DIR: buildDir,
      },
    });
    // Kept outside the test so that afterEach can still kill the child when a later step throws or
    // times out.
    running = child;
    let stderr = '';
    // The 'close' event awaited below fires after the child's output streams have ended, so stderr
    // is complete when it is checked.
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    // Only the child's own end counts: on a busy machine starting tsx alone can take seconds.
    const [code, signal] = (await once(child, 'close')) as [number | null, NodeJS.Signals | null];

    // A null signal shows that the script exited by itself with code 1 and was not killed.
    expect({ code, signal }).toEqual({ code: 1, signal: null });
    expect(stderr).toContain(`Port ${takenPort} (GRAPHQL_PORT) is already in use`);
    expect(existsSync(buildDir)).toBe(false);
  }, 120_000);
});
