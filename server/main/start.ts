import { execFileSync } from 'node:child_process';

import { findPortProblem, type NamedPort } from '../core/portCheck';
import { addStartHints } from '../core/startPageHints';
import { buildOrReuse } from '../core/webBuild';
import { webBuildFingerprint } from '../core/webBuildFingerprint';
import { serveWebBuild } from '../core/webServer';

import { createStandInServer } from './createServer';
import { DEMO_CODES_LINE, stateFromEnvironment } from './demoState';

/**
 * Builds the web app against the local stand-in server and serves both:
 * the app on PORT (default 8081) and GraphQL on GRAPHQL_PORT (default 4000).
 */
const HOST = '127.0.0.1';
const appPort = Number(process.env.PORT ?? 8081);
const graphqlPort = Number(process.env.GRAPHQL_PORT ?? 4000);
const appUrl = `http://${HOST}:${appPort}`;
const graphqlUrl = `http://${HOST}:${graphqlPort}/graphql`;
const contentHostUrl = `http://${HOST}:${graphqlPort}/static`;
// Only the end-to-end run sets this: a second build, rooted at the icon gallery, on its own port.
const galleryPort = process.env.ICON_GALLERY_PORT;
// Runs on other ports build into their own folders, so parallel runs never share a build.
const buildDir = process.env.WEB_BUILD_DIR ?? 'dist';
const galleryDir = `${buildDir}-icon-gallery`;

// The end-to-end run asks for source maps, so its bundle budget can name what the bytes are.
const sourceMapArgs = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];

// The app's build is tree-shaken: it keeps the start bundle within its budget.
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// A build made from the same sources, settings and dependencies is served again; REBUILD_WEB=1
// builds anyway (the end-to-end run does, so its walks always meet what the tree holds).
const forceBuild = process.env.REBUILD_WEB === '1';

function buildWeb(outputDir: string, buildEnv: NodeJS.ProcessEnv): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...sourceMapArgs];
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...buildEnv };
  buildOrReuse({
    outputDir,
    fingerprint: webBuildFingerprint({ root: process.cwd(), env, args }),
    build: () => {
      execFileSync('npx', args, { stdio: 'inherit', env });
      addStartHints(outputDir);
    },
    force: forceBuild,
    report: (line) => process.stdout.write(`${line}\n`),
  });
}

const ports: NamedPort[] = [
  { variable: 'PORT', port: appPort },
  { variable: 'GRAPHQL_PORT', port: graphqlPort },
  ...(galleryPort ? [{ variable: 'ICON_GALLERY_PORT', port: Number(galleryPort) }] : []),
];

async function main() {
  const portProblem = await findPortProblem(ports, HOST);
  if (portProblem) {
    throw new Error(portProblem);
  }
  if (process.env.SKIP_WEB_BUILD !== '1') {
    buildWeb(buildDir, {
      ...TREE_SHAKING_ENV,
      GRAPHQL_URL: process.env.GRAPHQL_URL ?? graphqlUrl,
      HEADER_ORIGIN: process.env.HEADER_ORIGIN ?? appUrl,
      // Merchant logos are drawn by the stand-in itself, on its own port.
      CONTENT_HOST_URL: process.env.CONTENT_HOST_URL ?? contentHostUrl,
    });
    if (galleryPort) {
      buildWeb(galleryDir, { EXPO_PUBLIC_ICON_GALLERY: '1' });
    }
  }
  const graphql = await createStandInServer({
    port: graphqlPort,
    host: HOST,
    state: stateFromEnvironment(),
    switchesRoute: process.env.STAND_IN_SWITCHES === '1',
  });
  const gallery = galleryPort
    ? await serveWebBuild(galleryDir, Number(galleryPort), HOST)
    : undefined;
  const web = await serveWebBuild(buildDir, appPort, HOST);
  process.stdout.write(
    `Velto app:         ${appUrl}\nStand-in GraphQL:  ${graphql.url}\n` +
      `Stand-in outbox:   ${graphql.outboxUrl} (the mails and SMS codes sent)\n${DEMO_CODES_LINE}`,
  );

  const stop = () => {
    web.close();
    gallery?.close();
    void graphql.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
