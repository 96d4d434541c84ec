import type { Page } from '@playwright/test';
import { wavBytes } from '../src/test/wav';
import { expect } from './fixtures';
import { drawnPictures } from './pickerFixtures';

// Statements of the demo user put at their validation through the stand-in's test control, every block filled.

/** The demo user's id at the stand-in. */
export const DEMO_USER_ID = 1;

export const KORV_IDENTIFICATION = { insuranceId: 1, insuranceName: 'Korv Assurances', vehicleBrand: 'Peugeot', vehicleType: '208' };

const OTHER_DRIVER = {
  firstName: 'Karim',
  lastName: 'Haddad',
  address: '12 rue de Marseille, Tunis',
  email: 'karim.haddad@example.tn',
  phone: '0021698765432',
  cin: '08123456',
  license: '12/345678',
  licenseDate: '2015-03-21',
  isInsured: false,
};

/** What every seeded statement holds: the KORV vehicle, the place and time, two damages, a written observation. */
const COMMON = {
  policy: 'P-2026-001',
  registrationNumber: '1234TU123',
  vehicleId: 301,
  identification: KORV_IDENTIFICATION,
  street: 'Avenue Habib Bourguiba',
  city: 'Tunis',
  country: 'Tunisie',
  accidentDate: '2026-12-20 09:30:00+0100',
  // The initial point 3 is also listed, as the collisions update sends it.
  initialShockPoint: '3',
  otherShockPoints: '5,12,3',
  damageIds: [1, 2],
  observation: 'Le véhicule adverse a grillé le feu rouge.',
};

/** Fills a statement of whoever owns it. */
async function seed(page: Page, fields: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/statement', { data: { step: 'VALIDATE', ...fields } });
  expect(reply.ok()).toBe(true);
}

/**
 * The kept declaration `id` at VALIDATE with every block of the summary: another driver than the
 * insured, an initial and two other shock points, two damages, three photos and a short voice note.
 */
export async function seedFullStatement(page: Page, id: string, { voiceMs = 3000 }: { voiceMs?: number } = {}): Promise<void> {
  const photos = (await drawnPictures(page, ['#c0392b', '#27ae60', '#2980b9'])).map((p) => p.buffer.toString('base64'));
  const observationAudio = Buffer.from(wavBytes(voiceMs, { sampleRate: 8000, channels: 1 })).toString('base64');
  await seed(page, { statementId: Number(id), ...COMMON, driver: OTHER_DRIVER, photos, observationAudio });
}

/** The kept declaration `id` at VALIDATE, driven by the insured himself, without photos or voice note. */
export async function seedInsuredDriverStatement(page: Page, id: string): Promise<void> {
  await seed(page, { statementId: Number(id), ...COMMON, driver: { ...OTHER_DRIVER, firstName: '', lastName: '', address: '', email: '', phone: '', cin: '', isInsured: true } });
}

/** A new two-vehicle statement of the demo user made from the insurer's app, at VALIDATE; answers its id. */
export async function seedInsurerAppTwoVehicles(page: Page): Promise<string> {
  const reply = await page.request.post('/__test/statement', { data: { userId: DEMO_USER_ID, step: 'VALIDATE', ...COMMON, source: 'APP_INSURANCE', vehicleCount: 2, onePhone: false } });
  expect(reply.ok()).toBe(true);
  return String(((await reply.json()) as { statementId: number }).statementId);
}

/**
 * The kept declarations `idA` (the demo user's) and `idB` (the other driver's) as one two-vehicle
 * claim past its pairing, both at VALIDATE: the same place and time, two vehicles, A its side A.
 */
export async function seedPairedAtValidation(page: Page, idA: string, idB: string): Promise<void> {
  const twoVehicles = { accidentType: 'TWO_VEHICLES', vehicleCount: 2, onePhone: false };
  await seed(page, { statementId: Number(idA), ...COMMON, ...twoVehicles, driver: OTHER_DRIVER });
  await seed(page, {
    statementId: Number(idB),
    ...COMMON,
    ...twoVehicles,
    policy: 'D-55',
    registrationNumber: '45TU678',
    vehicleId: 302,
    identification: { insuranceId: 3, insuranceName: 'Duvek Assurances', vehicleBrand: 'Kia', vehicleType: 'Rio' },
    observation: 'Le véhicule A a freiné brusquement.',
  });
  const paired = await page.request.post('/__test/statement-pair', { data: { sideAId: Number(idA), sideBId: Number(idB) } });
  expect(paired.ok()).toBe(true);
}
