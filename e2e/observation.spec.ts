import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { allowNoVoiceNote, test, expect } from './fixtures';
import { keptDeclaration, resumeAt, resumeStoredAt } from './keptDeclaration';
import { signIn } from './signIn';
import { shownStep } from './wizardRoad';
import { claimRow } from './claimsList';

// The observation step and its voice note (Chromium's fake microphone, granted
// without a prompt), and a declaration kept with "Enregistrer" resumed from the
// home on its stored step.

const counter = (page: Page) => page.getByTestId('step-counter');

test('a voice note is recorded, played back, kept, and sent with the observation', async ({ page }) => {
  await signIn(page);
  const id = await keptDeclaration(page);
  await resumeAt(page, id, 'OBSERVATION');
  await expect(counter(page)).toHaveText('Étape 13/14');
  const next = page.getByRole('button', { name: 'Suivant' });
  await expect(next).toBeDisabled();

  await page.getByRole('radio', { name: 'Vocal' }).click();
  await page.getByRole('button', { name: 'Enregistrer une observation vocale' }).click();
  await expect(page.getByText("Temps d'enregistrement")).toBeVisible();
  await expectNoSeriousViolations(page, 'the recorder');
  // The recorder's start button has the same name as the button that opened the recorder. The text
  // awaited above shows that the recorder is open, so this second click starts the recording.
  await page.getByRole('button', { name: 'Enregistrer une observation vocale' }).click();
  await expect(page.getByText('Arrêter')).toBeVisible();
  // The arrow refuses to leave a recording in progress.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('toast')).toHaveText("Veuillez annuler l'enregistrement");
  // Lets at least a second be recorded before the stop, which the size check at the end of the
  // test relies on.
  await expect(page.getByRole('timer')).toHaveText('00:01', { timeout: 5000 });
  await page.getByRole('button', { name: 'Arrêter' }).click();
  await expect(page.getByText('Ecouter')).toBeVisible();
  await page.getByRole('button', { name: 'Écouter' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Nobody presses pause: the play button must come back by itself when the short note ends.
  await expect(page.getByRole('button', { name: 'Écouter' })).toBeVisible({ timeout: 5000 });
  // The name has a typographic apostrophe, unlike the straight one in the message above, and must
  // be matched as it is.
  await page.getByRole('button', { name: 'Garder l’enregistrement' }).click();

  const card = page.getByTestId('vocal-observation');
  await expect(card).toBeVisible();
  // The clock may pass to the next second between the check of 00:01 and the stop, so a length of
  // 1 or 2 seconds is accepted.
  await expect(card).toContainText(/Message vocal\s*00:0[12]/);
  await expectNoSeriousViolations(page, 'the observation with its voice note');
  await expect(next).toBeEnabled();
  await next.click();
  // Waiting for the validation comes before reading the log, which could otherwise still lack the
  // upload.
  await expect(page.getByTestId('one-vehicle-validation')).toBeVisible();

  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{ method: string; path: string; body: unknown }>;
  const upload = log.find((r) => r.path === 'app/statement/update/observation');
  // The body is turned into text so that one pattern can check the three parts and their order.
  expect(JSON.stringify(upload?.body)).toMatch(/statementId.*textObservation.*audioObservation/);
  const received = await (await page.request.get(`/__test/observation?statementId=${id}`)).json();
  expect(received).toMatchObject({ observation: '', parts: ['statementId', 'textObservation', 'audioObservation'], audio: { contentType: 'audio/wav' } });
  expect(received.audio.fileName).toMatch(/^\d+\.wav$/);
  // 44 + 44100 × 4 × 0.5 makes 88,244 bytes: a WAV header and half a second of sound at four bytes
  // a frame. A file with a header and hardly any sound fails.
  expect(received.audio.size).toBeGreaterThan(44 + 44100 * 4 * 0.5);
});

test('a kept declaration resumes on its step with its observation; after "Non" the next starts empty', async ({ page, consoleWatch }) => {
  await signIn(page);
  const id = await keptDeclaration(page);
  await resumeAt(page, id, 'OBSERVATION');
  await page.getByRole('radio', { name: 'Texte' }).click();
  await page.getByRole('textbox', { name: 'Observation' }).fill('Le véhicule adverse a grillé le feu rouge.');
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByTestId('one-vehicle-validation')).toBeVisible();
  // Looked up inside the validation, since the wizard is still beneath it.
  await page.getByTestId('one-vehicle-validation').getByRole('button', { name: 'Retour' }).click();
  await expect(shownStep(page)).toHaveAttribute('data-step', 'OBSERVATION');
  await page.getByRole('button', { name: 'Fermer' }).click();
  // "Enregistrer" in this dialog keeps the declaration for later, while "Non", used further down,
  // makes its row disappear from the home.
  await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Resumed again: the written observation comes back in text mode.
  await resumeAt(page, id, 'OBSERVATION');
  await expect(page.getByRole('radio', { name: 'Texte' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('textbox', { name: 'Observation' })).toHaveValue('Le véhicule adverse a grillé le feu rouge.');
  // The resumed wizard counts the same step as on the first visit.
  await expect(counter(page)).toHaveText('Étape 13/14');

  await page.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('dialog', { name: 'Quitter le constat' }).getByRole('button', { name: 'Non' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(claimRow(page, id)).toHaveCount(0);
  // A second declaration in the same run of the app shows whether the text mode of the first one
  // lingers in memory: neither choice may be set, and the next button must be disabled again.
  const fresh = await keptDeclaration(page);
  await resumeAt(page, fresh, 'OBSERVATION');
  await expect(page.getByRole('radio', { name: 'Texte' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { name: 'Vocal' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: 'Suivant' })).toBeDisabled();
  allowNoVoiceNote(consoleWatch);
});

test('a declaration kept at its validation opens the validation over the wizard', async ({ page, consoleWatch }) => {
  await signIn(page);
  const id = await keptDeclaration(page);
  await resumeStoredAt(page, id, 'VALIDATE');
  await expect(page.getByTestId('one-vehicle-validation')).toBeVisible();
  await page.getByTestId('one-vehicle-validation').getByRole('button', { name: 'Retour' }).click();
  // Going back from the validation lands on the observation, the step before it, though the stored
  // step was VALIDATE.
  await expect(shownStep(page)).toHaveAttribute('data-step', 'OBSERVATION');
  allowNoVoiceNote(consoleWatch);
});
