/*
 * Covers a phone number from its raw text to the dialled link: first the parsing alone, then the
 * field that shows the parsed line and hands its link to the launcher. A fake launcher stands in
 * for the device, so a test reads the opened links or sets a failure without placing a call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../core/locator/Locator';
import { logger } from '../../../../core/log/logger';
import { ThemeCubit } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { UrlLauncher } from '../../../../platform/urlLauncher/UrlLauncher';
import { FakeUrlLauncher } from '../../../../platform/urlLauncher/urlLauncher.fake';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { dialLine } from '../../../../kit';
import { PhoneTapField } from './PhoneTapField';

describe('the dial line of a phone number', () => {
  // The country prefix is required, as +216 or 00216, and is dropped from both results: '+216 98
  // 765 432' shows '98 765 432' and dials its eight digits. Anything else, null and the bare eight
  // digits included, gives an empty line and no link.
  it.each([
    ['+21698765432', '98 765 432', 'tel://98765432'],
    ['0021698765432', '98 765 432', 'tel://98765432'],
    ['+216 98 765 432', '98 765 432', 'tel://98765432'],
    ['+21698765432;ext=9,*#', '', undefined],
    ['98765432', '', undefined],
    ['not a number', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('%j shows %j and dials %j', (number, shown, link) => {
    expect(dialLine(number)).toEqual({ shown, link });
  });
});

describe('PhoneTapField', () => {
  let launcher: FakeUrlLauncher;
  const themeCubit = () => new ThemeCubit(new FakePreferences());
  beforeEach(() => {
    mountKit();
    // A new launcher for each test, so that opened links and a set failure do not carry over.
    launcher = injector.registerSingleton(UrlLauncher, new FakeUrlLauncher()) as FakeUrlLauncher;
  });
  afterEach(() => {
    unmountKit();
    injector.unregister(UrlLauncher);
    vi.restoreAllMocks();
  });

  it('a tap on the line dials the digits', async () => {
    render(<PhoneTapField phoneNumber="+21698765432" themeCubit={themeCubit()} />);
    fireEvent.click(screen.getByRole('button', { name: '98 765 432' }));
    await waitFor(() => expect(launcher.opened).toEqual(['tel://98765432']));
  });

  it('a number that does not parse shows an empty line with nothing to tap', () => {
    render(<PhoneTapField phoneNumber="appelez-moi" themeCubit={themeCubit()} />);
    expect(screen.getByTestId('phone-tap-field').textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed dial is only printed', async () => {
    const debug = vi.spyOn(logger, 'debug');
    // The message holds the number on purpose: the expected log line has only the error's name, so
    // a number that leaked into the log would fail the test.
    launcher.failure = new Error('+21698765432 refused');
    render(<PhoneTapField phoneNumber="+21698765432" themeCubit={themeCubit()} />);
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(debug).toHaveBeenCalledWith("Failed to make phone call: 'Error'."));
  });
});
