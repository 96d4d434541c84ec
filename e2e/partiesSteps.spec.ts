import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, expect, setReply, type ConsoleWatch } from './fixtures';
import { answer, answerDriver, pickLicenceDate } from './partiesSteps';
import { walkToDriver } from './identify';
import { signIn } from './signIn';

// The driver page and the general information page with its witnesses, against the stand-in.

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly body: unknown;
}

/**
 * Reads the whole log once and keeps exact matches of method and path, in log order; paths have no
 * leading slash. Nothing is retried: a request not logged yet leaves callers that destructure the
 * result with undefined.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  ((await (await request.get('/__test/requests')).json()) as LoggedRequest[]).filter((r) => r.method === method && r.path === path);
/**
 * Pages marked `aria-hidden` are left out, so the locator keeps to one page even when others stay
 * in the DOM.
 */
const shownStep = (page: Page) => page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
const next = (page: Page) => page.getByRole('button', { name: 'Suivant' });

/**
 * Presses Next `count` times, then checks the step reached. From the driver page, a count of 2
 * passes DRIVER_LICENCE and ends on GENERAL_INFO. The pages in between must accept Next without
 * further answers.
 */
async function walkTo(page: Page, step: string, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    const before = await shownStep(page).getAttribute('data-step');
    await next(page).click();
    // Waits for the page to change before the next press; otherwise two quick presses could both
    // land on the same page.
    await expect(shownStep(page)).not.toHaveAttribute('data-step', before!);
  }
  await expect(shownStep(page)).toHaveAttribute('data-step', step);
}

async function openDeclaration(page: Page): Promise<string> {
  await signIn(page);
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  const wizard = page.getByTestId('declaration-steps-screen');
  // The id is awaited first because `getAttribute` reads once and would return whatever the
  // attribute holds at that moment.
  await expect(wizard).toHaveAttribute('data-claim-id', /^\d+$/);
  return (await wizard.getAttribute('data-claim-id'))!;
}

/** Removes the console errors a test expects (the browser reports refused requests). */
function allowErrors(watch: ConsoleWatch, pattern: RegExp): void {
  // Goes backwards because `splice` shifts the later entries down: going forwards, the second of
  // two adjacent matches would be skipped. The array is changed in place, so the watch itself
  // loses the entries. The pattern must not have the `g` flag, which would make `test` remember
  // its last position.
  for (let i = watch.errors.length - 1; i >= 0; i--) if (pattern.test(watch.errors[i]!)) watch.errors.splice(i, 1);
}

test('another driver with a French number: Next waits for a valid form and sends the driver', async ({ page, request }) => {
  const id = await openDeclaration(page);
  await walkToDriver(page);
  await expect(next(page)).toBeDisabled();
  await answer(page, "L'assuré est lui même le conducteur ?", 'Non').click();
  await page.getByRole('textbox', { name: 'N° de permis' }).fill('B-998877');
  await pickLicenceDate(page);
  await page.getByRole('textbox', { name: 'Prénom du conducteur' }).fill('Sami');
  await page.getByRole('textbox', { name: 'Nom du conducteur', exact: true }).fill('Trabelsi');
  // The leading zero must survive: the body below expects the string '01234567', not a number.
  await page.getByRole('textbox', { name: 'CIN' }).fill('01234567');
  await page.getByRole('textbox', { name: 'Adresse' }).fill('12 rue de Rome, Tunis');

  const picker = shownStep(page).getByTestId('country-picker');
  await picker.click();
  const sheet = page.getByTestId('country-sheet');
  await sheet.getByRole('searchbox').fill('France');
  await sheet.getByRole('option', { name: '+33 France' }).click();
  await expect(picker).toHaveText('+33');
  const phone = page.getByRole('textbox', { name: 'Numéro de téléphone' });
  // Five digits are too few for the chosen country. The message is looked for once the field has
  // lost focus, and Next must stay disabled although the other required answers are given.
  await phone.fill('61234');
  await phone.blur();
  await expect(shownStep(page).getByRole('alert')).toHaveText('Veuillez saisir un numéro de téléphone valide');
  await expect(next(page)).toBeDisabled();
  await phone.fill('612345678');
  await page.getByRole('textbox', { name: 'Email' }).fill('sami@example.tn');
  await expect(next(page)).toBeEnabled();
  await expectNoSeriousViolations(page, 'the driver page');

  await next(page).click();
  // Awaited before the log is read, since `sent` does not wait for the request.
  await expect(shownStep(page)).toHaveAttribute('data-step', 'DRIVER_LICENCE');
  const [driver] = await sent(request, 'POST', 'app/driver/add');
  // The whole body is compared, so an extra or missing field fails. The phone is 00, the country
  // code 33 and the typed 612345678 joined into 0033612345678. The date travels as year-month-day,
  // although the field shows day/month/year.
  expect(driver!.body).toEqual({
    statementId: id,
    driver: { id: '0', address: '12 rue de Rome, Tunis', licenseDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), license: 'B-998877', firstName: 'Sami', lastName: 'Trabelsi', email: 'sami@example.tn', phone: '0033612345678', cin: '01234567', isInsured: false },
    insuredLabel: 'A',
  });
});

test('general information: a witness added, shown, edited and deleted; Next sends the answers', async ({ page, request, consoleWatch }) => {
  const id = await openDeclaration(page);
  await walkToDriver(page);
  await answerDriver(page);
  await walkTo(page, 'GENERAL_INFO', 2);
  await expect(page.getByRole('heading', { name: 'Informations générales' })).toBeVisible();
  await answer(page, "Est-ce que vous êtes encore sur le lieu de l'accident ?", 'Oui').click();
  await answer(page, "Est-ce qu'il y a des blessés ?", 'Non').click();
  await answer(page, "Est-ce qu'il y a des témoins ?", 'Oui').click();
  await expect(page.getByText('Cliquez sur le bouton + pour ajouter un témoin')).toBeVisible();
  // Answering that there are witnesses is not enough: Next stays disabled until the list holds at
  // least one.
  await expect(next(page)).toBeDisabled();

  await test.step('a new witness in its own form, starting on Tunisia', async () => {
    await page.getByRole('button', { name: /Ajouter le témoin/ }).click();
    const form = page.getByTestId('witness-step');
    await expect(form.getByTestId('country-picker')).toHaveText('+216');
    const add = form.getByRole('button', { name: 'Ajouter le témoin' });
    await expect(add).toBeDisabled();
    await form.getByRole('textbox', { name: 'Prénom' }).fill('Leila');
    await form.getByRole('textbox', { name: 'Nom', exact: true }).fill('Ben Ali');
    await form.getByRole('textbox', { name: 'Numéro de téléphone' }).fill('22123456');
    await expectNoSeriousViolations(page, 'the witness form');
    await add.click();
    // The form closing is the signal that the creation went through, so the log can be read.
    await expect(form).toHaveCount(0);
    const [created] = await sent(request, 'POST', 'app/witness/create');
    // A new witness is sent with id '0'. The default code +216 and the typed 22123456 give
    // 0021622123456.
    expect(created!.body).toEqual({ id: '0', address: '', firstName: 'Leila', lastName: 'Ben Ali', insuredLabel: 'A', mobile: '0021622123456', statementId: id });
  });
  const row = page.getByRole('button', { name: 'Leila Ben Ali' });
  await expect(row).toBeVisible();
  await expect(next(page)).toBeEnabled();

  await test.step('edited: the form opens on the witness and waits for a change', async () => {
    await row.click();
    await page.getByRole('menuitem', { name: 'Modifier témoin' }).click();
    const form = page.getByTestId('witness-step');
    await expect(form.getByRole('textbox', { name: 'Prénom' })).toHaveValue('Leila');
    // The stored number comes back without its prefix: 0021622123456 is shown as 22123456.
    await expect(form.getByRole('textbox', { name: 'Numéro de téléphone' })).toHaveValue('22123456');
    const validate = form.getByRole('button', { name: 'Valider' });
    await expect(validate).toBeDisabled();
    await form.getByRole('textbox', { name: 'Prénom' }).fill('Leïla');
    await validate.click();
    await expect(form).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Leïla Ben Ali' })).toBeVisible();
    // An edit posts to the same path as a creation, so the log now holds two entries and the first
    // is skipped. Only the listed fields are compared.
    const [, changed] = await sent(request, 'POST', 'app/witness/create');
    expect(changed!.body).toMatchObject({ id: expect.stringMatching(/^\d+$/), firstName: 'Leïla', mobile: '0021622123456' });
  });

  await test.step('a refused deletion closes both dialogs and tells why; the row stays', async () => {
    // Limited to one reply, so that the deletion in the next step succeeds.
    await setReply(page, { method: 'DELETE', path: 'app/witness/delete', status: 500, body: { success: false, error: 'INTERNAL_ERROR' }, times: 1 });
    await page.getByRole('button', { name: 'Leïla Ben Ali' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer témoin' }).click();
    await expect(page.getByRole('dialog', { name: "Suppression d'un témoin" })).toBeVisible();
    // Without `exact`, the name would also match longer ones containing it, such as "Supprimer
    // témoin".
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Leïla Ben Ali' })).toBeVisible();
    // The browser reports the refused request as a console error. It is removed after the toast
    // has shown, when the refusal has already reached the page.
    allowErrors(consoleWatch, /500/);
  });

  await test.step('deleted: both dialogs close and the row goes', async () => {
    await page.getByRole('button', { name: 'Leïla Ben Ali' }).click();
    await page.getByRole('menuitem', { name: 'Supprimer témoin' }).click();
    await expectNoSeriousViolations(page, 'the witness deletion question');
    await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Leïla Ben Ali' })).toHaveCount(0);
    await expect(page.getByText('Cliquez sur le bouton + pour ajouter un témoin')).toBeVisible();
    // Removing the last witness brings back the state before the first was added: the hint shows
    // and Next is disabled.
    await expect(next(page)).toBeDisabled();
  });

  // With no witnesses declared, the empty list no longer holds Next back.
  await answer(page, "Est-ce qu'il y a des témoins ?", 'Non').click();
  await expectNoSeriousViolations(page, 'the general information page');
  await next(page).click();
  await expect(shownStep(page)).not.toHaveAttribute('data-step', 'GENERAL_INFO');
  const [general] = await sent(request, 'PATCH', 'app/statement/update/general');
  // Questions without an answer here travel as null instead of being left out.
  expect(general!.body).toEqual({ id, injuries: false, other: null, otherRegistrationNumber: null, otherDamagedObjects: null, nearby: true, withWitnesses: false, withTrailer: null, trailerRegistrationNumber: null, trailerInsuranceId: null });
});
