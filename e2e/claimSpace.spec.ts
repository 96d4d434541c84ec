import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { openClaimSpace, seedClaims } from './claimSpace';
import { claimRow } from './claimsList';
import { homeInArabic, signIn, standInRequests } from './signIn';
import type { Page } from '@playwright/test';

const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');
/**
 * Counts from the start of the log, sign-in included, so the figure means something only against
 * an earlier one.
 */
const renewals = async (page: Page) => (await standInRequests(page)).filter((r) => r.path === 'oauth/token').length;

test('claim 101 opens on its history: the placeholder, then each event with its date and text, the tabs and the badges', async ({ page }) => {
  await signIn(page);
  const before = await renewals(page);
  // The history waits until the placeholder has been seen: a fixed delay can end before the screen shows on a busy machine.
  let release = () => {};
  // A Promise runs its executor at once, so release already holds the real resolve when this
  // statement ends; the empty function above merely gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed before the claim space opens, or the history request could slip past. The final star
  // lets the pattern match an address with a query.
  await page.route('**/rest-auth/app/statement/claim/history*', async (route) => {
    await held;
    await route.continue();
  });
  await openClaimSpace(page);
  await expect(page.getByTestId('historicSkeleton')).toBeVisible();
  release();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mon sinistre');
  const list = page.getByTestId('timeline-list');
  // toHaveText reads the entry's text as one string, so the title and the date follow each other
  // without a space.
  await expect(list.getByRole('listitem').first()).toHaveText('Constat envoyéLe 2 décembre 2025 à 09:30');
  await expect(page.getByTestId('timeline-screen').getByRole('heading', { level: 2 })).toHaveText('Dossier N° 2026-101');
  await expect(tabs(page)).toHaveText(['Historique', 'Documents', 'Photos', 'Expert']);
  await expect(page.getByTestId('claim-space-messages-badge')).toHaveText('3');
  await expect(page.getByTestId('claim-space-notifications-badge')).toHaveText('3');
  // One renewal for the claim space, none for its loads.
  expect(await renewals(page)).toBe(before + 1);
  await expectNoSeriousViolations(page, 'the claim space');
  await page.screenshot({ path: 'test-results/claim-space-fr.png' });

  // A payload's markup is text: the insured's own message shows its marks.
  await page.getByTestId('timeline-screen').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(list.getByText('Véhicule déposé au garage <u>samedi</u>')).toBeVisible();

  // Opening the messages counts as reading them: on return the badge is gone altogether rather
  // than showing 0.
  await page.getByTestId('claim-space-messages').click();
  await expect(page.getByTestId('messages-view')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  await expect(page.getByTestId('claim-space-messages-badge')).toHaveCount(0);
});

test('opened by id, back leads to a fresh home whatever the tab', async ({ page }) => {
  await signIn(page);
  await openClaimSpace(page);
  // Leaves the first tab on purpose, since the way back must not depend on the tab shown.
  await tabs(page).filter({ hasText: 'Photos' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Photos du véhicule');
  await page.getByRole('button', { name: 'Retour' }).click();
  // Opened as a deep link is: back always leads to a new home.
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('claim-space-screen')).toHaveCount(0);
});

test('a claim with support offers the garage tab, whose history shows the garage choice', async ({ page }) => {
  // Seeded before signing in, so that the claim is there when the app first loads its data.
  const [id] = await seedClaims(page, { statuses: ['GARAGE_SUGGESTED'], withSupport: true });
  await signIn(page);
  await openClaimSpace(page, String(id));
  // The fifth tab comes with the support: claim 101, opened above, shows the first four alone.
  await expect(tabs(page)).toHaveText(['Historique', 'Documents', 'Photos', 'Expert', 'Garage']);
  // The demo user's insurer draws the Korv look: the text above its date.
  await expect(page.getByTestId('timeline-list').getByRole('listitem')).toHaveText(['Choix de garage de réparation envoyé5 janvier à 10:00']);
  await tabs(page).filter({ hasText: 'Garage' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Garage');
});

test('in Arabic the claim space reads right to left, its counts left to right', async ({ page }) => {
  await signIn(page);
  await homeInArabic(page);
  await openClaimSpace(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tabs(page)).toHaveText(['سجل', 'المرفقات', 'الصّور', 'الخبير']);
  await expect(page.getByTestId('timeline-list').getByRole('listitem').first()).toContainText('تم إرسال المعاينة');
  await expect(page.getByTestId('claim-space-messages-badge')).toHaveAttribute('dir', 'ltr');
  await expectNoSeriousViolations(page, 'the claim space in Arabic');
  await page.screenshot({ path: 'test-results/claim-space-ar.png' });
});

/**
 * Counts the history requests since the start of the log; opening a claim should add one, and so
 * should a pull.
 */
const historyLoads = async (page: Page) => (await standInRequests(page)).filter((r) => r.path === 'app/statement/claim/history').length;

test('from the home, a claim with support opens on its history with the garage item; one renewal; pull to refresh; back', async ({ page }) => {
  const [id] = await seedClaims(page, { statuses: ['GARAGE_SUGGESTED'], withSupport: true });
  await signIn(page);
  const before = await renewals(page);
  // The row may lie outside the visible part of the list. The id is asserted because an item
  // destructured from an array can be undefined for the type checker.
  await claimRow(page, id!).scrollIntoViewIfNeeded();
  await claimRow(page, id!).click();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  const entries = page.getByTestId('timeline-list').getByRole('listitem');
  await expect(entries).toHaveText(['Choix de garage de réparation envoyé5 janvier à 10:00']);
  await expect(tabs(page)).toHaveText(['Historique', 'Documents', 'Photos', 'Expert', 'Garage']);
  // The request is logged apart from what the page draws, so its count is polled instead of read
  // once.
  await expect.poll(() => historyLoads(page)).toBe(1);
  expect(await renewals(page)).toBe(before + 1);

  // Pulled down from the top, the history reloads.
  const box = (await entries.first().boundingBox())!;
  // The drag runs from 5 to 260 px below the entry's top in two moves of 8 steps. The steps give
  // the page a series of pointer moves to follow, where a single jump would give it one.
  await page.mouse.move(box.x + 40, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 40, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => historyLoads(page)).toBe(2);
  // Still one entry: the reloaded history replaces the earlier one and isn't added to it.
  await expect(entries).toHaveCount(1);

  // Back from another tab closes the claim space on the same home; back from the history opens a fresh one.
  await tabs(page).filter({ hasText: 'Documents' }).click();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(claimRow(page, id!)).toBeVisible();
  await claimRow(page, id!).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mon sinistre');
  // The claim space was last closed from Documents, yet it opens on the history again.
  await expect(tabs(page).first()).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('claim-space-screen')).toHaveCount(0);
});

test('with a survey: the dialog once, its French texts, sent when every question is rated', async ({ page }) => {
  await signIn(page);
  // The third argument names the survey, which makes the dialog open over the claim space.
  await openClaimSpace(page, '101', 'survey-101');
  const dialog = page.getByRole('dialog', { name: 'Votre avis est important' });
  await expect(dialog.getByTestId('satisfaction-question')).toHaveCount(3);
  await expectNoSeriousViolations(page, 'the satisfaction dialog');
  await page.screenshot({ path: 'test-results/claim-space-survey-fr.png' });
  const send = dialog.getByRole('button', { name: 'Envoyer mon avis' });
  // The state is read from aria-disabled, which announces a button as disabled without the native
  // attribute.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Each pair is a question's position and its stars: [1, 4] clicks "4/5" in the second group. The
  // button is checked again only after the third rating. The const assertion keeps the pairs as
  // fixed tuples for the type checker.
  for (const [i, stars] of [[0, 5], [1, 4], [2, 3]] as const) await dialog.getByRole('radiogroup').nth(i).getByRole('radio', { name: `${stars}/5` }).click();
  await expect(send).toHaveAttribute('aria-disabled', 'false');
  await send.click();
  await expect(page.getByTestId('toast')).toContainText('Réponses envoyées avec succès');
  await expect(dialog).toHaveCount(0);
  const answer = (await standInRequests(page)).find((r) => r.path === 'survey/response');
  // The ratings must come back beside the right questions: 5, 4 and 3 as clicked, for q-1, q-2 and
  // q-3. If nothing was sent, answer is undefined and the comparison fails.
  expect(answer?.body).toEqual({ surveyUuid: 'survey-101', claimUuid: '101', reponseList: [{ surveyQuestionUuid: 'q-1', rating: 5 }, { surveyQuestionUuid: 'q-2', rating: 4 }, { surveyQuestionUuid: 'q-3', rating: 3 }] });
  await expect(page.getByTestId('timeline-list').getByRole('listitem').first()).toBeVisible();
});
