import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { openClaimSpace } from './claimSpace';
import { drawnPictures } from './pickerFixtures';
import { signIn } from './signIn';
import { partsOf, sent } from './wizardRoad';
import type { Page } from '@playwright/test';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('a driving licence of two photos goes to the appraiser from the documents tab as one PDF; the list and the history reload', async ({ page }) => {
  await signIn(page);
  await openClaimSpace(page);
  await tab(page, 'Documents').click();
  const documents = page.getByTestId('documents-screen');
  await expect(documents.getByTestId('document-item')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/documents-fr.png' });

  await documents.getByRole('button', { name: 'Envoyer un document' }).click();
  const recipients = page.getByTestId('document-destination-screen');
  await expect(recipients.getByRole('radio')).toHaveCount(6);
  // Nothing chosen yet: the button does nothing.
  await recipients.getByRole('button', { name: 'Envoyer un document' }).click();
  await expect(recipients).toBeVisible();
  await recipients.getByRole('radio', { name: /KARIM EXPERT/ }).click();
  await expect(recipients.getByRole('radio', { name: /KARIM EXPERT/ })).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousViolations(page, 'the recipient screen');
  await page.screenshot({ path: 'test-results/document-destination-fr.png' });
  await recipients.getByRole('button', { name: 'Envoyer un document' }).click();

  const send = page.getByTestId('send-document-screen');
  await expect(send.getByTestId('document-destination-bar')).toContainText('KARIM EXPERT');
  await expect(send.getByRole('radio')).toHaveCount(8);
  await send.getByRole('radio', { name: 'Permis de conduire' }).check();
  await expect(page.getByTestId('send-document-navigation')).toHaveCount(0);
  const pictures = await drawnPictures(page, ['#c0392b', '#2980b9']);
  await send.getByRole('button', { name: 'Sélectionner le document' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(pictures);
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await page.getByRole('button', { name: 'Photo 2' }).click();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('2/2');
  await page.getByRole('button', { name: 'Valider' }).click();
  // Several pages: the picker says they become one document.
  await page.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'Valider' }).click();

  await expect(send.getByTestId('chosen-document')).toHaveText('Permis de conduire .pdf');
  await expectNoSeriousViolations(page, 'the send screen');
  await page.screenshot({ path: 'test-results/send-document-fr.png' });
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Votre document a bien été envoyé');
  await expect(documents).toBeVisible();
  await expect(documents.getByTestId('document-item')).toHaveCount(3);
  await expect(documents.getByTestId('document-item').filter({ hasText: /Permis de conduire\d+\.pdf/ })).toHaveCount(1);

  const [upload] = await sent(page.request, 'POST', 'app/insured-document/statement');
  const parts = partsOf(upload);
  const files = parts.filter((p) => p.fileName !== null);
  expect(files).toEqual([expect.objectContaining({ name: 'files', contentType: 'application/pdf', fileName: expect.stringMatching(/^\d{13}\.pdf$/) })]);
  expect(parts.filter((p) => p.fileName === null).map((p) => [p.name, p.value])).toEqual([
    ['destination', 'expert'],
    ['insuredLabel', 'A'],
    ['type', '0'],
    ['fusion', 'false'],
    ['statementId', '101'],
  ]);
  // The history names the appraiser's new document.
  await tab(page, 'Historique').click();
  await page.getByTestId('timeline-screen').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(page.getByTestId('timeline-list').getByText(/Permis de conduire envoyé\(e\) à l'expert/)).toBeVisible();
});
