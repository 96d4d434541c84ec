import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { claimRow, resumeFromList } from './claimsList';
import { allowNoVoiceNote, expect, test, type Edition } from './fixtures';
import { keptDeclaration, resumeStoredAt } from './keptDeclaration';
import { secondPhone } from './secondPhone';
import { signIn, standInRequests, WELCOME } from './signIn';
import { OTHER_DRIVER, seededDriverAtHome } from './twoPhones';
import { seedPairedAtValidation } from './validationSeeds';
import { newDeclaration, shownStep } from './wizardRoad';

// Roads across the home: a declaration resumed at its signature, the home between a claim and a new declaration, the list's skeleton.

const renewals = async (page: Page) => (await standInRequests(page)).filter((r) => r.path === 'oauth/token');

// An edition is set for a whole block, so the loop makes one block for each. The edition in the
// block's title also keeps the two tests' full names apart, as the runner refuses duplicates.
for (const edition of ['general', 'federation'] as Edition[]) {
  test.describe(`${edition} edition`, () => {
    test.use({ edition });

    test('a declaration kept at its signature resumes from its row on the signature pad, over its summary', async ({ page, consoleWatch }) => {
      await signIn(page, WELCOME[edition]);
      // Seed 114: one vehicle, stored at "SIGNATURE".
      await claimRow(page, 114).scrollIntoViewIfNeeded();
      await resumeFromList(page, 114);
      const pad = page.getByTestId('one-vehicle-signature');
      await expect(pad).toBeVisible();
      await expect(pad.locator('canvas')).toBeVisible();
      // Nothing has been drawn on the pad yet, so there is no signature to send.
      await expect(page.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
      await expectNoSeriousViolations(page, `the signature pad of a resumed declaration (${edition})`);
      // Going back from the pad uncovers the summary beneath it, which has a test id of its own in
      // the federation edition.
      await pad.getByRole('button', { name: 'Retour' }).click();
      await expect(page.getByTestId(edition === 'federation' ? 'one-vehicle-validation-plova' : 'one-vehicle-validation')).toBeVisible();
      allowNoVoiceNote(consoleWatch);
    });
  });
}

test.describe('federation edition, two vehicles', () => {
  test.use({ edition: 'federation' });

  test('a paired declaration kept at its signature resumes on the two-vehicle pad alone, past its pairing', async ({ page, browser, baseURL, consoleWatch }) => {
    // Opened before the `try`, so the `finally` has a phone to close whichever later step fails.
    const phoneB = await secondPhone(browser, baseURL!);
    try {
      await signIn(page, WELCOME.federation);
      const idA = await keptDeclaration(page);
      await seededDriverAtHome(phoneB.page, OTHER_DRIVER.number, WELCOME.federation);
      const idB = await keptDeclaration(phoneB.page);
      // Pairing needs both ids, so each phone must have stored its own declaration first. Only
      // then is the first one resumed, at the stored step `SIGNATURE`.
      await seedPairedAtValidation(page, idA, idB);
      await resumeStoredAt(page, idA, 'SIGNATURE');
      await expect(page.getByTestId('two-vehicles-signature')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
      // At the signature the pairing is done: neither its code page nor the shared validation opens below.
      await expect(page.getByTestId('two-vehicles-validation')).toHaveCount(0);
      await expect(page.getByTestId('qr-code-screen')).toHaveCount(0);
      await expectNoSeriousViolations(page, 'the two-vehicle signature pad of a resumed declaration');
    } finally {
      await phoneB.close();
    }
    allowNoVoiceNote(consoleWatch);
  });
});

test('home, a claim, back home and a new declaration: every renewal accepted, no "Session expirée"', async ({ page }) => {
  await signIn(page);
  await claimRow(page, 116).scrollIntoViewIfNeeded();
  await claimRow(page, 116).click();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Seeing the row again shows that the fresh home has loaded its list before the new declaration
  // leaves it.
  await expect(claimRow(page, 116)).toBeVisible();
  await newDeclaration(page);
  await expect(shownStep(page)).toHaveAttribute('data-step', 'IDENTIFICATION');
  await expect(page.getByText('Session expirée')).toHaveCount(0);
  // The home's, the claim space's, the fresh home's and the new declaration's renewals, each accepted.
  await expect
    .poll(async () => {
      // Count and statuses are judged together on each poll. Three replies of 200 fail on the
      // count and are read again; 200, 401, 200, 200 passes the count but leaves 401 in the second
      // field. A renewal with no status yet also lands there, so the poll waits for its answer.
      const statuses = (await renewals(page)).map((r) => r.status);
      return { atLeastFour: statuses.length >= 4, refusedOrUnanswered: statuses.filter((status) => status !== 200) };
    })
    .toEqual({ atLeastFour: true, refusedOrUnanswered: [] });
});

test('the skeleton holds the place until the first page comes, then the rows take it', async ({ page }) => {
  // The empty function only gives the variable a first value. The promise runs its callback at
  // once, so `release` is already the real resolver when the route is registered.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must exist before signing in, since the home asks for the list as soon as it opens.
  // Requests that come after the release pass straight through, because the promise stays
  // resolved.
  await page.route('**/app/statement/list?*', async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page);
  await expect(page.getByTestId('claimsSkeleton')).toBeVisible();
  await expect(page.getByTestId('claim-item')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the claims list loading');
  release();
  await expect(claimRow(page, 120)).toBeVisible();
  await expect(page.getByTestId('claimsSkeleton')).toHaveCount(0);
});
