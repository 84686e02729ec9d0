import { expect, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

// The rules of WCAG 2.1, levels A and AA.
const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: ImpactValue | undefined; help: string; targets: string[] };

async function scan(page: Page): Promise<AxeResults> {
  // The scanner stays in the page between scans; a navigation of the whole page drops it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        // A frame holds another site's page, not the app's: a message to it from the scanner
        // only logs an origin mismatch in the page's console. Its frame element is still checked.
        iframes: false,
      }),
    WCAG_21_AA_TAGS,
  );
}

// Serious rules a screen is held to as well: the page has a title, its frames have titles, and a
// control's name holds the text it shows. Contrast is not among them: it follows the palette.
const NAMING_RULES = ['document-title', 'frame-title', 'label-content-name-mismatch'];

/**
 * What axe-core finds on the page as it stands, at the given impacts, and with `naming` the
 * serious findings of the naming rules too.
 */
export async function accessibilityFindings(
  page: Page,
  impacts: ImpactValue[] = ['critical'],
  { naming = false } = {},
): Promise<Finding[]> {
  const { violations } = await scan(page);
  return violations
    .filter(
      ({ id, impact }) =>
        (impact && impacts.includes(impact)) ||
        (naming && impact === 'serious' && NAMING_RULES.includes(id)),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** Fails, listing them, on any critical finding of the WCAG 2.1 A and AA rules on the page. */
export async function expectNoCriticalFindings(page: Page, where: string): Promise<void> {
  expect(await accessibilityFindings(page), `critical accessibility findings on ${where}`).toEqual(
    [],
  );
}

/**
 * Fails, listing them, on critical findings and on serious findings of the naming rules: the
 * page's title, its frames' titles, and names that hold what their controls show.
 */
export async function expectNoCriticalOrNamingFindings(page: Page, where: string): Promise<void> {
  expect(
    await accessibilityFindings(page, ['critical'], { naming: true }),
    `critical or naming accessibility findings on ${where}`,
  ).toEqual([]);
}
