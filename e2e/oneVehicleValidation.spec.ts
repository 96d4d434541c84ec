import type { Locator, Page } from '@playwright/test';
import { backArrowsWithTheText, expectNoSeriousViolations, smallTouchTargets } from './accessibility';
import { claimRow } from './claimsList';
import { allowErrors, expect, setReply, standInOutput, test } from './fixtures';
import { keptDeclaration, resumeStoredAt } from './keptDeclaration';
import { newUserAtHome, signIn } from './signIn';
import { seedFullStatement, seedInsuredDriverStatement } from './validationSeeds';
import { partsOf, sent } from './wizardRoad';

// The end of a one-vehicle declaration: the summary, the finger signature, the sending and the confirmation.

const summary = (page: Page) => page.getByTestId('one-vehicle-validation');
const signature = (page: Page) => page.getByTestId('one-vehicle-signature');
const confirmation = (page: Page) => page.getByTestId('new-confirmation-screen');
/**
 * Finds a line by its label in the language on screen. A label can occur more than once in the
 * summary, and the caller then has to choose among the matches.
 */
const line = (page: Page, label: string) => summary(page).locator(`[data-label="${label}"]`);

/** A stroke across the pad, far from where it starts. */
async function sign(page: Page): Promise<void> {
  const box = (await signature(page).locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves 20 px apart, from x + 40 to x + 240, dipping 15 px on odd steps: step 1 ends at x +
  // 60 and 15 px below the middle, step 2 at x + 80 on the middle. The canvas must be wider than
  // 240 px for the whole stroke to land on it.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 20, box.y + box.height / 2 + (step % 2) * 15);
  await page.mouse.up();
}

/**
 * A kept declaration seeded by `seedIt`, resumed at its validation. A user of several insurers (or none)
 * sees the observation; the demo user, whose claims have one insurer, does not.
 */
async function openSeededSummary(page: Page, seedIt: (page: Page, id: string) => Promise<void> = seedFullStatement, { oneInsurer = false } = {}): Promise<string> {
  if (oneInsurer) await signIn(page);
  else await newUserAtHome(page);
  const id = await keptDeclaration(page);
  // The id exists only once the declaration is kept, and the seeding has to come before the
  // resume, so that the app loads the filled statement.
  await seedIt(page, id);
  await resumeStoredAt(page, id, 'VALIDATE');
  await expect(summary(page).getByRole('heading', { name: 'Déclaration du constat' })).toBeVisible();
  return id;
}

/**
 * The button alone sends nothing visible to the user yet: it opens a dialog, and "Oui" confirms.
 * Callers pass the button in because they also check its state.
 */
const send = async (page: Page, envoyer: Locator) => {
  await envoyer.click();
  await page.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();
};

test('a declaration resumed at its validation is reviewed, signed and sent, and the confirmation leads home for good', async ({ page, baseURL }) => {
  const output = standInOutput(baseURL!);
  const id = await openSeededSummary(page);

  // The values expected from here on are those written by `seedFullStatement`, so a change to that
  // seed must be repeated here.
  await expect(line(page, "N° de contrat d'assurance")).toContainText('P-2026-001');
  await expect(line(page, 'Immatriculation')).toContainText('1234TU123');
  await expect(line(page, 'Marque & Type')).toContainText('Peugeot / 208');
  await expect(line(page, 'Assurance')).toContainText('Korv Assurances');
  await expect(line(page, 'Prénom du conducteur')).toContainText('Karim');
  await expect(line(page, 'Numéro de téléphone')).toContainText('(+216) 98 765 432');
  await expect(line(page, 'Délivré le')).toContainText('21/03/2015');
  await expect(summary(page).getByRole('img', { name: 'Zone 3 : point de choc initial' })).toBeVisible();
  // Together with the initial one in zone 3, three points of impact are drawn.
  await expect(summary(page).getByRole('img', { name: /autre point de choc/ })).toHaveCount(2);
  // Several lines are labelled "Adresse", and the last of them has this place.
  await expect(line(page, 'Adresse').last()).toContainText('Avenue Habib Bourguiba, Tunis, Tunisie');
  // The stand-in writes the date in UTC; Tunis is an hour ahead.
  await expect(line(page, 'Date')).toContainText('20/12/2026 09:30');
  // The separator appears only when at least two damages are listed.
  await expect(summary(page).getByRole('region', { name: 'Dégâts apparents' })).toContainText(', ');
  const photos = summary(page).getByRole('list', { name: 'Photos de l’accident' }).getByRole('button');
  await expect(photos).toHaveCount(3);
  await expect(photos.locator('img')).toHaveCount(3);

  const observation = summary(page).getByTestId('observation-info');
  await expect(observation).toContainText('Le véhicule adverse a grillé le feu rouge.');
  await expect(observation.getByRole('timer')).toHaveText('00:03');
  await observation.getByRole('button', { name: 'Écouter' }).click();
  await expect(observation.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Before playing, the timer shows the note's length of 00:03; while it plays, it shows the time
  // elapsed.
  await expect(observation.getByRole('timer')).toHaveText('00:01');
  await observation.getByRole('button', { name: 'Pause' }).click();
  // Paused: Play is back and the time at the pause stands still.
  await expect(observation.getByRole('button', { name: 'Écouter' })).toBeVisible();
  const paused = await observation.getByRole('timer').textContent();
  // The clock may tick once more before the pause lands, so 00:01 and 00:02 both pass, and the
  // text actually read is the one compared below.
  expect(paused).toMatch(/^00:0[12]$/);
  // Longer than one second, so a clock still running would have changed its text by the next
  // check.
  await page.waitForTimeout(1100);
  await expect(observation.getByRole('timer')).toHaveText(paused!);
  await expectNoSeriousViolations(page, 'the declaration summary');

  await photos.nth(1).click();
  await expect(page.getByRole('img', { name: 'Image 2/3' })).toBeVisible();
  // Escape must close the photo viewer alone and leave the summary open.
  await page.keyboard.press('Escape');
  await expect(summary(page)).toBeVisible();

  await summary(page).getByRole('button', { name: 'Je valide' }).click();
  await expect(signature(page)).toBeVisible();
  // The log can hold earlier steps, so the last entry is read: opening the signature page stores
  // SIGNATURE for this declaration.
  expect((await sent(page.request, 'POST', 'app/statement/set-step')).at(-1)?.body).toMatchObject({ statementId: id, step: 'SIGNATURE' });
  const envoyer = signature(page).getByRole('button', { name: 'Envoyer' });
  // The pad is still empty. The button shows its state through `aria-disabled`, which flips once a
  // stroke is drawn.
  await expect(envoyer).toHaveAttribute('aria-disabled', 'true');
  await sign(page);
  await expect(envoyer).toHaveAttribute('aria-disabled', 'false');
  await expectNoSeriousViolations(page, 'the signature page');
  await send(page, envoyer);

  await expect(confirmation(page)).toBeVisible();
  await expect(confirmation(page)).toContainText('Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à Korv Assurances');
  await expect(confirmation(page)).toContainText('Une copie a été envoyée à votre adresse mail : sami@example.tn');
  await expectNoSeriousViolations(page, 'the confirmation');

  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{ method: string; path: string }>;
  const upload = log.findIndex((r) => r.path === 'app/statement/update/signature');
  const submit = log.findIndex((r) => r.path === 'app/statement/update/send');
  // `findIndex` gives -1 for a missing request, and a lone send would then still count as coming
  // after it. The first comparison rules that out.
  expect([upload >= 0, submit > upload]).toEqual([true, true]);
  expect(partsOf((await sent(page.request, 'POST', 'app/statement/update/signature'))[0])).toContainEqual(expect.objectContaining({ name: 'signature', fileName: 'signature.png', contentType: 'image/png' }));
  expect(output.lines().some((l) => /multipart app\/statement\/update\/signature #\d+ signature signature\.png image\/png/.test(l))).toBe(true);

  // The back key leaves for the home, and nothing leads back.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  // There may be no page to go back to, and an error from that must not end the test. What counts
  // is that neither screen has returned.
  await page.goBack().catch(() => undefined);
  await expect(confirmation(page)).toHaveCount(0);
  await expect(summary(page)).toHaveCount(0);
});

test('a send answered 500 shows the error, keeps the drawing, and "Envoyer" again sends', async ({ page, consoleWatch }) => {
  await openSeededSummary(page, seedInsuredDriverStatement, { oneInsurer: true });
  // The observation is left out for a one-insurer claim; the insured driver shows the licence only.
  await expect(summary(page).getByTestId('observation-info')).toHaveCount(0);
  await expect(line(page, 'N° de permis')).toBeVisible();
  // The label seen in the full summary is absent here, as the insured is the driver.
  await expect(line(page, 'Prénom du conducteur')).toHaveCount(0);
  await summary(page).getByRole('button', { name: 'Je valide' }).click();
  await sign(page);
  // Fails the send once and leaves the signature upload alone, so the first try gets past the
  // upload and stops at the second request.
  await setReply(page, { method: 'PATCH', path: 'app/statement/update/send', status: 500, body: { success: false }, times: 1 });
  const envoyer = signature(page).getByRole('button', { name: 'Envoyer' });
  await send(page, envoyer);
  await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
  await expect(signature(page)).toBeVisible();
  // The button is still enabled without a new stroke, which shows that the drawing outlived the
  // failure.
  await expect(envoyer).toHaveAttribute('aria-disabled', 'false');
  await send(page, envoyer);
  await expect(confirmation(page)).toBeVisible();
  // Trying again repeats both requests, so the signature is uploaded a second time.
  expect(await sent(page.request, 'POST', 'app/statement/update/signature')).toHaveLength(2);
  // The failed reply, and the voice note this statement has not (404).
  allowErrors(consoleWatch, /status of (500|404)/);
});

test('the signature page goes back to the summary with its back arrow, and a failed upload returns there', async ({ page, consoleWatch }) => {
  await openSeededSummary(page, seedInsuredDriverStatement);
  await summary(page).getByRole('button', { name: 'Je valide' }).click();
  await signature(page).getByRole('button', { name: 'Retour' }).click();
  await expect(signature(page)).toHaveCount(0);
  await expect(summary(page)).toBeVisible();
  // Going back also stores the step again, so a later resume would open the summary and not the
  // signature.
  expect((await sent(page.request, 'POST', 'app/statement/set-step')).at(-1)?.body).toMatchObject({ step: 'VALIDATE' });

  await summary(page).getByRole('button', { name: 'Je valide' }).click();
  await sign(page);
  // This time the first of the two requests fails.
  await setReply(page, { method: 'POST', path: 'app/statement/update/signature', status: 500, body: { success: false }, times: 1 });
  await send(page, signature(page).getByRole('button', { name: 'Envoyer' }));
  await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
  // Unlike after a failed send, the signature page closes.
  await expect(signature(page)).toHaveCount(0);
  await expect(summary(page)).toBeVisible();
  await summary(page).getByRole('button', { name: 'Je valide' }).click();
  // The pad opened again has no stroke on it: the earlier drawing was dropped with the page.
  await expect(signature(page).getByRole('button', { name: 'Envoyer' })).toHaveAttribute('aria-disabled', 'true');
  // The failed reply, and the voice note this statement has not (404).
  allowErrors(consoleWatch, /status of (500|404)/);
});

test('in Arabic the summary, the signature and the confirmation read right to left, plates and dates left to right', async ({ page }) => {
  await newUserAtHome(page, 'العربية');
  await page.getByRole('button', { name: 'إضافة معاينة' }).click();
  const wizard = page.getByTestId('declaration-steps-screen');
  // The id is read while the wizard is open, since the seeding, the stored step and the row on the
  // home below need it.
  const id = (await wizard.getAttribute('data-claim-id'))!;
  await wizard.getByRole('button', { name: 'إغلاق' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'حفظ' }).click();
  await seedFullStatement(page, id);
  expect((await page.request.post('/__test/statement-step', { data: { statementId: id, step: 'VALIDATE' } })).ok()).toBe(true);
  await claimRow(page, id).click();
  await page.getByRole('menuitem', { name: 'مواصلة التقرير' }).click();

  await expect(summary(page).getByRole('heading', { name: 'معاينة الصلحية' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // In a right-to-left page a plate mixing digits and letters could be reordered. The `bdi`
  // element with its own direction keeps it in reading order.
  await expect(line(page, 'رقم التسجيل').locator('bdi')).toHaveAttribute('dir', 'ltr');
  await expect(line(page, 'تاريخ').locator('bdi')).toHaveText('20/12/2026 09:30');
  await expect(summary(page).getByRole('group')).toHaveAttribute('dir', 'ltr');
  await expect(summary(page).getByRole('list').getByRole('button').locator('img')).toHaveCount(3);
  await expectNoSeriousViolations(page, 'the summary in Arabic');
  // These helpers return the offending elements, so comparing with an empty list makes a failure
  // name them.
  expect(await smallTouchTargets(page), 'small buttons of the summary').toEqual([]);
  expect(await backArrowsWithTheText(page, ['رجوع']), 'back arrows pointing with the reading').toEqual([]);

  await summary(page).getByRole('button', { name: 'أؤكد' }).click();
  await expect(signature(page).getByRole('heading', { name: 'الإمضاء' })).toBeVisible();
  await sign(page);
  await expectNoSeriousViolations(page, 'the signature page in Arabic');
  expect(await smallTouchTargets(page), 'small buttons of the signature page').toEqual([]);
  // Done by hand, because `send` looks for the French dialog and its "Oui".
  await signature(page).getByRole('button', { name: 'إرسال' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
  await expect(confirmation(page)).toContainText('لقد تم ارسال المعاينة الى شركة التأمين');
  await expect(confirmation(page).locator('bdi')).toHaveText('sami@example.tn');
  await expectNoSeriousViolations(page, 'the confirmation in Arabic');
});
