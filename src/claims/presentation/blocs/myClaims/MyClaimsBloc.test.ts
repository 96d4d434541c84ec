/*
 * Drives a real `MyClaimsBloc` with scripted collaborators and checks both the states it publishes
 * and the requests it sends. The list tests change what the repository holds, make it fail or hold
 * back its replies, then look at the loaded claims, page, total and query. The other groups cover
 * the insurer context and the allow-digital question. Awaiting `bloc.add` lets an event's handling
 * finish before the assertions; tests of overlapping events start several without awaiting them in
 * between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, ProdEnv } from '../../../../core/environment';
import { testSettings } from '../../../../test/namedClients';
import { recordStates } from '../../../../test/recordStates';
import { FilterParams } from '../../../domain/models/FilterParams';
import { allowDigitalUseCase, claimOf, myClaimsBlocWith, ScriptedClaims } from '../../../testSupport/allowDigital';
import {
  DeleteClaimEvent,
  FilterClaimsEvent,
  GetAllowDigitalEvent,
  GetMyClaimsEvent,
  LoadMoreClaimsEvent,
  SetFromInsuranceEvent,
  SetInsuranceInfoEvent,
  SetMyInsuranceEvent,
  SetShowCreateButtonEvent,
  SetUserInsuranceEvent,
  type MyClaimsEvent,
} from './MyClaimsEvent';

/** `count` claims; every third one's plate holds "TU9". */
const claims = (count: number) => Array.from({ length: count }, (_, i) => claimOf(i + 1, { registrationNumberA: i % 3 === 0 ? `12${i}TU9` : `12${i}TU4` }));

/**
 * The default of 12 claims fills a first page of 10 and leaves a remainder, so the loaded count
 * and the total can be told apart.
 */
function setUp(count = 12) {
  const repository = new ScriptedClaims();
  repository.claims = claims(count);
  const bloc = myClaimsBlocWith(allowDigitalUseCase(), repository);
  return { repository, bloc };
}

const plain = () => new GetMyClaimsEvent(false);
const search = () => new GetMyClaimsEvent(false, 'TU9');
const refresh = () => new GetMyClaimsEvent(true);
/**
 * The dates are in the sent form, "yyyy-MM-dd", and the empty last argument leaves the end date
 * unset.
 */
const filter = () => new FilterClaimsEvent(new FilterParams('2026-7', '2026-01-01', ''));

describe('MyClaimsBloc list queries', () => {
  // Each row gives the events that set the scene, the event under test, and what is expected of
  // its two states and of the next page's request. A row without `plate` expects the plate to be
  // undefined, not merely left unchecked.
  it.each<[string, MyClaimsEvent[], MyClaimsEvent, { loadingKind: string; loading: boolean; plate?: string; filtered: boolean; firstPageCount: number; nextPage: { plate?: string; filtered: boolean } }]>([
    ['a plain load at start', [], plain(), { loadingKind: 'MyClaimsLoading', loading: true, filtered: false, firstPageCount: 3, nextPage: { filtered: false } }],
    ['a search after the plain list', [plain()], search(), { loadingKind: 'MyClaimsLoading', loading: false, plate: 'TU9', filtered: false, firstPageCount: 10, nextPage: { plate: 'TU9', filtered: false } }],
    ['clearing the search', [plain(), search()], plain(), { loadingKind: 'MyClaimsLoading', loading: false, filtered: false, firstPageCount: 3, nextPage: { filtered: false } }],
    ['a refresh during a search', [plain(), search()], refresh(), { loadingKind: 'MyClaimsRefreshing', loading: false, filtered: false, firstPageCount: 10, nextPage: { filtered: false } }],
    ['a filter', [plain()], filter(), { loadingKind: 'FilterClaimsLoading', loading: true, filtered: true, firstPageCount: 10, nextPage: { filtered: true } }],
    ['a filter during a search', [plain(), search()], filter(), { loadingKind: 'FilterClaimsLoading', loading: true, plate: 'TU9', filtered: true, firstPageCount: 10, nextPage: { plate: 'TU9', filtered: true } }],
    ['the plain list after a filter', [plain(), filter()], plain(), { loadingKind: 'MyClaimsLoading', loading: false, filtered: false, firstPageCount: 3, nextPage: { filtered: false } }],
  ])('%s', async (_name, before, event, expected) => {
    const { repository, bloc } = setUp(12);
    for (const e of before) await bloc.add(e);
    // Fewer claims now, so a first page that counts shows it.
    repository.claims = claims(3);
    // Recording starts after the preparation, so the first two states belong to the event under
    // test. With three claims now held, a `firstPageCount` of 3 means this load updated the count,
    // while 10 means the count of the earlier plain load was kept.
    const { states } = recordStates(bloc);
    await bloc.add(event);
    const [loadingState, result] = states;
    expect([String(loadingState), loadingState!.loading]).toEqual([expected.loadingKind, expected.loading]);
    expect([result!.loading, result!.searchRegistrationNumber, result!.filterParams.isNotEmpty, result!.firstPageCount, result!.page]).toEqual([
      false,
      expected.plate,
      expected.filtered,
      expected.firstPageCount,
      1,
    ]);
    // The next page shows which query the bloc remembers: the plate and filter must travel with
    // page 2, or be gone if the event dropped them.
    await bloc.add(new LoadMoreClaimsEvent());
    const next = repository.asked.at(-1)!;
    expect([next.page, next.registrationNumber, next.filterParams.isNotEmpty]).toEqual([2, expected.nextPage.plate, expected.nextPage.filtered]);
  });

  it('asks two quick next pages one after the other, each after the page the one before obtained', async () => {
    const { repository, bloc } = setUp(25);
    await bloc.add(plain());
    // Both events are added before either finishes. The second waits in its kind's queue and so
    // counts from page 2, not page 1; 25 claims then arrive as 10, 10 and 5 without duplicates.
    await Promise.all([bloc.add(new LoadMoreClaimsEvent()), bloc.add(new LoadMoreClaimsEvent())]);
    expect(repository.asked.map((r) => r.page)).toEqual([1, 2, 3]);
    expect([bloc.state.claims.map((c) => c.id), bloc.state.page, bloc.state.total, bloc.state.loadingMore]).toEqual([claims(25).map((c) => c.id), 3, 25, false]);
  });

  it('keeps the list and the page when a next page fails', async () => {
    const { repository, bloc } = setUp(25);
    await bloc.add(plain());
    repository.failing = true;
    const { states } = recordStates(bloc);
    await bloc.add(new LoadMoreClaimsEvent());
    expect(states.map(String)).toEqual(['MoreClaimsLoading', 'MoreClaimsFailed']);
    // The page must stay 1, since the next request counts from it; moving it on after a failure
    // would skip ten claims.
    expect([bloc.state.claims.length, bloc.state.page, bloc.state.loadingMore]).toEqual([10, 1, false]);
  });

  it('drops a next page whose reply comes after the query changed', async () => {
    const { repository, bloc } = setUp(25);
    await bloc.add(plain());
    repository.hold();
    const { states } = recordStates(bloc);
    // The two events are of different kinds, so they do not queue behind each other and the search
    // starts while the next page is still held.
    const more = bloc.add(new LoadMoreClaimsEvent());
    const searched = bloc.add(search());
    // Only the older reply is let through. It ends as `MoreClaimsFailed`, which closes the loading
    // state without adding plain claims to a list that is being replaced by a search.
    await repository.release(1);
    await more;
    expect(states.map(String)).toEqual(['MoreClaimsLoading', 'MyClaimsLoading', 'MoreClaimsFailed']);
    await repository.release();
    await searched;
    // Of 25 claims, those at indexes 0, 3, up to 24 carry "TU9", which makes nine.
    expect(bloc.state.claims.map((c) => String(c.registrationNumberA).includes('TU9'))).toEqual(Array(9).fill(true));
    expect([String(bloc.state), bloc.state.page]).toEqual(['MyClaimsSuccess', 1]);
  });

  it('removes exactly the deleted claim and lowers the total', async () => {
    const { repository, bloc } = setUp(12);
    await bloc.add(plain());
    // Ids start at 1, so index 3 is the claim with id 4, sent to the repository as the text '4'.
    // The total goes from 12 to 11 and the loaded list from 10 to 9, with no refill from the next
    // page.
    const target = bloc.state.claims[3]!;
    await bloc.add(new DeleteClaimEvent(target));
    expect(repository.deleted).toEqual(['4']);
    expect([String(bloc.state), bloc.state.claims.length, bloc.state.claims.includes(target), bloc.state.total, bloc.state.page]).toEqual(['DeleteClaimSuccess', 9, false, 11, 1]);
    // A refused deletion must leave the list and total alone, so both keep the values of the
    // deletion before it.
    repository.failing = true;
    await bloc.add(new DeleteClaimEvent(bloc.state.claims[0]!));
    expect([String(bloc.state), bloc.state.claims.length, bloc.state.total]).toEqual(['DeleteClaimFailed', 9, 11]);
  });

  it('ends a failed first page with the list as it was and the skeleton off', async () => {
    const { repository, bloc } = setUp(12);
    await bloc.add(plain());
    repository.failing = true;
    await bloc.add(search());
    // The plate is already the new one although the ten claims still come from the plain load:
    // after a failure the state names the query that was asked, not the one that filled the list.
    expect([String(bloc.state), bloc.state.loading, bloc.state.claims.length, bloc.state.searchRegistrationNumber]).toEqual(['MyClaimsFailed', false, 10, 'TU9']);
  });
});

describe('MyClaimsBloc insurer context', () => {
  it('publishes one state per setter, each copying the fields set before', async () => {
    const bloc = myClaimsBlocWith();
    const { states } = recordStates(bloc);
    await bloc.add(new SetInsuranceInfoEvent('P-1', '123TU4567', 'KORV'));
    await bloc.add(new SetMyInsuranceEvent('KORV', true));
    await bloc.add(new SetFromInsuranceEvent(false));
    await bloc.add(new SetShowCreateButtonEvent(false));
    await bloc.add(new SetUserInsuranceEvent('Velunor'));
    expect(states.map(String)).toEqual(['SetInsuranceInfo', 'SetMyInsurance', 'FromInsuranceUpdated', 'ShowCreateButtonSet', 'UserInsuranceUpdated']);
    // The final state shows that no setter wipes another's work: `insurance` goes from 'KORV' to
    // 'Velunor' with the last event, while `oneInsurance`, set along with 'KORV', stays true.
    const { policy, registrationNumber, tenant, insurance, oneInsurance, fromInsurance, showCreateButton } = bloc.state;
    expect({ policy, registrationNumber, tenant, insurance, oneInsurance, fromInsurance, showCreateButton }).toEqual({
      policy: 'P-1',
      registrationNumber: '123TU4567',
      tenant: 'KORV',
      insurance: 'Velunor',
      oneInsurance: true,
      fromInsurance: true,
      showCreateButton: false,
    });
  });

  it('starts on the product, and does not republish an equal state', async () => {
    const bloc = myClaimsBlocWith();
    expect([bloc.state.insurance, bloc.state.oneInsurance, bloc.state.allowDigital]).toEqual(['Velunor', false, true]);
    const { states } = recordStates(bloc);
    // The first event changes 'Velunor' to 'KORV' and is published; the second yields equal fields
    // in the same kind of state, so listeners hear nothing.
    await bloc.add(new SetUserInsuranceEvent('KORV'));
    await bloc.add(new SetUserInsuranceEvent('KORV'));
    expect(states).toHaveLength(1);
  });
});

describe('MyClaimsBloc allow-digital question', () => {
  // The environment is shared by the whole process, so the override made by the last test must be
  // undone or it would leak into others.
  afterEach(() => Environment.replaceForTests(undefined));

  // A refusal is a successful answer whose flag is false. Without an answer the flag keeps its
  // starting value, true, yet the insurer asked about is stored in both cases.
  it.each([
    ['a refusal', false, ['AllowDigitalLoading', 'AllowDigitalSuccess'], false],
    ['no answer', 'failed' as const, ['AllowDigitalLoading', 'AllowDigitalFailed'], true],
  ])('with a code, on %s, asks about it and keeps it as the insurer', async (_name, allowed, kinds, allowDigital) => {
    const useCase = allowDigitalUseCase(allowed);
    const bloc = myClaimsBlocWith(useCase);
    const { states } = recordStates(bloc);
    await bloc.add(new GetAllowDigitalEvent('KORV'));
    expect([states.map(String), useCase.asked, bloc.state.insurance, bloc.state.allowDigital]).toEqual([kinds, ['KORV'], 'KORV', allowDigital]);
  });

  it("without a code asks about the state's insurer", async () => {
    const useCase = allowDigitalUseCase(true);
    const bloc = myClaimsBlocWith(useCase);
    // The event carries no code, so the bloc falls back on the insurer in its state, which has to
    // be set beforehand.
    await bloc.add(new SetUserInsuranceEvent('SOLMERA'));
    await bloc.add(new GetAllowDigitalEvent());
    expect(useCase.asked).toEqual(['SOLMERA']);
  });

  it('in the federation edition answers allowed at once, asking nothing', async () => {
    Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isPlova: 'true' }), 'https://app.test'));
    // The scripted answer is a refusal, so a result of true can only come from the edition check,
    // which runs before the loading state and the use case.
    const useCase = allowDigitalUseCase(false);
    const bloc = myClaimsBlocWith(useCase);
    const { states } = recordStates(bloc);
    await bloc.add(new GetAllowDigitalEvent('KORV'));
    expect([states.map(String), useCase.asked, bloc.state.allowDigital]).toEqual([['AllowDigitalSuccess'], [], true]);
  });
});
