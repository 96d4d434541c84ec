/*
 * Both tests sign in, start a declaration, let walkTo bring the wizard to a chosen step and act by
 * hand from there, reading data-step after a press of Suivant to see where the wizard went.
 * Checkboxes and labels are looked up inside the shown step. At the end the choices made on screen
 * are compared with the POST bodies that sent returns, so a choice that shows but isn't
 * transmitted fails the test.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, expect } from './fixtures';
import { BOURGUIBA, completeShownStep } from './accidentPlace';
import { drawnPictures } from './pickerFixtures';
import { signIn } from './signIn';
import { newDeclaration, sent, shownStep, walkTo } from './wizardRoad';

// The circumstances of the own vehicle, reached through the accident photos,
// and the broken-glass road that skips the points of impact and the circumstances.

test.use({ geolocation: BOURGUIBA, permissions: ['geolocation'] });

const nextButton = (page: Page) => page.getByRole('button', { name: 'Suivant' });
/**
 * With exact the name must match whole; otherwise Playwright also takes a name that merely
 * contains the text, and a click on two matches is an error.
 */
const box = (page: Page, name: string) => shownStep(page).getByRole('checkbox', { name, exact: true });
const label = (page: Page, name: string) => shownStep(page).getByText(name, { exact: true });

/** One photo from the gallery, so that the photos step lets the wizard go on. */
async function addOnePhoto(page: Page): Promise<void> {
  const [picture] = await drawnPictures(page, ['#2980b9']);
  await page.getByTestId('camera-tile').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choisir la source' }).getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles([picture!]);
  // Handing over the file isn't enough: the picture is picked, then confirmed, and the wait for
  // one tile keeps the caller from pressing Suivant too early.
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByTestId('photo-tile')).toHaveCount(1);
}

test('the circumstances ticked by label or box reach the server in the order ticked, unticked ones left out', async ({ page, request }) => {
  await signIn(page);
  await newDeclaration(page);
  // Read before the wizard moves on, to be compared with the claimId in the request body at the
  // end.
  const claimId = await page.getByTestId('declaration-steps-screen').getAttribute('data-claim-id');
  await walkTo(page, 'ACCIDENT_PHOTOS');
  await addOnePhoto(page);
  await nextButton(page).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'CIRCUMSTANCES');
  await expect(shownStep(page).getByRole('checkbox')).toHaveCount(17);
  await expect(nextButton(page)).toBeDisabled();

  // Three circumstances are ticked, then the second is unticked through its label although it was
  // ticked through its box, so both must act on the same state.
  await label(page, 'Virait à droite').click();
  await box(page, 'Prenait un stationnement').click();
  await box(page, "N'avait pas observé un signal de priorité").click();
  await label(page, 'Prenait un stationnement').click();
  await expect(box(page, 'Prenait un stationnement')).not.toBeChecked();
  for (const name of ['Virait à droite', "N'avait pas observé un signal de priorité"]) await expect(box(page, name)).toBeChecked();
  await expectNoSeriousViolations(page, 'the circumstances');

  await nextButton(page).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'OBSERVATION');
  // Three ticks less one leave two ids. Comparing the whole list also demands a single POST, with
  // null for the other side.
  expect((await sent(request, 'POST', 'app/circumstance/add')).map((r) => r.body)).toEqual([{ claimId, circumstancesA: [12, 17], circumstancesB: null }]);
});

test('broken glass goes from the address straight to the damages, which offer only glass', async ({ page, request }) => {
  await signIn(page);
  await newDeclaration(page);
  await walkTo(page, 'ACCIDENT_TYPE');
  // The pattern fixes the start of the radio's name and accepts whatever follows.
  await page.getByRole('radio', { name: /^Vitre cassé/ }).click();
  await nextButton(page).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'DRIVER');
  await walkTo(page, 'ADDRESS_DATE');
  // This fills the step without leaving it, so the press of Suivant below is the move under test:
  // from the address directly to the damages.
  await completeShownStep(page, 'ADDRESS_DATE');
  await nextButton(page).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'DAMAGES_LIST');
  await expect(nextButton(page)).toBeDisabled();

  await shownStep(page).getByRole('button', { name: 'Sélectionnez les dégâts apparents' }).click();
  const picker = page.getByRole('dialog', { name: 'Dégâts apparents' });
  await expect(picker.getByRole('checkbox')).toHaveCount(6);
  await expect(picker.getByRole('checkbox', { name: 'Capot' })).toHaveCount(0);
  await picker.getByRole('checkbox', { name: 'Pare-brise' }).check();
  await picker.getByRole('button', { name: 'Valider' }).click();
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'ACCIDENT_PHOTOS');
  // One damage ticked must give one POST, with its id as a string.
  expect((await sent(request, 'POST', 'app/damage/create')).map((r) => (r.body as { damageId: string }).damageId)).toEqual(['21']);
});
