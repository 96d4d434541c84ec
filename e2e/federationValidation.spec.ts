import { expectNoSeriousViolations } from './accessibility';
import { allowErrors, expect, test } from './fixtures';
import { keptDeclaration, resumeStoredAt } from './keptDeclaration';
import { signIn, WELCOME } from './signIn';
import { strokeOnPad } from './signaturePad';
import { seedFullStatement } from './validationSeeds';
import { sent } from './wizardRoad';

// The federation edition's validation: the claim PDF made by the server instead of the summary.
test.use({ edition: 'federation' });

test('the claim PDF is shown, "Je valide" leads to the signature, and the confirmation never names the insurer', async ({ page, consoleWatch }) => {
  await signIn(page, WELCOME.federation);
  const id = await keptDeclaration(page);
  await seedFullStatement(page, id);
  await resumeStoredAt(page, id, 'VALIDATE');

  const screen = page.getByTestId('one-vehicle-validation-plova');
  await expect(screen.getByRole('heading', { name: 'Déclaration du constat' })).toBeVisible();
  const pages = screen.getByTestId('pdf-view').locator('[data-page]');
  await expect(pages.first()).toHaveAttribute('data-rendered', 'true');
  await expect(screen.getByRole('img', { name: /^Page 1 sur \d+ du constat$/ })).toBeVisible();
  // Read without polling, because a rendered page means the document has already arrived. The
  // length of 1 also rules out a second fetch.
  expect(await sent(page.request, 'GET', 'app/statement/document-preview')).toHaveLength(1);
  // Then the preview of the statement, kept for the later screens.
  await expect.poll(async () => (await sent(page.request, 'GET', 'app/statement/preview')).length).toBe(1);
  await expectNoSeriousViolations(page, 'the claim PDF');

  await screen.getByRole('button', { name: 'Je valide' }).click();
  const signature = page.getByTestId('one-vehicle-signature');
  await expect(signature).toBeVisible();
  await strokeOnPad(signature);
  await signature.getByRole('button', { name: 'Envoyer' }).click();
  await page.getByRole('dialog', { name: "Confirmation d'envoi" }).getByRole('button', { name: 'Oui' }).click();

  const confirmation = page.getByTestId('new-confirmation-screen');
  await expect(confirmation).toContainText("Cher(e) client(e), nous vous confirmons que votre constat a été envoyé à votre compagnie d'assurances");
  // The check above has already waited for the confirmation text. On a screen still empty, this
  // negative check would pass at once and prove nothing.
  await expect(confirmation).not.toContainText('Korv');
  await expect(confirmation.getByRole('button', { name: 'Voir mes constats' })).toBeVisible();
  await confirmation.getByRole('button', { name: 'Voir mes constats' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Only 404 reports are dropped; any other console error still fails the test.
  allowErrors(consoleWatch, /status of 404/);
});
