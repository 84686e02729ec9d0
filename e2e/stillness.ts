import { expect, type Locator } from '@playwright/test';

/**
 * Waits until `target` stands still: two looks in a row find it in the same place. A list that
 * scrolls to its end or a sheet that slides away moves what a layout check or a tap would meet.
 */
export async function untilStill(target: Locator): Promise<void> {
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const next = await target.boundingBox();
      const still = next !== null && JSON.stringify(next) === JSON.stringify(box);
      box = next;
      return still;
    })
    .toBe(true);
}
