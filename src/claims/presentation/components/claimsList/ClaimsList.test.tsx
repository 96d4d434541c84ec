/*
 * Mounts the claims list as the home screen and checks the scroll offset at which it comes back.
 * One helper loads 25 claims and scrolls the list, leaving a place that a test then either keeps
 * by opening a claim or loses by starting a search. The table replays navigations after the claim
 * closes and reads the offset of the home then shown. Order matters: load, scroll, open, navigate,
 * reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, pageRoute } from '../../../../core/navigation';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { mountScreens, unmountScreens } from '../../../../session/testSupport/screenHarness';
import { MAIN_SCREEN } from '../../../../shared';
import { claimOf, ScriptedClaims } from '../../../testSupport/allowDigital';
import { GetMyClaimsEvent } from '../../blocs/myClaims/MyClaimsEvent';
import { ClaimsList } from './ClaimsList';

/**
 * Each call makes a new route, so a pushed home is a different page from the one the claim was
 * opened on, even under the same name.
 */
const home = () => pageRoute(() => <ClaimsList />, { name: MAIN_SCREEN });
const scroller = () => screen.getByTestId('claimsListView');

async function listScrolledTo(offset: number) {
  // A scroller of a phone's height, so that the rows near the view are drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset['testid'] === 'claimsListView' ? 520 : 0;
  });
  const claims = new ScriptedClaims();
  claims.claims = Array.from({ length: 25 }, (_, i) => claimOf(200 - i, { registrationNumberA: `${i}TU45` }));
  const world = mountScreens(home(), {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    claims,
  });
  // The claim space as a page over the home, as the app's door opens it.
  world.door.open = () => navigatorKey.currentState.push(pageRoute(() => <p>claim space</p>, { name: '/claimSpace' }));
  // The claims must be in before the scroll, as the scroller is not drawn while the intro or the
  // skeleton stands in its place.
  await act(() => world.myClaimsBloc.add(new GetMyClaimsEvent(false)));
  act(() => {
    // The offset is set before the event because the list's handler reads it from the element.
    scroller().scrollTop = offset;
    fireEvent.scroll(scroller());
  });
  return world;
}

afterEach(unmountScreens);

describe('ClaimsList place', () => {
  const newHome = () => void navigatorKey.currentState.pushAndRemoveUntil(home(), () => false);
  it.each<[string, Array<() => void>, number]>([
    ['back by a new home replacing the stack: it starts there', [newHome], 150],
    [
      'the session ended in the claim space, then a sign-in: the next home starts at the top',
      [() => void navigatorKey.currentState.pushAndRemoveUntil(pageRoute(() => <p>sign in</p>, { name: '/login' }), () => false), () => void navigatorKey.currentState.push(home())],
      0,
    ],
    ['back over the same home, then a new home for another reason: it starts at the top', [() => navigatorKey.currentState.pop(), newHome], 0],
  ])('after a claim opened at 150 px, %s', async (_name, steps, expected) => {
    const world = await listScrolledTo(150);
    act(() => fireEvent.click(screen.getAllByTestId('claim-item')[0]!));
    expect(screen.getByText('claim space')).toBeTruthy();
    for (const step of steps) {
      // One step per act, with a turn for promises, so what follows the claim space's closing can
      // run before the next step.
      await act(async () => {
        step();
        await Promise.resolve();
      });
    }
    // The new home's reload of the same list.
    await act(() => world.myClaimsBloc.add(new GetMyClaimsEvent(false)));
    expect(scroller().scrollTop).toBe(expected);
  });

  it('starts a search at the top', async () => {
    const world = await listScrolledTo(150);
    await act(() => world.myClaimsBloc.add(new GetMyClaimsEvent(false, 'TU45')));
    expect(scroller().scrollTop).toBe(0);
  });
});
