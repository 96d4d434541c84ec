import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { keptDeclaration, resumeAt } from './keptDeclaration';
import { homeSessionRenewed, signInWith, WELCOME } from './signIn';
import { chooseTool, drag } from './sketchEditor';
import { PLACE_AND_TIME } from './twoPhoneSeeds.mjs';
import { KORV_IDENTIFICATION } from './validationSeeds';

// Two phones against one stand-in: each driver's two-vehicle statement at the observation, then "Partage du constat".

/** The other driver of two-vehicle declarations (DUVEK). */
export const OTHER_DRIVER = { number: '55111222', userId: 3 } as const;

export const VEHICLE_A = { policy: 'P-2026-001', registrationNumber: '1234TU123', vehicleId: 301, identification: KORV_IDENTIFICATION };
export const VEHICLE_B = { policy: 'D-55', registrationNumber: '45TU678', vehicleId: 302, identification: { insuranceId: 3, insuranceName: 'DUVEK', vehicleBrand: 'Kia', vehicleType: 'Rio' } };

/**
 * The drivers of the general edition's two-phone road: users without an insurer of their own, whose
 * two-vehicle declarations take the driver's path to the QR code (a one-insurer user's take the insurer's).
 */
export const GENERAL_DRIVERS = {
  a: { number: '55000111', firstName: 'Sami', lastName: 'Trabelsi', email: 'sami@example.tn' },
  b: { number: '55000222', firstName: 'Rania', lastName: 'Jaziri', email: 'rania@example.tn' },
} as const;

/** A first login of a new user, through the profile completion and the language, to the home. */
export async function newDriverAtHome(page: Page, driver: (typeof GENERAL_DRIVERS)[keyof typeof GENERAL_DRIVERS]): Promise<void> {
  await page.goto('/');
  await signInWith(page, driver.number);
  await expect(page.getByText('Veuillez compléter votre profil')).toBeVisible();
  await page.getByLabel('Prénom').fill(driver.firstName);
  await page.getByLabel('Nom', { exact: true }).fill(driver.lastName);
  await page.getByLabel('Adresse e-mail').fill(driver.email);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Français' }).check();
  await page.getByTestId('otp-continue').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** A seeded user signed in with `number`, at the home. */
export async function seededDriverAtHome(page: Page, number: string, welcome: string = WELCOME.general): Promise<void> {
  await page.goto('/');
  await signInWith(page, number, welcome);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await homeSessionRenewed(page);
}

/** From the home: a new declaration kept, filled as a two-vehicle statement at the observation and resumed there; answers its id. */
export async function statementAtObservation(page: Page, vehicle: Record<string, unknown>): Promise<string> {
  const id = await keptDeclaration(page);
  const reply = await page.request.post('/__test/statement', { data: { statementId: Number(id), step: 'OBSERVATION', ...PLACE_AND_TIME, ...vehicle } });
  expect(reply.ok()).toBe(true);
  await resumeAt(page, id, 'OBSERVATION');
  return id;
}

/** Next on the observation: the QR sharing page with the phone's own code. */
export async function toQrPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByTestId('qr-code-screen')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR Code de votre constat' })).toBeVisible();
}

/** The picture of the phone's own code, as PNG bytes in Base64. */
export async function ownCodePicture(page: Page): Promise<string> {
  return (await page.getByTestId('own-qr-code').screenshot()).toString('base64');
}

/** On `scanning`: "Scanner le QR Code", then `picture` decoded by the app's own decoder through the test hook. */
export async function scanPicture(scanning: Page, picture: string): Promise<void> {
  await scanning.getByRole('button', { name: 'Scanner le QR Code' }).click();
  await expect(scanning.getByTestId('qr-scanner')).toBeVisible();
  await expect.poll(() => scanning.evaluate((base64) => window.__velunorTestHooks!.scanQrPicture(base64), picture)).toBe(true);
}

/** On `scanning`: "Scanner le QR Code", then `text` handed to the scanner as a decoded code, through the test hook. */
export async function scanText(scanning: Page, text: string): Promise<void> {
  await scanning.getByRole('button', { name: 'Scanner le QR Code' }).click();
  await expect(scanning.getByTestId('qr-scanner')).toBeVisible();
  await expect.poll(() => scanning.evaluate((code) => window.__velunorTestHooks!.scanQrText(code), text)).toBe(true);
}

/** In the open editor: a car and a line, then "Enregistrer le croquis" and "Oui". */
export async function drawAndSaveSketch(page: Page): Promise<void> {
  await chooseTool(page, 'Véhicules A', 'Voiture A');
  await chooseTool(page, 'Open Speed Dial', 'Ligne continue');
  await drag(page, { x: 60, y: 100 }, { x: 200, y: 120 });
  await page.getByRole('button', { name: 'Enregistrer le croquis' }).click();
  await page.getByRole('dialog', { name: 'Confirmer' }).getByRole('button', { name: 'Oui' }).click();
}

/** Both on their QR page: A scans B, draws the sketch while B waits, and waits in turn while B's sketch validation shows it. */
export async function pairAndSketch(a: Page, b: Page): Promise<void> {
  await scanPicture(a, await ownCodePicture(b));
  await expect(a.getByTestId('sketch-step')).toBeVisible();
  await expect(b.getByRole('dialog')).toContainText('Vous devez attendre la fin de réalisation du croquis');
  await a.getByRole('button', { name: 'Tracer le schéma' }).click();
  await drawAndSaveSketch(a);
  await expect(a.getByRole('dialog')).toContainText('Vous devez attendre jusqu’à ce que l’autre conducteur valide le croquis réalisé.');
  await expect(b.getByTestId('sketch-validation').getByRole('img', { name: "Croquis de l'autre conducteur" })).toBeVisible();
}
