import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium';

/** The production web build in `directory`; only `dist` is built here, when missing or asked. */
export function ensureWebBuild(directory: string, rebuild: boolean): void {
  if (existsSync(path.join(directory, 'index.html')) && !rebuild) {
    return;
  }
  if (path.resolve(directory) !== path.resolve('dist')) {
    throw new Error(`No web build in ${directory}; only dist is built here (npm run build:web)`);
  }
  execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
}

/** The `--runs` option as a count of runs. */
export function runCount(option: string): number {
  const runs = Number(option);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs must be a whole number above 0, not ${option}`);
  }
  return runs;
}

/** A headless Chromium as the walks start it; every run opens its own fresh profile in it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** Runs a benchmark's main step; a failure prints its message and ends the process with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
