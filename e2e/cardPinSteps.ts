import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { flipSwitch } from './standInServer';

/** The CVC printed on the member's physical card. */
export const printedCvc = (request: APIRequestContext, email: string) =>
  flipSwitch<string>(request, { name: 'physicalCardCvv', email });

/** Types into the focused field of `screenId`, then presses that screen's button. */
export async function enterAndSubmit(
  page: Page,
  screenId: string,
  fieldId: string,
  digits: string,
) {
  const screen = page.getByTestId(screenId);
  const field = screen.getByTestId(fieldId);
  await expect(field).toBeFocused();
  await field.fill(digits);
  const button = screen.getByTestId('submitButton');
  await expect(button).toBeEnabled();
  await button.click();
}
