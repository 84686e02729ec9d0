import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from '@playwright/test';

import { serveWebBuild } from '../server/core/webServer';

import { buildFolderReader } from './startBundle/buildFolder';
import { measureStartBundle } from './startBundle/measureStartBundle';

import { ensureBlankBuild } from './bench/blankBuild';
import { bytesArrivedBy, type NetworkConditions, networkOption, throttle } from './bench/network';
import {
  type BlankMarks,
  recordBlankFirstRender,
  recordStartMarks,
  START_MARK_LABELS,
  type StartMarks,
} from './bench/startMarks';
import {
  bytesLine,
  type Goal,
  goalLines,
  spreadOf,
  spreadTable,
  startJsLine,
  versus,
  versusNote,
} from './bench/summary';
import { ensureWebBuild, launchBenchBrowser, runBench, runCount } from './bench/webBench';

const HOST = '127.0.0.1';
const VIEWPORT = { width: 375, height: 812 };
// A cold start over Fast 3G takes several seconds.
const RUN_TIMEOUT = 60_000;

/**
 * Usage: npm run bench:start -- [--runs 7] [--port 0] [--dir dist] [--rebuild]
 *   [--network fast3g|10mbps]
 * Serves the production web build (building it when missing) beside a blank Expo app exported
 * with the same settings (cached until its inputs change), both compressed and cached as a host
 * serves them, and times, loads of the two taking turns, the app's start road for a member it
 * does not remember and the blank app's first render, each in a fresh context of one headless
 * Chromium, through the named link when one is given. The app's page is then loaded once more
 * with its cache warm.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    port: { type: 'string', default: '0' },
    dir: { type: 'string', default: 'dist' },
    rebuild: { type: 'boolean', default: false },
    network: { type: 'string' },
  },
});

type AppStart = StartMarks & { bytesBeforeWelcome: number; warmWelcomeClickable: number };

async function waitForStartMarks(page: Page): Promise<StartMarks> {
  await page.waitForFunction(() => window.startMarks !== undefined, undefined, {
    timeout: RUN_TIMEOUT,
  });
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-paint')[0];
    return { firstPaint: paint ? paint.startTime : Number.NaN, ...window.startMarks! };
  });
}

async function timeOneStart(
  browser: Browser,
  url: string,
  network: NetworkConditions | undefined,
): Promise<AppStart> {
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
    await throttle(context, page, network);
    await page.goto(url);
    const marks = await waitForStartMarks(page);
    const bytesBeforeWelcome = await page.evaluate(bytesArrivedBy, marks.welcomeClickable);
    await page.reload();
    const warm = await waitForStartMarks(page);
    return { ...marks, bytesBeforeWelcome, warmWelcomeClickable: warm.welcomeClickable };
  } finally {
    await context.close();
  }
}

async function timeOneBlankStart(
  browser: Browser,
  url: string,
  network: NetworkConditions | undefined,
): Promise<BlankMarks> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await context.addInitScript(recordBlankFirstRender);
    const page = await context.newPage();
    await throttle(context, page, network);
    await page.goto(url);
    // The browser records its first paint a little after the frame that drew the view.
    await page.waitForFunction(
      () =>
        window.blankFirstRender !== undefined &&
        performance.getEntriesByName('first-paint').length > 0,
      undefined,
      { timeout: RUN_TIMEOUT },
    );
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0];
      return { firstPaint: paint.startTime, firstRender: window.blankFirstRender! };
    });
  } finally {
    await context.close();
  }
}

type Figures = {
  /** A step's median over the blank app's first render. */
  overBlank: (step: keyof StartMarks) => number;
  bytesBeforeWelcome: number;
  startJsRatio: number;
};

/** The start road's goals on the machine's own network and over Fast 3G. */
function goalsFor(network: string | undefined, figures: Figures): Goal[] {
  const welcome = (limit: number): Goal => ({
    label: "Welcome clickable over the blank app's first render",
    value: figures.overBlank('welcomeClickable'),
    limit,
    unit: 'ms',
  });
  if (network === 'fast3g') {
    return [
      {
        label: 'bytes before Welcome is clickable',
        value: figures.bytesBeforeWelcome / 1000,
        limit: 480,
        unit: 'kB',
      },
      welcome(2100),
    ];
  }
  if (network === undefined) {
    return [
      {
        label: "splash drawn over the blank app's first render",
        value: figures.overBlank('splashDrawn'),
        limit: 75,
        unit: 'ms',
      },
      welcome(1350),
      {
        label: "start JS against the blank app's",
        value: figures.startJsRatio,
        limit: 2,
        unit: '×',
      },
    ];
  }
  return [];
}

async function startJsGzipBytes(directory: string): Promise<number> {
  const html = await readFile(path.join(directory, 'index.html'), 'utf8');
  return (await measureStartBundle(html, buildFolderReader(directory))).gzipBytes;
}

async function main() {
  const runs = runCount(options.runs);
  const network = networkOption(options.network);
  ensureWebBuild(options.dir, options.rebuild);
  const blankDir = ensureBlankBuild(options.rebuild);
  const [appJs, blankJs] = await Promise.all([
    startJsGzipBytes(options.dir),
    startJsGzipBytes(blankDir),
  ]);
  const server = await serveWebBuild(options.dir, Number(options.port), HOST);
  const blankServer = await serveWebBuild(blankDir, 0, HOST);
  const urlOf = (listening: typeof server) =>
    `http://${HOST}:${(listening.address() as AddressInfo).port}/`;
  const url = urlOf(server);
  const blankUrl = urlOf(blankServer);
  const browser = await launchBenchBrowser();
  try {
    const results: AppStart[] = [];
    const blankResults: BlankMarks[] = [];
    // Taking turns, and swapping which goes first, spreads any drift of the machine over both.
    for (let run = 1; run <= runs; run += 1) {
      const timeApp = async () => results.push(await timeOneStart(browser, url, network));
      const timeBlank = async () =>
        blankResults.push(await timeOneBlankStart(browser, blankUrl, network));
      for (const time of run % 2 === 1 ? [timeApp, timeBlank] : [timeBlank, timeApp]) {
        await time();
      }
      process.stdout.write(`run ${run}/${runs} done\n`);
    }
    const blankPaint = spreadOf(blankResults.map((result) => result.firstPaint));
    const blankRender = spreadOf(blankResults.map((result) => result.firstRender));
    const steps = Object.keys(START_MARK_LABELS) as (keyof StartMarks)[];
    const table = spreadTable([
      { label: 'blank app: first paint', spread: blankPaint },
      { label: 'blank app: first render', spread: blankRender },
      ...steps.map((step) => {
        const spread = spreadOf(results.map((result) => result[step]));
        // First paint against the blank app's first paint, the app's own steps against its render.
        const [floor, floorLabel] =
          step === 'firstPaint'
            ? [blankPaint, "the blank app's first paint"]
            : [blankRender, "the blank app's first render"];
        return {
          label: `app: ${START_MARK_LABELS[step]}`,
          spread,
          note: versusNote(versus(spread.median, floor.median), floorLabel),
        };
      }),
      {
        label: 'app: Welcome clickable, warm second load',
        spread: spreadOf(results.map((result) => result.warmWelcomeClickable)),
      },
    ]);
    const bytes = spreadOf(results.map((result) => result.bytesBeforeWelcome));
    const median = (step: keyof StartMarks) =>
      spreadOf(results.map((result) => result[step])).median;
    const goals = goalsFor(options.network, {
      overBlank: (step) => median(step) - blankRender.median,
      bytesBeforeWelcome: bytes.median,
      startJsRatio: versus(appJs, blankJs).ratio,
    });
    process.stdout.write(
      `Start-up of ${url} (${options.dir}) beside the blank Expo app at ${blankUrl}, ` +
        `${runs} runs each, taking turns, ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        `${network ? network.label : "the machine's own network"}, ` +
        `ms from navigation start: median (min–max), then the app's median against the blank ` +
        `app's\n${table}\n${bytesLine('bytes before Welcome clickable, compressed', bytes)}\n` +
        `${startJsLine(appJs, blankJs)}\n${goals.length ? `${goalLines(goals)}\n` : ''}`,
    );
  } finally {
    await browser.close();
    server.close();
    blankServer.close();
  }
}

runBench(main);
