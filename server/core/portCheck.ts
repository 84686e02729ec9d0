import { createServer } from 'node:net';

export type NamedPort = {
  /** The environment variable that chooses the port. */
  variable: string;
  port: number;
};

/** Resolves true when something already listens on the port, by trying to listen there ourselves. */
export function isPortTaken(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') {
        resolve(true);
      } else {
        reject(error);
      }
    });
    probe.listen({ port, host, exclusive: true }, () => {
      probe.close(() => resolve(false));
    });
  });
}

function startCommand(ports: readonly NamedPort[]): string {
  return `${ports.map(({ variable }) => `${variable}=<port>`).join(' ')} npm start`;
}

/**
 * Why the servers cannot listen on these ports, or undefined when they all can. Runs before the
 * build, so a taken port stops the start at once rather than after building.
 */
export async function findPortProblem(
  ports: readonly NamedPort[],
  host: string,
): Promise<string | undefined> {
  for (const [index, { variable, port }] of ports.entries()) {
    const twin = ports.slice(0, index).find((other) => other.port === port);
    if (twin) {
      return `${twin.variable} and ${variable} are both ${port}, but each server needs its own port. Start with ${startCommand(ports)}.`;
    }
  }
  for (const { variable, port } of ports) {
    if (await isPortTaken(port, host)) {
      return `Port ${port} (${variable}) is already in use on ${host}. Stop what runs there, or start on other ports: ${startCommand(ports)}.`;
    }
  }
  return undefined;
}
