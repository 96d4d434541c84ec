/*
 * Sends documents from an open claim, by way of the documents tab and of the appraiser tab, and
 * opens documents from the list. The sending tests follow the same path: choose a document type,
 * pick the content, send, then check the toast, the grown list and the parts of the logged upload.
 * From the documents tab a recipient is chosen first, while the appraiser tab goes straight to the
 * send screen. The last test goes through the same screens in Arabic, with their delete and quit
 * dialogs. Accessibility scans and screenshots are taken along the way, once the screen concerned
 * has appeared.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { openClaimSpace } from './claimSpace';
import { drawnPictures } from './pickerFixtures';
import { homeInArabic, signIn } from './signIn';
import { partsOf, sent } from './wizardRoad';
import type { Page } from '@playwright/test';

/** Once the page's animations (a dialog fading in) have ended. */
const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

/**
 * Searched inside the navigation only, since words such as "Documents" can also appear in the
 * screens themselves.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('a driving licence of two photos goes to the appraiser from the documents tab as one PDF; the list and the history reload', async ({ page }) => {
  await signIn(page);
  await openClaimSpace(page);
  await tab(page, 'Documents').click();
  const documents = page.getByTestId('documents-screen');
  await expect(documents.getByTestId('document-item').filter({ hasText: 'devis.pdf' })).toBeVisible();
  // `count` does not wait, so it comes after a known item is visible. The number is compared with
  // the list after sending.
  const before = await documents.getByTestId('document-item').count();
  // Only writes the picture to disk; nothing is compared, so a changed look does not fail the
  // test.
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
  // Choosing a type is not enough: the bar holding the send button stays away until a document is
  // chosen too.
  await expect(page.getByTestId('send-document-navigation')).toHaveCount(0);
  // Drawn in the page before the picker opens, then given to the file chooser as if they came from
  // the device.
  const pictures = await drawnPictures(page, ['#c0392b', '#2980b9']);
  await send.getByRole('button', { name: 'Sélectionner le document' }).click();
  // Listening starts before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles(pictures);
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await page.getByRole('button', { name: 'Photo 2' }).click();
  await expect(page.getByTestId('picker-bar-count')).toHaveText('2/2');
  await page.getByRole('button', { name: 'Valider' }).click();
  // Several pages: the picker says they become one document.
  await page.getByRole('dialog', { name: 'Information' }).getByRole('button', { name: 'Valider' }).click();

  // The name shown comes from the chosen type, not from the photos: "Permis de conduire" followed
  // by " .pdf".
  await expect(send.getByTestId('chosen-document')).toHaveText('Permis de conduire .pdf');
  await expectNoSeriousViolations(page, 'the send screen');
  await page.screenshot({ path: 'test-results/send-document-fr.png' });
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Votre document a bien été envoyé');
  await expect(documents).toBeVisible();
  // Two photos add a single entry, as they were joined into one document.
  await expect(documents.getByTestId('document-item')).toHaveCount(before + 1);
  await expect(documents.getByTestId('document-item').filter({ hasText: /Permis de conduire\d+\.pdf/ })).toHaveCount(1);

  // The toast and the reloaded list have been seen by now, so the upload is already in the log.
  const [upload] = await sent(page.request, 'POST', 'app/insured-document/statement');
  const parts = partsOf(upload);
  const files = parts.filter((p) => p.fileName !== null);
  // Exactly one file part, even with two photos. It is sent under a name of 13 digits, not the one
  // shown on the screen.
  expect(files).toEqual([expect.objectContaining({ name: 'files', contentType: 'application/pdf', fileName: expect.stringMatching(/^\d{13}\.pdf$/) })]);
  // The text parts are compared as ordered pairs, so their order counts as well as their values.
  // Multipart values are text, hence '0' and 'false'.
  expect(parts.filter((p) => p.fileName === null).map((p) => [p.name, p.value])).toEqual([
    ['destination', 'expert'],
    ['insuredLabel', 'A'],
    ['type', '0'],
    ['fusion', 'false'],
    ['statementId', '101'],
  ]);
  // The history names the appraiser's new document.
  await tab(page, 'Historique').click();
  // Scrolled to the end again until the reloaded history holds the entry: only rows near the view are drawn.
  await expect(async () => {
    await page.getByTestId('timeline-screen').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The short limit ends a failed attempt quickly, so that `toPass` can scroll and look again
    // instead of spending the whole wait on one position.
    await expect(page.getByTestId('timeline-list').getByText(/Permis de conduire envoyé\(e\) à l'expert/)).toBeVisible({ timeout: 1000 });
  }).toPass();
});

/** Dial links the page hands to the system, kept instead of followed. */
async function recordDialLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, but only on loads that follow, so this must
  // be called before signing in. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    // The original method is kept so that every other link still works as usual.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  // Reads the list at the time of the call, so it can be used after the click being tested.
  return () => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);
}

/**
 * The text of a small PDF without pages. The tests only pick and upload it, so no real content is
 * needed.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

// The upload must keep the picked file's own name, unlike the PDF built from photos. The
// appraiser's name is read with `textContent` because `toHaveText` treats repeated blanks as one
// and would not notice the double one.
test('the appraiser tab dials the appraiser, lists what was sent to them, and sends a picked PDF to them directly', async ({ page }) => {
  const dialled = await recordDialLinks(page);
  await signIn(page);
  await openClaimSpace(page);
  await tab(page, 'Expert').click();
  const expert = page.getByTestId('expert-screen');
  // Two blanks between the names on the screen.
  expect(await expert.getByTestId('expert-name').textContent()).toBe('Karim  Mansour');
  // An array makes this check the number of items too: exactly one. The text is the type, file
  // name and date run together, as no blanks separate the elements.
  await expect(expert.getByTestId('expert-documents').getByTestId('document-item')).toHaveText(['Devisdevis.pdf15/01/2026']);
  // The blanks between the digit groups are optional here, whereas the dialled link below must
  // have none.
  await expect(expert.getByTestId('phone-tap-field').locator('[dir="ltr"]')).toHaveText(/98 ?765 ?432/);
  await expert.getByTestId('phone-tap-field').getByRole('button').click();
  expect(await dialled()).toEqual(['tel://98765432']);
  await expectNoSeriousViolations(page, 'the appraiser tab');
  await page.screenshot({ path: 'test-results/expert-fr.png' });

  // No recipient screen in between: the send screen opens with the appraiser already named in its
  // bar.
  await expert.getByRole('button', { name: 'Envoyer un document' }).click();
  const send = page.getByTestId('send-document-screen');
  await expect(send.getByTestId('document-destination-bar')).toContainText('KARIM MANSOUR');
  await send.getByRole('radio', { name: 'Devis' }).check();
  await send.getByRole('button', { name: 'Sélectionner le document' }).click();
  const chooser = page.waitForEvent('filechooser');
  // A file taken this way skips the photo ticking and the message about several pages.
  await page.getByRole('button', { name: 'Ajouter un fichier' }).click();
  await (await chooser).setFiles({ name: 'devis-garage.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(send.getByTestId('chosen-document')).toHaveText('Devis .pdf');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Votre document a bien été envoyé');
  // Only the send screen closes: back on the appraiser tab, whose list grew.
  await expect(expert).toBeVisible();
  // The list held one document at the start of the test, so two means the new one was added.
  await expect(expert.getByTestId('expert-documents').getByTestId('document-item')).toHaveCount(2);
  const [upload] = await sent(page.request, 'POST', 'app/insured-document/statement');
  // A file part has no `value`, so its file name and content type stand in for it. That puts text
  // and file parts in one ordered list, with the file last.
  expect(partsOf(upload).map((p) => [p.name, p.value ?? `${p.fileName} ${p.contentType}`])).toEqual([
    ['destination', 'expert'],
    ['insuredLabel', 'A'],
    ['type', '10'],
    ['fusion', 'false'],
    ['statementId', '101'],
    ['files', 'devis-garage.pdf application/pdf'],
  ]);
});

test('a document of the list opens in a viewer tab after its wait dialog; a deleted one shows its toast', async ({ page, context }) => {
  await signIn(page);
  await openClaimSpace(page);
  await tab(page, 'Documents').click();
  // Awaited only after the click, but registered before it, so the new tab cannot open unnoticed.
  const viewer = context.waitForEvent('page');
  await page.getByTestId('documents-screen').getByTestId('document-item').filter({ hasText: 'constat-101.pdf' }).click();
  // The viewer shows the document from a blob address made in the browser, not from a server
  // address.
  expect((await viewer).url()).toMatch(/^blob:/);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // One the server keeps as deleted comes with no content: its toast, no viewer.
  await page.getByTestId('documents-screen').getByTestId('document-item').filter({ hasText: 'attestation.pdf' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Le document a été supprimé');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The app and the first viewer. Counted after the toast, so a second viewer opened for the
  // deleted document would show up here.
  expect(context.pages()).toHaveLength(2);
});

// The language is switched on the home before the claim is opened, so every screen after it is
// reached in Arabic. Many controls are found by position or test id, which ties those lines to the
// order of the buttons.
test('in Arabic the documents tab, the recipient and send screens, their dialogs and the appraiser tab read right to left', async ({ page }) => {
  await signIn(page);
  await homeInArabic(page);
  await openClaimSpace(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await tab(page, 'المرفقات').click();
  const documents = page.getByTestId('documents-screen');
  // The date keeps its left-to-right order inside the right-to-left row; otherwise its parts could
  // be shown in a different order.
  await expect(documents.getByTestId('document-item').filter({ hasText: 'devis.pdf' }).locator('[dir="ltr"]')).toHaveText('15/01/2026');
  await expectNoSeriousViolations(page, 'the documents tab in Arabic');
  await page.screenshot({ path: 'test-results/documents-ar.png' });

  await documents.getByRole('button', { name: 'إرسال وثيقة' }).click();
  const recipients = page.getByTestId('document-destination-screen');
  // Positions start at 0, so this is the fourth recipient.
  await recipients.getByRole('radio').nth(3).click();
  await expect(recipients.getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousViolations(page, 'the recipient screen in Arabic');
  await page.screenshot({ path: 'test-results/document-destination-ar.png' });
  await recipients.getByRole('button', { name: 'إرسال وثيقة' }).click();

  const send = page.getByTestId('send-document-screen');
  await send.getByRole('radio').first().check();
  await send.getByRole('button', { name: 'حدد المستند' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اضف ملف' }).click();
  await (await chooser).setFiles({ name: 'devis.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(send.getByTestId('chosen-document')).toBeVisible();
  await expectNoSeriousViolations(page, 'the send screen in Arabic');
  await page.screenshot({ path: 'test-results/send-document-ar.png' });

  await send.getByTestId('remove-document').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A half-faded dialog has weaker contrast, which could upset the accessibility scan and blur the
  // screenshot.
  await settled(page);
  await expectNoSeriousViolations(page, 'the delete dialog in Arabic');
  await page.screenshot({ path: 'test-results/send-document-delete-ar.png' });
  // The last button confirms the removal: the control for adding a document returns, and the
  // sending bar goes away with the document.
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(send.getByTestId('add-document')).toBeVisible();
  await expect(page.getByTestId('send-document-navigation')).toHaveCount(0);

  // A document is picked again without choosing the type again, because removing the document
  // leaves the type selected.
  await send.getByRole('button', { name: 'حدد المستند' }).click();
  // A new wait is needed, since the earlier promise was already settled by the first chooser.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'اضف ملف' }).click();
  await (await again).setFiles({ name: 'devis.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The first button of the bar leaves the screen. With a document chosen it asks for confirmation
  // first, and the dialog's last button accepts.
  await page.getByTestId('send-document-navigation').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settled(page);
  await expectNoSeriousViolations(page, 'the quit dialog in Arabic');
  await page.screenshot({ path: 'test-results/send-document-quit-ar.png' });
  await page.getByRole('dialog').getByRole('button').last().click();
  // Quitting closes the whole flow: back on the documents tab.
  await expect(documents).toBeVisible();
  await expect(page.getByTestId('send-document-screen')).toHaveCount(0);

  await tab(page, 'الخبير').click();
  await expect(page.getByTestId('expert-screen').getByTestId('expert-name')).toBeVisible();
  await expectNoSeriousViolations(page, 'the appraiser tab in Arabic');
  await page.screenshot({ path: 'test-results/expert-ar.png' });
});
