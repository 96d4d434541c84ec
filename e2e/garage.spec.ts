/*
 * Follows a claim's garage tab from the invitation, through the map and the garage dialog, to the
 * reserved garage. A shared helper seeds a claim, signs in and stops at the invitation; the tests
 * then differ in whether a position is available, whether the reservation succeeds and which
 * language is shown. Two of them also record the page's requests from the start and check at the
 * end that none went to another host. The last test takes its own road to the tab, because its
 * claim has no garage to choose.
 */
import type { Page } from '@playwright/test';
import { test, expect, allowErrors, setReply } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { openClaimSpace, seedClaims } from './claimSpace';
import { homeInArabic, signIn } from './signIn';

/** Near the stand-in's "Garage du Lac" (Les Berges du Lac): every seeded garage lies within its lookup radius. */
const BERGES_DU_LAC = { latitude: 36.8345, longitude: 10.2362 };

const tabs = (page: Page) => page.getByRole('navigation').getByRole('button');

/** Every request the page makes, to tell the stand-in's from any other host's. */
function requestsOf(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function has returned.
  // Callers must therefore call this before the first navigation and read the array at the end.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * `data:` and `blob:` URLs are left out because they reach no host; what remains is a URL that
 * does not start with the app's own origin.
 */
const foreign = (urls: string[], origin: string) => urls.filter((url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'));

/** A claim of the demo user whose garage is to be chosen, opened on its garage tab. */
async function openGarageTab(page: Page, language: 'fr' | 'ar' = 'fr'): Promise<void> {
  // The claim is seeded before signing in, so it is already there when the home first loads its
  // list.
  const [id] = await seedClaims(page, { statuses: ['GARAGE_SUGGESTED'], withSupport: true });
  await signIn(page);
  if (language === 'ar') {
    await homeInArabic(page);
  }
  await openClaimSpace(page, String(id));
  // The garage item joins the bar once the claim, which has support, is set up.
  await expect(tabs(page)).toHaveCount(5);
  // The index counts from zero, so 4 is the last of the five items just awaited. Another item in
  // the bar would break the count above before this could open the wrong tab.
  await tabs(page).nth(4).click();
  await expect(page.getByTestId('garage-screen')).toHaveAttribute('data-page', 'invitation');
}

test.describe('with the position of the user', () => {
  // These settings hold for this block alone; the tests below it run without the granted position.
  test.use({ geolocation: BERGES_DU_LAC, permissions: ['geolocation'] });

  test('a garage chosen on the map is reserved, the map closes and the tab shows it waiting for the insurer', async ({ page, baseURL }) => {
    // Recording starts before the helper signs in, so the requests of the login and the home are
    // judged as well as the map's.
    const urls = requestsOf(page);
    await openGarageTab(page);
    await expect(page.getByText('Merci de choisir le garage qui vous convient')).toBeVisible();
    await expectNoSeriousViolations(page, 'the garage invitation');
    await page.screenshot({ path: 'test-results/garage-invitation-fr.png' });

    await page.getByRole('button', { name: 'Choisir un garage' }).click();
    const map = page.getByTestId('garage-map-choice');
    await expect(map.getByRole('heading', { level: 1 })).toHaveText('Choix de garage');
    // Nearest first, all five around the user.
    await expect(map.locator('[data-testid^="garage-marker-"]')).toHaveCount(5);
    await expect(map.getByRole('button', { name: 'Ma position' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the garage map');
    await page.screenshot({ path: 'test-results/garage-map-fr.png' });

    await map.getByTestId('garage-marker-61').click();
    const dialog = page.getByRole('dialog', { name: 'Informations du garage' });
    // Label and value are neighbouring elements whose texts join without a space. Matching them as
    // one string ties the value to its label, which a search for the name alone would not do.
    await expect(dialog.getByTestId('garage-dialog')).toContainText('Nom du garageGarage du Lac');
    await expect(dialog.getByTestId('garage-dialog')).toContainText('Distance0.32 km');
    await expect(dialog.getByTestId('garage-dialog')).toContainText('N° de téléphone mobile98 111 222');
    await expectNoSeriousViolations(page, 'the garage dialog');
    await page.screenshot({ path: 'test-results/garage-dialog-fr.png' });
    await dialog.getByRole('button', { name: 'Confirmer' }).click();

    await expect(page.getByTestId('toast')).toHaveText('Confirmation effectuée avec succès');
    // A count of zero waits until the map is gone from the page altogether, not merely hidden
    // behind the tab.
    await expect(map).toHaveCount(0);
    const block = page.getByTestId('garage-block');
    await expect(block).toContainText('Garage du Lac');
    await expect(block.getByRole('button', { name: /Rue du Lac Léman/ })).toBeVisible();
    await expect(block).toContainText("En attente de validation de l'assurance");
    await expectNoSeriousViolations(page, 'the reserved garage');
    await page.screenshot({ path: 'test-results/garage-block-fr.png' });
    // Checked last, so the list also holds what the map, the dialog and the reserved garage
    // requested. Comparing with an empty array makes a failure print the offending URLs.
    expect(foreign(urls, baseURL!)).toEqual([]);
  });

  test('a reservation that fails says so and keeps the map, to confirm again', async ({ page, consoleWatch }) => {
    await openGarageTab(page);
    // `times: 1` limits the failure to one reservation, so the second "Confirmer" below gets the
    // ordinary reply. The reply must be set before the first confirmation is sent.
    await setReply(page, { method: 'POST', path: 'app/garage/reserve', status: 500, body: { success: false, data: null, error: 'SERVER_ERROR' }, times: 1 });
    await page.getByRole('button', { name: 'Choisir un garage' }).click();
    const map = page.getByTestId('garage-map-choice');
    await map.getByTestId('garage-marker-61').click();
    await page.getByRole('dialog', { name: 'Informations du garage' }).getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(map).toBeVisible();
    // The failure closed the dialog but left the map, so the marker has to be tapped again to get
    // a new "Confirmer".
    await map.getByTestId('garage-marker-61').click();
    await page.getByRole('dialog', { name: 'Informations du garage' }).getByRole('button', { name: 'Confirmer' }).click();
    await expect(map).toHaveCount(0);
    await expect(page.getByTestId('garage-block')).toContainText('Garage du Lac');
    // The browser reports the forced 500 as a console error. The pattern names that status, so
    // other errors are not excused with it.
    allowErrors(consoleWatch, /status of 500/);
  });

  test('in Arabic the map, its dialog and the tab read right to left, their numbers left to right', async ({ page }) => {
    await openGarageTab(page, 'ar');
    await page.screenshot({ path: 'test-results/garage-invitation-ar.png' });
    await page.getByRole('button', { name: 'اختيار ورشة عمل' }).click();
    const map = page.getByTestId('garage-map-choice');
    await expect(map.locator('[data-testid^="garage-marker-"]')).toHaveCount(5);
    await page.screenshot({ path: 'test-results/garage-map-ar.png' });
    await map.getByTestId('garage-marker-62').click();
    const dialog = page.getByRole('dialog', { name: 'معلومات الكاراج' });
    // A phone number written in groups needs its own left-to-right isolation: inside right-to-left
    // text the spaces would take the surrounding direction, and 98 333 444 would be displayed as
    // 444 333 98.
    await expect(dialog.locator('bdi[dir=ltr]', { hasText: '98 333 444' })).toHaveCount(1);
    await expectNoSeriousViolations(page, 'the garage dialog in Arabic');
    await page.screenshot({ path: 'test-results/garage-dialog-ar.png' });
    await dialog.getByRole('button', { name: 'تثبيت' }).click();
    await expect(page.getByTestId('garage-block')).toContainText('في انتظار التحقق من شركة التأمين');
    await page.screenshot({ path: 'test-results/garage-block-ar.png' });
  });
});

// Being outside the block above, this test gets neither its coordinates nor its permission. The
// missing "Ma position" button confirms that the map knows no position, so the markers must come
// from the address chosen in the search.
test('with the position refused, the place search still finds the garages around an address', async ({ page, baseURL }) => {
  const urls = requestsOf(page);
  await openGarageTab(page);
  await page.getByRole('button', { name: 'Choisir un garage' }).click();
  const map = page.getByTestId('garage-map-choice');
  await expect(map.getByRole('heading', { level: 1 })).toHaveText('Choix de garage');
  // An absence check passes at once on a page that is still being drawn, which is why the heading
  // is awaited first.
  await expect(map.getByRole('button', { name: 'Ma position' })).toHaveCount(0);
  await map.getByRole('button', { name: 'Tapez votre adresse' }).click();
  const search = page.getByTestId('place-search');
  await search.getByRole('searchbox').fill('menzah');
  await search.getByRole('button', { name: 'Avenue de la Liberté, El Menzah, Tunisie' }).click();
  // The chosen address becomes the name of the button that read "Tapez votre adresse"; clearing
  // the search brings the prompt back.
  await expect(map.getByRole('button', { name: 'Avenue de la Liberté, El Menzah, Tunisie' })).toBeVisible();
  await expect(map.locator('[data-testid^="garage-marker-"]')).toHaveCount(5);
  // The cancel icon only resets the text: the garages stay.
  await map.getByRole('button', { name: 'Effacer la recherche' }).click();
  await expect(map.getByRole('button', { name: 'Tapez votre adresse' })).toBeVisible();
  await expect(map.locator('[data-testid^="garage-marker-"]')).toHaveCount(5);
  expect(foreign(urls, baseURL!)).toEqual([]);
});

test('a claim without a suggestion shows that no garage is assigned yet', async ({ page }) => {
  // `CLAIM_OPENED` instead of `GARAGE_SUGGESTED` is what turns the tab's page from `invitation`
  // into `noGarage`. `openGarageTab` cannot be used here, since it seeds the other status and
  // waits for the invitation.
  const [id] = await seedClaims(page, { statuses: ['CLAIM_OPENED'], withSupport: true });
  await signIn(page);
  await openClaimSpace(page, String(id));
  // The garage item joins the bar once the claim, which has support, is set up.
  await expect(tabs(page)).toHaveCount(5);
  await tabs(page).nth(4).click();
  await expect(page.getByTestId('garage-screen')).toHaveAttribute('data-page', 'noGarage');
  await expect(page.getByText("Le garage n'est pas encore affecté.")).toBeVisible();
  await page.screenshot({ path: 'test-results/garage-none-fr.png' });
});
