/*
 * Taps entries of claim 101's history and checks what each one opens: the quote viewer with its
 * pages and its reply button, a PDF in a new tab, or a message when the document has been deleted.
 * tapEntry finds an entry by its date, scrolling as needed, and the test then works on the viewer
 * or tab that results. The failure test prepares a slow error reply before it opens the claim, so
 * that both the waiting state and the error can be seen.
 */
import { test, expect, allowErrors, setReply } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { openClaimSpace } from './claimSpace';
import { homeInArabic, signIn } from './signIn';
import type { Page } from '@playwright/test';

/** Scrolls claim 101's history until the entry of that date shows, then taps it. */
async function tapEntry(page: Page, date: string | RegExp): Promise<void> {
  const scroller = page.getByTestId('timeline-screen');
  // A locator is looked up afresh at each use, so this one also finds an entry that the scrolling
  // brings into the page later.
  const entry = page.getByTestId('timeline-list').getByRole('listitem').filter({ hasText: date }).getByRole('button');
  // count() answers at once instead of waiting, so each turn tests the present page and then moves
  // 250 px down, at most 40 × 250 = 10,000 px. The search starts where the list stands and never
  // goes up: a second call needs an entry that is lower down or still in the page. If none turns
  // up, the click below waits and times out.
  for (let step = 0; step < 40 && (await entry.count()) === 0; step++) await scroller.evaluate((el) => el.scrollBy(0, 250));
  await entry.click();
}

test("a quote entry opens the quote viewer on its first page; the arrows move; \"Répondre\" opens the appraiser's thread", async ({ page }) => {
  await signIn(page);
  await openClaimSpace(page);
  await tapEntry(page, '14 janvier à 10:05');
  const viewer = page.getByTestId('quote-info');
  await expect(viewer).toBeVisible();
  // data-page counts from 0 while the image names count from 1: page 0 is "1/3" and page 2 is
  // "3/3".
  await expect(viewer).toHaveAttribute('data-page', '0');
  await expect(viewer.getByRole('img', { name: 'Page du devis 1/3' })).toBeVisible();
  const previous = viewer.getByRole('button', { name: 'Page précédente' });
  const next = viewer.getByRole('button', { name: 'Page suivante' });
  await expectNoSeriousViolations(page, 'the quote viewer');
  await page.screenshot({ path: 'test-results/quote-info-fr.png' });
  // Nothing moves past either end.
  await previous.click();
  await expect(viewer).toHaveAttribute('data-page', '0');
  // Three presses from page 0 go 1, 2 and then stay at 2, the last of three pages.
  await next.click();
  await next.click();
  await next.click();
  await expect(viewer).toHaveAttribute('data-page', '2');
  // Checks that the page has really been scrolled into view, beyond the number the viewer reports.
  await expect(viewer.getByRole('img', { name: 'Page du devis 3/3' })).toBeInViewport();
  await previous.click();
  await expect(viewer).toHaveAttribute('data-page', '1');

  await viewer.getByRole('button', { name: 'Répondre' }).click();
  const thread = page.getByTestId('conversation-view');
  await expect(thread).toBeVisible();
  await expect(thread).toHaveAttribute('data-conversation-id', '7');
  await expect(thread).toHaveAttribute('data-job', 'EXPERT');
  await expect(thread.getByText('Karim Expert').first()).toBeVisible();
});

test('"Répondre" without a thread to open shows the error and stays on the viewer', async ({ page, consoleWatch }) => {
  await signIn(page);
  // The delay of 1.5 seconds keeps the wait dialog open long enough to be checked and photographed
  // before the 500 arrives.
  await setReply(page, { method: 'GET', path: 'app/statement/insured-conversation', status: 500, body: { success: false }, delayMs: 1500 });
  await openClaimSpace(page);
  await tapEntry(page, '14 janvier à 10:05');
  const viewer = page.getByTestId('quote-info');
  await viewer.getByRole('button', { name: 'Répondre' }).click();
  const waiting = page.getByRole('dialog', { name: 'Merci de patienter' });
  await expect(waiting).toBeVisible();
  // Escape must not dismiss the wait while the request is still running.
  await page.keyboard.press('Escape');
  await expect(waiting).toBeVisible();
  await expectNoSeriousViolations(page, "the quote viewer's wait dialog");
  await page.screenshot({ path: 'test-results/quote-info-waiting-fr.png' });
  await expect(page.getByText('Une erreur est survenue').first()).toBeVisible();
  // The wait dialog must go on failure too, or it would cover the viewer used below.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('conversation-view')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/quote-info-reply-failed-fr.png' });
  // The viewer stays usable.
  await viewer.getByRole('button', { name: 'Page suivante' }).click();
  await expect(viewer).toHaveAttribute('data-page', '1');
  // The browser logs a failed response to the console by itself; this marks that message as
  // expected here.
  allowErrors(consoleWatch, /status of 500/);
});

test("a registration card's PDF opens in a viewer tab; a deleted document's entry says so", async ({ page }) => {
  await signIn(page);
  await openClaimSpace(page);
  // The wait for the new tab is listed first, so it is already listening when the tap opens the
  // tab.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tapEntry(page, '12 janvier à 11:30')]);
  expect(tab.url()).toMatch(/^blob:/);
  // The fetch runs inside the new tab, which reads its own blob address. The type and the first
  // five characters are enough to tell a real PDF from an error page.
  const file = await tab.evaluate(async () => {
    const reply = await fetch(location.href);
    return { type: reply.headers.get('content-type'), start: (await reply.text()).slice(0, 5) };
  });
  expect(file).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tapEntry(page, '12 janvier à 11:00');
  await expect(page.getByText('Les documents ont été supprimé').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/deleted-document-fr.png' });
});

test('in Arabic the quote viewer keeps its pages left to right and is accessible', async ({ page }) => {
  await signIn(page);
  await homeInArabic(page);
  await openClaimSpace(page);
  // The same entry as in the French tests, found by its date as written in Arabic.
  await tapEntry(page, '14 يناير 10:05');
  const viewer = page.getByTestId('quote-info');
  await expect(viewer.getByRole('button', { name: 'الرد' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the quote viewer in Arabic');
  await page.screenshot({ path: 'test-results/quote-info-ar.png' });
  // "Next" still goes from page 0 to page 1, although the surrounding page reads right to left.
  await viewer.getByRole('button', { name: 'الصفحة التالية' }).click();
  await expect(viewer).toHaveAttribute('data-page', '1');
});
