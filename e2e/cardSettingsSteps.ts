import { expect, type Locator, type Page } from '@playwright/test';

import { send } from '@server/testing/send';

import { expectNoCriticalFindings } from './accessibilityScan';
import { signInDemoMember } from './signInOverHttp';
import { GRAPHQL_URL, requestCountOf } from './standInServer';

const CARD_DETAILS = `query veltoCardDetails($input: VeltoCardDetailsInput) {
  veltoCardDetails(input: $input) {
    status
    data {
      card: memberCardVo { status: cardStatus credentials: cardCredentialVo { cardNumber cvv } }
      permissions: memberCardPermissionsVo { INTERNATIONAL MOTO }
    }
  }
}`;

export type HeldCard = {
  card: { status: string; credentials: { cardNumber: string; cvv: string } };
  permissions: { INTERNATIONAL: boolean; MOTO: boolean };
};

/** The card as the stand-in holds it for `email`, read over the member's own session. */
export async function heldCard(email: string, cardId: number): Promise<HeldCard> {
  const { accessToken } = (await signInDemoMember(GRAPHQL_URL, email)) as { accessToken: string };
  const { envelope } = await send(GRAPHQL_URL, CARD_DETAILS, { cardId }, accessToken);
  return envelope.data as unknown as HeldCard;
}

export const switchIn = (settings: Locator, row: string) =>
  settings.getByTestId(row).getByRole('switch');

/** Moves the phone-and-mail switch and waits until the stand-in holds the new position. */
export async function expectPermissionKept(settings: Locator, email: string, cardId: number) {
  // Turned the other way from what the stand-in holds, so a second run walks as well.
  const moto = switchIn(settings, 'motoSwitchRow');
  const turnedTo = !(await heldCard(email, cardId)).permissions.MOTO;
  await expect(moto).toBeChecked({ checked: !turnedTo });
  await moto.click();
  await expect(moto).toBeChecked({ checked: turnedTo });
  await expect.poll(async () => (await heldCard(email, cardId)).permissions.MOTO).toBe(turnedTo);
  await expect(moto).toBeChecked({ checked: turnedTo });
}

type LockWalk = {
  email: string;
  cardId: number;
  texts: Record<string, string>;
  /** A switch that the lock turns off and the unlock on again. */
  switchRow: string;
  /** What the accessibility scan of the locked settings is called. */
  lockedName: string;
  /** Runs on the locked settings, before the unlock. */
  onLocked?: () => Promise<void>;
};

/** Locks the card behind its confirmation, then unlocks it, checking the stand-in after each. */
export async function lockThenUnlock(page: Page, settings: Locator, walk: LockWalk) {
  const { email, cardId, texts } = walk;
  const lockRow = settings.getByTestId('cardLockRow');
  const sample = switchIn(settings, walk.switchRow);
  await expect(lockRow).toContainText(texts['labels.closeCardToUse']);
  await lockRow.click();
  const dialog = page.getByTestId('cardTurnOffModalScreen');
  await expect(dialog).toContainText(texts['modals.cardTurnOff.turnOffTitle']);
  expect(await requestCountOf(page.request, 'veltoCardActivation', email)).toBe(0);
  await dialog.getByTestId('cardTurnOffButton').click();
  await expect(dialog).toBeHidden();

  await expect(lockRow).toContainText(texts['labels.openCardToUse']);
  await expect(settings.getByTestId('disabledVeltoCard')).toBeVisible();
  await expect(sample).toBeDisabled();
  expect((await heldCard(email, cardId)).card.status).toBe('DEACTIVATED');
  await expectNoCriticalFindings(page, walk.lockedName);
  await walk.onLocked?.();

  await lockRow.click();
  await expect(lockRow).toContainText(texts['labels.closeCardToUse']);
  await expect(settings.getByTestId('disabledVeltoCard')).toHaveCount(0);
  await expect(sample).toBeEnabled();
  expect((await heldCard(email, cardId)).card.status).toBe('ACTIVATED');
}
