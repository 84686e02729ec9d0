import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

import { signInDemoMember } from '../e2e/signInOverHttp';
import { serveWebBuild } from '../server/core/webServer';
import { createStandInServer } from '../server/main/createServer';
import { stateFromEnvironment } from '../server/main/demoState';
import { dropExpiringCards } from '../server/wallet/demoMembers';
import { setMemberTransactionCount } from '../server/wallet/switches';

import { spreadOf, spreadTable } from './bench/summary';
import { ensureWebBuild, launchBenchBrowser, runBench, runCount } from './bench/webBench';

const HOST = '127.0.0.1';
const VIEWPORT = { width: 375, height: 812 };
const RUN_TIMEOUT = 30_000;
const MEMBERS = [10, 1000] as const;

/**
 * Usage: npm run bench:dashboard -- [--runs 7] [--dir dist] [--rebuild]
 * Serves the production web build (building it when missing) against an in-process stand-in
 * on the build's GraphQL port, and times how long a signed-in member's Dashboard takes to draw
 * its first transaction row and take a tap, for a member with 10 and one with 1,000 settled
 * transactions, in a fresh headless Chromium profile per run.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    dir: { type: 'string', default: 'dist' },
    graphqlPort: { type: 'string', default: '4000' },
    rebuild: { type: 'boolean', default: false },
  },
});

async function timeOneDashboard(browser: Browser, url: string, graphqlUrl: string) {
  const login = await signInDemoMember(graphqlUrl);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((stored: Record<string, unknown>) => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
      window.localStorage.setItem(
        '@velt:rememberedUserInfo',
        JSON.stringify({ permission: true, email: 'demo@velto.test' }),
      );
      window.sessionStorage.setItem('@velt:loginData', JSON.stringify(stored));
    }, login);
    const page = await context.newPage();
    await page.goto(url);
    const row = page.getByTestId('transactionItem').first();
    await row.waitFor({ state: 'visible', timeout: RUN_TIMEOUT });
    // Interactive: a tap on the row is taken without waiting for the page to settle.
    await row.click({ trial: true, timeout: RUN_TIMEOUT });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = runCount(options.runs);
  ensureWebBuild(options.dir, options.rebuild);
  const state = stateFromEnvironment({});
  // The card-expiry reminder would open over the Dashboard at every mount.
  for (const records of state.memberRecords.values()) {
    dropExpiringCards(records);
  }
  const standIn = await createStandInServer({
    port: Number(options.graphqlPort),
    host: HOST,
    state,
  });
  const app = await serveWebBuild(options.dir, 0, HOST);
  const url = `http://${HOST}:${(app.address() as AddressInfo).port}/`;
  const browser = await launchBenchBrowser();
  try {
    const times = new Map<number, number[]>(MEMBERS.map((count) => [count, []]));
    // Alternating the two members spreads any drift of the machine over both.
    for (let run = 1; run <= runs; run += 1) {
      for (const count of MEMBERS) {
        setMemberTransactionCount(state, { count });
        times.get(count)?.push(await timeOneDashboard(browser, url, standIn.url));
      }
      process.stdout.write(`run ${run}/${runs} done\n`);
    }
    const spreads = MEMBERS.map((count) => ({
      label: `${count} transactions`,
      spread: spreadOf(times.get(count) ?? []),
    }));
    const difference = spreads[1].spread.median - spreads[0].spread.median;
    process.stdout.write(
      `Dashboard of a signed-in member, ${runs} runs each, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `ms from navigation start to the first row taking a tap: median (min–max)\n` +
        `${spreadTable(spreads)}\n  difference of the medians: ${Math.round(difference)} ms\n`,
    );
  } finally {
    await browser.close();
    app.close();
    await standIn.close();
  }
}

runBench(main);
