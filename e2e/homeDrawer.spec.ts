/*
 * Checks the home's navigation drawer and where its items lead: the settings with their change of
 * language, the about page, the logout and the terms of use. Each test starts with a new user at
 * the home and opens the drawer from its menu button. Since an item closes the drawer, the tests
 * wait for what replaces it before going on.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousViolations, smallTouchTargets } from './accessibility';
import { newUserAtHome } from './signIn';

/**
 * Read once while the tests are loaded, by a path relative to the working directory. The run must
 * therefore start in the folder holding `package.json`; elsewhere the whole file fails to load,
 * not one test.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

/**
 * Opens the menu, presses one item and returns once the drawer has left the page, so that the
 * caller's next click cannot land on it. Tests that inspect the drawer itself, or that must listen
 * for something before the item is pressed, do these steps themselves.
 */
async function openItem(page: Page, menuButton: RegExp, item: string): Promise<void> {
  await page.getByRole('button', { name: menuButton }).click();
  await page.getByRole('dialog').getByRole('button', { name: item }).click();
  await expect(page.getByTestId('home-drawer')).toHaveCount(0);
}

test('the drawer opens Settings, where Arabic turns the app right to left with the success toast', async ({ page }) => {
  await newUserAtHome(page);
  await page.getByRole('button', { name: 'Ouvrir le menu de navigation' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer.getByRole('button').first()).toBeFocused();
  await expect(drawer.getByTestId('environment-url')).toBeVisible();
  await expectNoSeriousViolations(page, 'the drawer');
  expect(await smallTouchTargets(page), 'small items in the drawer').toEqual([]);
  await drawer.getByRole('button', { name: 'Paramètres' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Paramètres' })).toBeVisible();
  const settings = page.getByTestId('settings-view');
  await expect(settings.getByRole('combobox')).toHaveValue('Français');
  // "Valider" is absent while the list still holds the current language, and choosing another one
  // brings it up.
  await expect(settings.getByRole('button', { name: 'Valider' })).toHaveCount(0);
  await settings.getByRole('combobox').selectOption('عربي');
  await expectNoSeriousViolations(page, 'the settings page');
  // Choosing Arabic has not yet changed the language: the button still carries its French name,
  // and only after this click do the toast and the heading come in Arabic.
  await settings.getByRole('button', { name: 'Valider' }).click();

  await expect(page.getByTestId('toast')).toContainText('تم التعديل بنجاح');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { level: 1, name: 'الإعدادات' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the settings page in Arabic');
});

test('About shows the edition and the installed version; logout leads to the login screen, where a reload stays', async ({ page }) => {
  await newUserAtHome(page);
  await openItem(page, /Ouvrir le menu/, 'À propos');
  await expect(page.getByTestId('about-version')).toHaveText(version);
  await expect(page.getByTestId('about-view').getByRole('link', { name: 'Velunor' })).toHaveCount(2);
  await expectNoSeriousViolations(page, 'the about page');

  await page.getByRole('button', { name: 'Ouvrir le menu de navigation' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
  // The reload shows that logging out ended the stored session too; one that was still kept would
  // bring the home back.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
});

test('the terms of use close the drawer and open a viewer tab holding the PDF', async ({ page }) => {
  await newUserAtHome(page);
  await page.getByRole('button', { name: 'Ouvrir le menu de navigation' }).click();
  // The terms open in another tab, so the event comes from the browser context and not from this
  // page. The wait starts before the click that causes it.
  const viewer = page.context().waitForEvent('page');
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: "Conditions d'utilisation" }).click();
  await expect(page.getByTestId('home-drawer')).toHaveCount(0);
  const tab = await viewer;
  expect(tab.url()).toMatch(/^blob:/);
  // The fetch runs inside the new tab, because a `blob:` URL means nothing outside the browser
  // that created it. The first five characters are the signature that opens a PDF, so the content
  // is checked as well as its declared type.
  const file = await tab.evaluate(async () => {
    const reply = await fetch(location.href);
    return { type: reply.headers.get('content-type'), start: (await reply.text()).slice(0, 5) };
  });
  expect(file).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await expect(page.getByText('Merci de patienter')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The drawer went while the waiting dialog was up: the focus goes back to the control that opened the drawer.
  await expect(page.getByRole('button', { name: 'Ouvrir le menu de navigation' })).toBeFocused();
});
