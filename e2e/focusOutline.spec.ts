import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { GRAPHQL_URL } from './standInServer';

type FocusLook = { outlineStyle: string; outlineWidth: string; focusVisible: boolean };

/** How the browser draws the focus of an element: its outline and whether it counts as keyboard focus. */
function focusLook(element: Locator): Promise<FocusLook> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
      focusVisible: node.matches(':focus-visible'),
    };
  });
}

/** The element that holds the focus, whichever it is. */
const focused = (page: Page) => page.locator(':focus');

async function expectNoBrowserOutline(element: Locator) {
  await expect(element).toBeFocused();
  expect((await focusLook(element)).outlineStyle).toBe('none');
}

test.describe('focus on the web build', () => {
  failOnPageErrors();

  test('fields and code boxes show only the kit focus, and the loading overlay no frame', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
    });
    await page.goto('/');
    await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('loginButton').click();

    // The text field draws its halo; the browser adds no outline around it.
    const email = page.getByTestId('emailTextInput');
    await email.click();
    await expectNoBrowserOutline(email);
    await expect(page.getByTestId('inputOutline')).toBeVisible();
    await email.fill('demo@velto.test');
    await page.getByTestId('submitButton').click();

    // The code field takes the focus; the active box shows it, not a frame around the row.
    const secretWord = page.getByTestId('secretWordPinCodeInput');
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await expectNoBrowserOutline(secretWord);
    await expect(page.getByTestId('pinCodeOutline')).toBeVisible();

    // The login waits while the overlay is checked: the element it focuses draws no frame.
    let releaseLogin = () => {};
    const loginHeld = new Promise<void>((resolve) => {
      releaseLogin = resolve;
    });
    await page.route(GRAPHQL_URL, async (route) => {
      await loginHeld;
      await route.continue();
    });
    await page.keyboard.type('135790');
    await expect(page.getByTestId('loadingIcon')).toBeVisible();
    await expect(focused(page)).toHaveCount(1);
    expect((await focusLook(focused(page))).outlineStyle).toBe('none');
    releaseLogin();
    await expect(page.getByTestId('loadingIcon')).toBeHidden();
  });

  test('an alert opened by keyboard frames no overlay, and Tab shows focus on its buttons', async ({
    page,
  }) => {
    await page.goto('/stand-in/alert');
    await expect(page.getByTestId('alertStandInScreen')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('openErrorAlertButton').focus();
    await page.keyboard.press('Enter');
    const buttons = page.getByTestId('alertButton');
    await expect(buttons).toHaveCount(2);

    // The dialog holds the focus on its backdrop without a frame at the screen's edge.
    const backdrop = page.getByTestId('modalBackdrop');
    await expectNoBrowserOutline(backdrop);

    // Tab reaches the first button, which shows the browser's focus ring.
    await page.keyboard.press('Tab');
    await expect(buttons.first()).toBeFocused();
    const look = await focusLook(buttons.first());
    expect(look.focusVisible).toBe(true);
    expect(look.outlineStyle).not.toBe('none');
    expect(parseFloat(look.outlineWidth)).toBeGreaterThan(0);
  });
});
