import { expect, test, type Frame, type Page } from '@playwright/test';

import { findLayoutFaults, type LayoutFault } from './layoutFaults';

/**
 * A fingerprint of where the shown texts stand, to wait out animations. Screens kept behind
 * another (tabs not shown, a stack's lower screens) have no box and are left out, so a long
 * list kept behind cannot hide the movement of the screen in front.
 */
function textPositions(): string {
  return Array.from(document.querySelectorAll('[data-testid]'))
    .map((element) => element.getBoundingClientRect())
    .filter((rect) => rect.width > 0 || rect.height > 0)
    .map((rect) => `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)}`)
    .join(';');
}

async function settle(page: Page): Promise<void> {
  let last = '';
  for (let round = 0; round < 20; round += 1) {
    const now = await page.evaluate(textPositions);
    if (now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
}

async function faultsIn(frame: Frame): Promise<LayoutFault[]> {
  try {
    return await frame.evaluate(findLayoutFaults);
  } catch {
    // A frame that went away while it was looked at has nothing left to show.
    return [];
  }
}

/** The layout faults of the screen as it stands, in the page and the documents it shows. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  await settle(page);
  const faults = await faultsIn(page.mainFrame());
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || !frame.url() || frame.isDetached()) continue;
    const element = await frame.frameElement().catch(() => undefined);
    if (!element || !(await element.isVisible())) continue;
    const inFrame = await faultsIn(frame);
    faults.push(
      ...inFrame.map((fault) => ({
        ...fault,
        where: `frame ${frame.name() || frame.url().slice(0, 40)}: ${fault.where}`,
      })),
    );
  }
  return faults;
}

/**
 * Fails, listing them, on the layout faults of the screen `where`; the screen's picture goes
 * into the test's results.
 */
export async function expectGoodLayout(page: Page, where: string): Promise<void> {
  const faults = [
    ...new Set(
      (await layoutFaults(page)).map(
        (fault) =>
          `${fault.kind}: ${fault.where} — ${fault.texts.map((text) => `"${text}"`).join(' / ')}`,
      ),
    ),
  ];
  if (faults.length > 0) {
    const info = test.info();
    const file = info.outputPath(`layout-${where.replace(/[^\w-]+/g, '-')}.png`);
    await page.screenshot({ path: file });
    await info.attach(`layout of ${where}`, { path: file, contentType: 'image/png' });
  }
  // Soft: a walk goes on to its other screens and reports them all.
  expect.soft(faults, `layout faults on ${where}`).toEqual([]);
}
