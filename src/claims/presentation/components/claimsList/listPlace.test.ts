/*
 * Checks the two rules that decide where the claims list starts: which state changes count as a
 * new query, and whether the place kept when a claim was opened outlives the claim space. The
 * first part runs real events through a bloc over 25 scripted claims and judges each state against
 * the one before it. The second needs no screen: it keeps a place, then passes in the routes left
 * on the stack.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../../../core/navigation';
import { MAIN_SCREEN } from '../../../../shared';
import { recordStates } from '../../../../test/recordStates';
import { FilterParams } from '../../../domain/models/FilterParams';
import { allowDigitalUseCase, claimOf, myClaimsBlocWith, ScriptedClaims } from '../../../testSupport/allowDigital';
import { DeleteClaimEvent, FilterClaimsEvent, GetMyClaimsEvent, LoadMoreClaimsEvent, SetUserInsuranceEvent, type MyClaimsEvent } from '../../blocs/myClaims/MyClaimsEvent';
import type { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { keptPlace, startsNewQuery } from './listPlace';

function holder(): MyClaimsBloc {
  const repository = new ScriptedClaims();
  repository.claims = Array.from({ length: 25 }, (_, i) => claimOf(i + 1, { registrationNumberA: `${i}TU45` }));
  return myClaimsBlocWith(allowDigitalUseCase(), repository);
}

const plain = () => new GetMyClaimsEvent(false);
const search = () => new GetMyClaimsEvent(false, 'TU45');
const filter = () => new FilterClaimsEvent(new FilterParams('2026', '', ''));

describe('startsNewQuery', () => {
  // The event is built from the bloc because a deletion needs a claim that the earlier events have
  // loaded.
  it.each<[string, MyClaimsEvent[], (bloc: MyClaimsBloc) => MyClaimsEvent, boolean]>([
    ['the home reloading the plain list (a new home after a claim)', [plain()], plain, false],
    ['the next page', [plain()], () => new LoadMoreClaimsEvent(), false],
    ['a deletion', [plain()], (bloc) => new DeleteClaimEvent(bloc.state.claims[2]!), false],
    ['an insurer handed over', [plain()], () => new SetUserInsuranceEvent('KORV'), false],
    ['a plate typed', [plain()], search, true],
    ['the search cleared, or dropped by a new home', [plain(), search()], plain, true],
    ['a pull to refresh', [plain()], () => new GetMyClaimsEvent(true), true],
    ['a filter', [plain()], filter, true],
    ['the filter reset', [plain(), filter()], plain, true],
  ])('%s: %s', async (_name, before, event, expected) => {
    const bloc = holder();
    // These events end before recording starts, so their own changes of query are not counted.
    for (const e of before) await bloc.add(e);
    let previous = bloc.state;
    const { states } = recordStates(bloc);
    await bloc.add(event(bloc));
    // Each state is compared with its predecessor, the first one with the state held before the
    // event.
    const fresh = states.map((state) => {
      const starts = startsNewQuery(previous, state);
      previous = state;
      return starts;
    });
    // Without any state the rows expecting false would pass having checked nothing.
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.includes(true)).toBe(expected);
  });
});

describe('keptPlace after the claim space closes', () => {
  const home = pageRoute(() => null, { name: MAIN_SCREEN });
  // Only a new home in place of the old one keeps the place. It bears the same name as the first,
  // so the name alone cannot tell the two cases apart.
  it.each([
    ['back over the same home', [home], undefined],
    ['back by a new home replacing the stack', [pageRoute(() => null, { name: MAIN_SCREEN })], { offset: 150, headerVisible: false }],
    ['the session ended: the sign-in replaced the stack', [pageRoute(() => null, { name: '/login' })], undefined],
    ['the claim space replaced by another screen over the same home', [home, pageRoute(() => null, { name: '/notifications' })], undefined],
  ])('%s', (_name, routes, expected) => {
    const bloc = holder();
    const place = { offset: 150, headerVisible: false };
    keptPlace.keep(bloc, place);
    expect(keptPlace.peek(bloc)).toBe(place);
    keptPlace.afterClaim(bloc, place, home, routes);
    expect(keptPlace.peek(bloc)).toEqual(expected);
  });

});
