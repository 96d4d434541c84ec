import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, expect, test } from './fixtures';
import { secondPhone } from './secondPhone';
import { chooseTool, drag } from './sketchEditor';
import { GENERAL_DRIVERS, newDriverAtHome, ownCodePicture, scanPicture, statementAtObservation, toQrPage, VEHICLE_A, VEHICLE_B } from './twoPhones';

test.setTimeout(120_000);

test('general edition: A scans B, draws the sketch while B waits, B accepts it', async ({ page, browser, baseURL, consoleWatch }) => {
  const b = await secondPhone(browser, baseURL!);
  await newDriverAtHome(page, GENERAL_DRIVERS.a);
  await statementAtObservation(page, VEHICLE_A);
  await newDriverAtHome(b.page, GENERAL_DRIVERS.b);
  await statementAtObservation(b.page, VEHICLE_B);
  await toQrPage(page);
  await toQrPage(b.page);
  await expectNoSeriousViolations(page, 'the QR sharing page');

  await scanPicture(page, await ownCodePicture(b.page));
  await expect(page.getByTestId('sketch-step')).toBeVisible();
  await expect(b.page.getByRole('dialog')).toContainText('Vous devez attendre la fin de réalisation du croquis');

  await page.getByRole('button', { name: 'Tracer le schéma' }).click();
  await chooseTool(page, 'Véhicules A', 'Voiture A');
  await chooseTool(page, 'Open Speed Dial', 'Ligne continue');
  await drag(page, { x: 60, y: 100 }, { x: 200, y: 120 });
  await page.getByRole('button', { name: 'Enregistrer le croquis' }).click();
  await page.getByRole('dialog', { name: 'Confirmer' }).getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByRole('dialog')).toContainText('Vous devez attendre jusqu’à ce que l’autre conducteur valide le croquis réalisé.');

  const sketchValidation = b.page.getByTestId('sketch-validation');
  await expect(sketchValidation).toBeVisible();
  await expect(sketchValidation.getByRole('img', { name: "Croquis de l'autre conducteur" })).toBeVisible();
  await expectNoSeriousViolations(b.page, 'the sketch validation');
  await sketchValidation.getByRole('button', { name: 'Oui' }).click();
  await expect(b.page.getByTestId('one-vehicle-validation')).toBeVisible();
  // A: the other driver validated, the wait closes and the two-vehicle validation opens.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('two-vehicles-validation')).toBeVisible();
  // Neither statement has a voice note: the summary's request for it is answered 404.
  allowErrors(b, /status of 404/);
  expect(b.errors).toEqual([]);
  await b.close();
  allowErrors(consoleWatch, /status of 404/);
});
