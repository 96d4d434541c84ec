/*
 * Covers a number that has no profile yet, from the completion form to the home, and then the
 * profile page that shows the saved values. The first test walks the forms by hand and compares
 * what was sent. The second gets to the home through `newUserAtHome` and tests editing only.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousViolations } from './accessibility';
import { NEW_NUMBER, newUserAtHome, signInWith, standInRequests } from './signIn';

test('a new user completes the profile, chooses English and lands on the home in English', async ({ page }) => {
  await page.goto('/');
  await signInWith(page, NEW_NUMBER);

  await test.step('the profile completion checks the fields before saving', async () => {
    await expect(page.getByText('Veuillez compléter votre profil')).toBeVisible();
    await expectNoSeriousViolations(page, 'the profile completion');
    await page.getByLabel('Adresse e-mail').fill('sami@example');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    // The two messages belong to the first and last names, both still empty. The address is filled
    // but has no dot after the @, so it gets its own message.
    await expect(page.getByText('Ce champ est obligatoire.')).toHaveCount(2);
    await expect(page.getByText('Email invalide')).toBeVisible();
    await page.getByLabel('Prénom').fill('Sami');
    // Label matching is by substring and ignores case, so without `exact` "Nom" would match
    // "Prénom" as well.
    await page.getByLabel('Nom', { exact: true }).fill('Trabelsi');
    await page.getByLabel('Adresse e-mail').fill('sami@example.tn');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
  });

  await test.step('the language choice', async () => {
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
    await expectNoSeriousViolations(page, 'the language choice');
    await page.getByRole('radio', { name: 'English' }).check();
    await page.getByTestId('otp-continue').click();
  });

  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
  const log = await standInRequests(page);
  // One entry only: the first "Enregistrer", with invalid fields, sent nothing.
  expect(log.filter((r) => r.path === 'app/user/info').map((r) => r.body)).toEqual([{ email: 'sami@example.tn', cin: '', firstName: 'Sami', lastName: 'Trabelsi' }]);
  // The server receives the short code `en`, while the page's `lang` is the fuller `en-GB`.
  expect(log.filter((r) => r.path === 'app/user/locale').map((r) => r.body)).toEqual([{ locale: 'en' }]);
});

test('the home profile shows what the new user saved, and "Cancel" puts it back after an edit', async ({ page }) => {
  await newUserAtHome(page, 'English');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Profile' }).click();
  // The completion and the language choice stay under the home, hidden.
  const profile = page.getByTestId('profile-view');
  // Searches stay inside `profile`, because the hidden completion form beneath can hold fields
  // with the same labels.
  await expect(profile.getByLabel('First Name')).toHaveValue('Sami');
  await expect(profile.getByLabel('Email address')).toHaveValue('sami@example.tn');
  await expectNoSeriousViolations(page, 'the home profile');
  await profile.getByLabel('Last Name').fill('Ben Ali');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(profile.getByLabel('Last Name')).toHaveValue('Trabelsi');
  // With the edit undone, the button to save it must be gone too.
  await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
});
