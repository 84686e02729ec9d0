import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import type { Browser } from '@playwright/test';

import { serveWebBuild } from '../server/core/webServer';

import { recordStartMarks, START_MARK_LABELS, type StartMarks } from './bench/startMarks';
import { spreadOf, spreadTable } from './bench/summary';
import { ensureWebBuild, launchBenchBrowser, runBench, runCount } from './bench/webBench';

const HOST = '127.0.0.1';
const VIEWPORT = { width: 375, height: 812 };
const RUN_TIMEOUT = 20_000;

/**
 * Usage: npm run bench:start -- [--runs 7] [--port 0] [--dir dist] [--rebuild]
 * Serves the production web build (building it when missing) and times the start road of a
 * member the app does not remember, in a fresh headless Chromium profile per run.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    port: { type: 'string', default: '0' },
    dir: { type: 'string', default: 'dist' },
    rebuild: { type: 'boolean', default: false },
  },
});

async function timeOneStart(browser: Browser, url: string): Promise<StartMarks> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Onboarding already seen and nobody remembered: the road ends on Welcome.
    await context.addInitScript(() =>
      window.localStorage.setItem('@velt:isOnboardingShown', 'true'),
    );
    // tsx keeps function names through a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await context.addInitScript(recordStartMarks);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.startMarks !== undefined, undefined, {
      timeout: RUN_TIMEOUT,
    });
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0];
      return { firstPaint: paint ? paint.startTime : Number.NaN, ...window.startMarks! };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = runCount(options.runs);
  ensureWebBuild(options.dir, options.rebuild);
  const server = await serveWebBuild(options.dir, Number(options.port), HOST);
  const url = `http://${HOST}:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBenchBrowser();
  try {
    const results: StartMarks[] = [];
    for (let run = 1; run <= runs; run += 1) {
      results.push(await timeOneStart(browser, url));
      process.stdout.write(`run ${run}/${runs} done\n`);
    }
    const steps = Object.keys(START_MARK_LABELS) as (keyof StartMarks)[];
    const table = spreadTable(
      steps.map((step) => ({
        label: START_MARK_LABELS[step],
        spread: spreadOf(results.map((result) => result[step])),
      })),
    );
    process.stdout.write(
      `Start-up of ${url} (${options.dir}), ${runs} runs, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `ms from navigation start: median (min–max)\n${table}\n`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

runBench(main);
