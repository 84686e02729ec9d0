import { expect, type Locator } from '@playwright/test';

/** How an amount field holds its text at one moment. */
type Fit = {
  value: string;
  /** The text's width in the field's own font. */
  textWidth: number;
  /** The field's visible box for text: inside its padding. */
  boxWidth: number;
  scrollWidth: number;
  clientWidth: number;
  scrollLeft: number;
};

const SLACK = 0.5;

function readFit(input: HTMLInputElement): Fit {
  const style = getComputedStyle(input);
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return {
    value: input.value,
    textWidth: context.measureText(input.value).width,
    boxWidth: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    scrollWidth: input.scrollWidth,
    clientWidth: input.clientWidth,
    scrollLeft: input.scrollLeft,
  };
}

const fitFaults = (fit: Fit): string[] =>
  [
    fit.scrollLeft !== 0 && `scrolled by ${fit.scrollLeft}`,
    fit.scrollWidth > fit.clientWidth && `scrollWidth ${fit.scrollWidth} > ${fit.clientWidth}`,
    fit.textWidth > fit.boxWidth + SLACK && `text ${fit.textWidth} wide in ${fit.boxWidth}`,
  ].filter((fault): fault is string => Boolean(fault));

/**
 * Now, not after a retry: `field` holds `text`, and all of it is in sight. A field whose width
 * follows its text late has by then scrolled its first digits away.
 */
export async function expectWholeAmountInSight(field: Locator, text: string) {
  const fit = await field.evaluate(readFit);
  expect(fit.value).toBe(text);
  expect(fitFaults(fit), `"${text}" in sight`).toEqual([]);
}

/**
 * Checks `field` before every frame the browser draws, until the returned stop is called, which
 * gives each moment the field had scrolled part of its text out of sight.
 */
export async function watchAmountInSight(field: Locator): Promise<() => Promise<string[]>> {
  await field.evaluate((input: WatchedField) => {
    const seen: string[] = [];
    let frame = 0;
    const check = () => {
      const { value, scrollLeft, scrollWidth, clientWidth } = input;
      if (scrollLeft !== 0 || scrollWidth > clientWidth) {
        seen.push(`"${value}": scrolled by ${scrollLeft}, ${scrollWidth} wide in ${clientWidth}`);
      }
      frame = requestAnimationFrame(check);
    };
    check();
    input.stopSightWatch = () => {
      cancelAnimationFrame(frame);
      return seen;
    };
  });
  return () =>
    field.evaluate((input: WatchedField) => input.stopSightWatch?.() ?? ['never watched']);
}

type WatchedField = HTMLInputElement & { stopSightWatch?: () => string[] };
