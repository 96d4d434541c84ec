/*
 * Checks the about page against fake platform adapters: the version line before and after the
 * platform answers, then, for both editions, the names shown and the page their links open. `open`
 * registers the fakes before mounting, since the page takes them from the locator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { injector } from '../../../../core/locator/Locator';
import { pageRoute } from '../../../../core/navigation';
import { AppInfo } from '../../../../platform/appInfo/AppInfo';
import { FakeAppInfo } from '../../../../platform/appInfo/appInfo.fake';
import { ExternalBrowser } from '../../../../platform/browser/ExternalBrowser';
import { FakeExternalBrowser } from '../../../../platform/browser/externalBrowser.fake';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { AboutView } from './AboutView';

function open(isPlova: 'true' | 'false') {
  const appInfo = new FakeAppInfo('2.4.1');
  // Holds the version back until `answer()` is called, so a test can look at the page before it is
  // known.
  appInfo.held = true;
  const browser = new FakeExternalBrowser();
  injector.registerSingleton(AppInfo, appInfo);
  injector.registerSingleton(ExternalBrowser, browser);
  mountScreens(pageRoute(() => <AboutView />), { preferences: new FakePreferences(), secureStorage: new FakeSecureStorage(), env: { isPlova } });
  return { appInfo, browser };
}

afterEach(unmountScreens);

describe('AboutView', () => {
  it('shows an empty version until the platform tells it, then its version name', async () => {
    const { appInfo } = open('false');
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByTestId('about-version').textContent).toBe('');
    // Awaited inside `act`, so the state set by the resolved promise is rendered before the next
    // check.
    await act(async () => appInfo.answer());
    expect(screen.getByTestId('about-version').textContent).toBe('2.4.1');
  });

  it.each([
    ['general', 'Velunor', 'Velunor', 'https://velunor.example/', 'false'],
    ['federation', 'Quenalix PLOVA', 'Quenalix', 'https://quenalix.example/', 'true'],
  ] as const)('in the %s edition reads "%s", and both links (the name and %s) open %s', (_, appName, publisher, page, isPlova) => {
    const { browser } = open(isPlova);
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([appName, publisher]);
    // The heading shows the name as plain text. It is read apart from the links, of which there
    // are exactly two.
    expect(screen.getByTestId('about-view').firstElementChild!.textContent).toBe(appName);
    // Both links are clicked, so the same page is recorded twice.
    for (const link of links) fireEvent.click(link);
    expect(browser.opened).toEqual([page, page]);
  });
});
