import { expect, type APIRequestContext, type Page } from '@playwright/test';

const STAND_IN = `http://127.0.0.1:${process.env.E2E_GRAPHQL_PORT ?? 4091}/stand-in`;

/** The CVC printed on the member's physical card. */
export async function printedCvc(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.post(`${STAND_IN}/switches`, {
    data: { name: 'physicalCardCvv', email },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { result: string }).result;
}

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
