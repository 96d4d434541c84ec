import { expectNoSeriousViolations } from './accessibility';
import { claimRow } from './claimsList';
import { test, expect, setReply } from './fixtures';
import { newUserAtHome, signIn, standInRequests } from './signIn';

// The home's claims list against the stand-in: the demo user has 20 seeded claims, newest first, 10 a page.

const rows = (page: import('@playwright/test').Page) => page.getByTestId('claim-item');
/**
 * Keeps the log's order, on which the page sequences and the slices below depend.
 */
const listRequests = async (page: import('@playwright/test').Page) => (await standInRequests(page)).filter((r) => r.path === 'app/statement/list');
/** The page asked by each list request, in order. */
const listedPages = async (page: import('@playwright/test').Page) => (await listRequests(page)).map((r) => (r as unknown as { query: Record<string, string[]> }).query.page?.[0]);

test('the rows follow the skeleton; the next page comes with its spinner row near the end', async ({ page, consoleWatch }) => {
  await signIn(page);
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId('claimsSkeleton')).toHaveCount(0);
  await expect(claimRow(page, 120)).toContainText('Dossier n°');
  await expect(claimRow(page, 113)).toContainText('En cours de rédaction');
  await expect(claimRow(page, 115)).toContainText('Constat rejeté');
  await expect(claimRow(page, 118)).toContainText('En attente de validation');
  await expectNoSeriousViolations(page, 'the claims list');

  // The first try at page 2 is held, then fails: its spinner row shows, and the next scroll asks again.
  await setReply(page, { method: 'GET', path: 'app/statement/list', status: 500, body: { success: false }, delayMs: 1500, times: 1 });
  const scroller = page.getByTestId('claimsListView');
  // Reaching the end is what makes the list ask for page 2, here the held request.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('pagination-loader')).toBeVisible();
  // The spinner row goes away when the request fails, too; without this wait the retries below
  // could begin while the first try is still running.
  await expect(page.getByTestId('pagination-loader')).toHaveCount(0);
  // Each scroll to the end asks again; the page comes once the held reply has gone.
  await expect
    .poll(async () => {
      // Scrolling to where the list already stands fires no scroll event, so it is first moved 20
      // px up.
      await scroller.evaluate((el) => el.scrollBy(0, -20));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return claimRow(page, 101).count();
    })
    .toBe(1);
  // The last three requests are compared: page 1 of the home, the refused try at page 2 and the
  // one that succeeded. A further retry would add another '2' and fail.
  const pages = await listedPages(page);
  expect(pages.slice(-3)).toEqual(['1', '2', '2']);
  // The held page's refusal is the answer asked for here; the browser reports it as a console error.
  consoleWatch.errors.splice(0, consoleWatch.errors.length, ...consoleWatch.errors.filter((e) => !e.includes('status of 500')));
});

test('pulling the list down renews the session and reloads page 1', async ({ page }) => {
  await signIn(page);
  await expect(claimRow(page, 120)).toBeVisible();
  // The home has already loaded the list by now, so the refresh is measured against this count.
  const before = (await listRequests(page)).length;
  // boundingBox gives null for an element that isn't visible; the check above makes the assertion
  // hold.
  const box = (await claimRow(page, 120).boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  // Moving in steps sends the page a run of pointer moves, 250 px in all, as a finger would.
  await page.mouse.move(box.x + 40, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 40, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await listRequests(page)).length).toBe(before + 1);
  const log = await standInRequests(page);
  // Takes the last renewal in the log and looks for a list request after it. An earlier renewal,
  // such as the sign-in's, would prove nothing, because the first load of the list follows it.
  const renewal = log.findLastIndex((r) => r.path === 'oauth/token');
  expect(log.slice(renewal).some((r) => r.path === 'app/statement/list')).toBe(true);
  await expect(claimRow(page, 120)).toBeVisible();
});

test('a declaration in progress is deleted from its menu, after the confirmation', async ({ page }) => {
  await signIn(page);
  // Claim 113 is still being written, so a tap opens a menu; a submitted claim such as 116 opens
  // the claim space instead.
  await claimRow(page, 113).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectNoSeriousViolations(page, 'the claim menu');
  await page.getByRole('menuitem', { name: 'Supprimer' }).click();
  const dialog = page.getByRole('dialog', { name: 'Suppression de constat' });
  await expect(dialog).toContainText('Voulez-vous vraiment supprimer ce constat ?');
  await dialog.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByTestId('toast')).toContainText('Constat supprimé avec succès!');
  // The row must leave the list as well; the toast alone wouldn't show that.
  await expect(claimRow(page, 113)).toHaveCount(0);
  const deletion = (await standInRequests(page)).find((r) => r.method === 'DELETE');
  expect(deletion?.path).toBe('app/statement/delete');
});

const scrollTop = (page: import('@playwright/test').Page) => page.getByTestId('claimsListView').evaluate((el) => el.scrollTop);
/**
 * A lookup by role skips hidden elements, so a count of 0 means the header is hidden or gone.
 */
const title = (page: import('@playwright/test').Page) => page.getByTestId('main-screen').getByRole('heading', { level: 2 });
/** Scrolls the list, then waits for the frame that hands the scroll to the page. */
const scrollListTo = (page: import('@playwright/test').Page, to: number | 'near end') =>
  page.getByTestId('claimsListView').evaluate(async (el, y) => {
    // "near end" stops 20 px short of the lowest offset: with 1680 px of rows in a 700 px view,
    // 1680 − 700 − 20 = 960.
    el.scrollTo(0, y === 'near end' ? el.scrollHeight - el.clientHeight - 20 : y);
    // The first callback runs in the next frame and the second one frame later, so work that the
    // page put off to a frame because of the scroll has run by the time this returns.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, to);

test('a submitted claim opens the claim space without a refused renewal; back, by the button or the system, finds the list where it was', async ({ page }) => {
  await signIn(page);
  await expect(claimRow(page, 116)).toBeVisible();
  // Scrolling down to 150 hides the header. Further on, going up to 100 shows it, so the direction
  // of the scroll decides and not the offset alone.
  await scrollListTo(page, 150);
  await expect(title(page)).toHaveCount(0);
  await claimRow(page, 116).click();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  await expect(page.getByText('Session expirée')).toHaveCount(0);

  // The back button opens a new home, which reloads the list: it comes back at the same place, its header still hidden.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('claim-space-screen')).toHaveCount(0);
  await expect(claimRow(page, 116)).toBeVisible();
  // Polled because the new home must first load its rows before it can scroll to them.
  await expect.poll(() => scrollTop(page)).toBe(150);
  await expect(title(page)).toHaveCount(0);

  // Scrolled back up a little, the header shows; so it does after the system back.
  await scrollListTo(page, 100);
  await expect(title(page)).toBeVisible();
  await claimRow(page, 116).click();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  // The system back also makes a new home, unlike the return from the Documents tab below, so the
  // place has to be restored here as well.
  await page.goBack();
  await expect(page.getByTestId('claim-space-screen')).toHaveCount(0);
  await expect(claimRow(page, 116)).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBe(100);
  await expect(title(page)).toBeVisible();

  // Back from another tab closes the claim space over the same home.
  await claimRow(page, 116).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Documents' }).click();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('claim-space-screen')).toHaveCount(0);
  await expect.poll(() => scrollTop(page)).toBe(100);
  // Three homes have been loaded: at sign-in, after the back button and after the system back.
  // Closing the claim space from Documents kept the home and adds no request.
  const pages = await listedPages(page);
  // Each new home reloads page 1; no restored place asked for more.
  expect(pages).toEqual(['1', '1', '1']);

  // A search is another list: it starts at the top, though it finds as many rows.
  await page.getByRole('textbox', { name: 'Immatriculation' }).fill('tu45');
  // The fourth request is the search, after the three page loads counted above.
  await expect.poll(async () => (await listRequests(page)).length).toBe(4);
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(rows(page).first()).toBeVisible();
});

test('a place on the second page is found again: the new home pages on towards it', async ({ page }) => {
  await signIn(page);
  const scroller = page.getByTestId('claimsListView');
  await expect(claimRow(page, 116)).toBeVisible();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A row is 84 px high, so 20 rows make 1680 px against 840 for page 1 alone: this height shows
  // that page 2 has arrived.
  await expect.poll(() => scroller.evaluate((el) => el.scrollHeight)).toBe(20 * 84);
  // Near the end, the header goes for good: the taller list pulling the offset back is no scroll up.
  await scrollListTo(page, 900);
  // Moving up from 900 to 800 brings the header back, so the next scroll starts with it shown and
  // has something to hide.
  await scrollListTo(page, 800);
  await expect(title(page)).toBeVisible();
  await scrollListTo(page, 'near end');
  await expect(title(page)).toHaveCount(0);
  const end = await scrollTop(page);
  // A late correction of the offset would raise no event to wait for, so the test gives it 300 ms
  // and then checks that neither the offset nor the header has changed.
  await page.waitForTimeout(300);
  expect(await scrollTop(page)).toBe(end);
  await expect(title(page)).toHaveCount(0);

  // An offset of 1000 lies beyond the 840 px of page 1, so it can't be restored without page 2.
  // Claim 106 is 14 rows below 120, starting at 14 × 84 = 1176 px, and is therefore in view.
  await scrollListTo(page, 1000);
  await expect(title(page)).toBeVisible();
  await claimRow(page, 106).click();
  await expect(page.getByTestId('claim-space-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(claimRow(page, 106)).toBeInViewport();
  await expect.poll(() => scrollTop(page)).toBe(1000);
  await expect(title(page)).toBeVisible();
  const pages = await listedPages(page);
  // Each home asks for page 1 and then page 2: the first because of the scrolling, the second to
  // reach the saved place.
  expect(pages).toEqual(['1', '2', '1', '2']);
});

test('a new user without claims sees the intro pages, moved by the arrows', async ({ page }) => {
  await newUserAtHome(page);
  const intro = page.getByTestId('velunor-intro');
  await expect(intro).toBeVisible();
  await expect(intro).toContainText('Étape 1');
  // toBeHidden also passes when the button isn't in the page at all, so it fits either way of
  // leaving the arrow out on the first page.
  await expect(page.getByRole('button', { name: 'Étape précédente' })).toBeHidden();
  await page.getByRole('button', { name: 'Étape suivante' }).click();
  // Two presses lead from step 1 to step 3, the last one, where the next arrow is gone.
  await page.getByRole('button', { name: 'Étape suivante' }).click();
  await expect(intro).toContainText('Étape 3');
  await expect(intro).toContainText('Signez et envoyez votre constat à votre assureur');
  await expect(page.getByRole('button', { name: 'Étape suivante' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Rédiger un constat' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the intro pages');
});

test('a plate search sends one request after the typing; the filter sheet filters, its chip removes the filter', async ({ page }) => {
  await signIn(page);
  await expect(claimRow(page, 120)).toBeVisible();
  const before = (await listRequests(page)).length;
  // Keys come 60 ms apart, faster than the pause the search waits for. If each key sent a request,
  // the list below would begin with '1' and '11' instead of holding '114tu' alone.
  await page.getByRole('textbox', { name: 'Immatriculation' }).pressSequentially('114tu', { delay: 60 });
  await expect(rows(page)).toHaveCount(1);
  await expect(claimRow(page, 114)).toBeVisible();
  // Cuts off the requests made before the typing. The cast adds the query, which the log's
  // declared type doesn't offer.
  const searched = (await listRequests(page)).slice(before) as unknown as Array<{ query: Record<string, string[]> }>;
  expect(searched.map((r) => r.query.registrationNumber?.[0])).toEqual(['114tu']);
  // The full list has to be back before the filter is tried, or the search would narrow its result
  // as well.
  await page.getByRole('button', { name: 'Effacer' }).click();
  await expect(claimRow(page, 120)).toBeVisible();

  await page.getByRole('button', { name: 'Filtrer' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  await expectNoSeriousViolations(page, 'the filter sheet');
  await sheet.getByRole('textbox', { name: 'N° du dossier' }).fill('2025');
  await sheet.getByRole('button', { name: 'Chercher' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('filter-chip')).toHaveText(['N° sinistre 2025']);
  // The claim number filter leaves one row of the first page's ten, claim 116, and removing the
  // chip must bring 120 back.
  await expect(rows(page)).toHaveCount(1);
  await expect(claimRow(page, 116)).toBeVisible();
  await page.getByTestId('filter-chip').click();
  await expect(page.getByTestId('filter-chip')).toHaveCount(0);
  await expect(claimRow(page, 120)).toBeVisible();
});

test('the badges show the stand-in counts and open the lists; losing the network opens the offline dialog once, regaining it closes it', async ({ page, context, consoleWatch }) => {
  await signIn(page);
  // The count is part of the button's accessible name, so a screen reader hears it with the label.
  await expect(page.getByTestId('notifications-button')).toHaveAccessibleName('Notifications, 4');
  await expect(page.getByTestId('messages-button')).toHaveAccessibleName('Messages, 3');
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notifications-screen')).toHaveAttribute('data-messages', 'false');
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await context.setOffline(true);
  // Exactly one match is required: a second dialog for the same loss of network would fail here.
  await expect(page.getByText('Pas de connexion')).toHaveCount(1);
  await context.setOffline(false);
  await expect(page.getByText('Pas de connexion')).toHaveCount(0);
  // The same array is emptied and refilled, so whoever holds a reference to it sees the change; a
  // new array would leave them the old errors. Only the disconnection messages are dropped, and
  // other errors stay.
  consoleWatch.errors.splice(0, consoleWatch.errors.length, ...consoleWatch.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')));
});
