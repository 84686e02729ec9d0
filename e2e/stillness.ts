import { expect, type Locator } from '@playwright/test';

/**
 * Waits until `target` stands still: in the same place over ten animation frames in a row. A
 * list that scrolls to its end, or a screen that slides back as a sheet closes, moves what a
 * layout check or a tap would meet; counting frames rather than time holds on a busy machine,
 * where a frame may come late.
 */
export async function untilStill(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const place = () => JSON.stringify(element.getBoundingClientRect());
            const first = place();
            let frames = 0;
            const look = () => {
              if (place() !== first) {
                resolve(false);
              } else if (++frames >= 10) {
                resolve(true);
              } else {
                requestAnimationFrame(look);
              }
            };
            requestAnimationFrame(look);
          }),
      ),
    )
    .toBe(true);
}
