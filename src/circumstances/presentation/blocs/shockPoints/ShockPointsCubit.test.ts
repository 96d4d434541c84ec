/*
 * Drives a real ShockPointsCubit against scripted use cases and checks what it publishes for taps,
 * catalogue loads, the damage picker and the restore of a stored declaration. `holder` wires the
 * cubit to three scripted replies and hands them back, so a test can read the parameters of each
 * request or hold an answer open while it calls something else. `recordStates` is attached after
 * the setup calls, so the recorded states come from the step under test. The expected ids follow
 * from the small catalogue below and the chosen points.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import type { ClaimResume } from '../../../../declaration';
import { recordStates } from '../../../../test/recordStates';
import { Damage } from '../../../domain/models/Damage';
import { DamagesListResponse, StoredCircumstancesResponse, StoredDamagesResponse } from '../../../domain/models/shockPointsReplies';
import { UpdateDamagesRequest } from '../../../domain/models/UpdateDamagesRequest';
import { ShockPointsCubit } from './ShockPointsCubit';
// Loaded with the file, so the holder's first fetch of its rules costs no test its time.
import './shockPointsRules';

/**
 * The id is given as a number and stored as text, while the cubit's selections hold numbers. The
 * last argument tells glass pieces (1) from the others (0).
 */
const damage = (id: number, name: string, possibilities: number[], damageType = 0) => new Damage(String(id), name, damageType, possibilities);

/** A small catalogue: pieces at the front (1, 12, 2), the right side (3 to 5) and one glass piece. */
const CATALOGUE = [
  damage(7, 'Capot', [12, 1, 2]),
  damage(8, 'Portière avant droite', [3, 4]),
  damage(12, 'Phare avant droit', [2, 3]),
  damage(15, 'Phare avant gauche', [12, 11]),
  damage(21, 'Pare-brise', [12, 1, 2], 1),
];

/**
 * A failed reply resolves with DataFailed rather than rejecting, so it exercises the cubit's check
 * for DataSuccess and not its catch blocks.
 */
const failure = <T>(): DataState<T> => new DataFailed(new TransportError('connectionError', 'down', { method: 'GET', url: 'x' }));

/** A use case answering `replies` in turn (the last one again), counting its calls and their params. */
function scripted<T>(...replies: DataState<T>[]) {
  // Filled as soon as a call arrives, before any gate, so a test can count requests that are still
  // waiting for their answer.
  const params: string[] = [];
  let release: (() => void) | undefined;
  let gate: Promise<void> | undefined;
  return {
    params,
    /** Holds every answer until `open()`. */
    hold() {
      // Has to be called before the request it should delay, since `call` looks at the gate only
      // once, on entry.
      gate = new Promise((resolve) => (release = resolve));
    },
    open: () => release?.(),
    async call({ params: p }: { params: string }) {
      params.push(p);
      if (gate) await gate;
      // The index is worked out after the gate opens, from the total number of calls so far. With
      // two replies, the first call gets index 0, the second index 1, and a third stays at index
      // 1.
      return replies[Math.min(params.length - 1, replies.length - 1)]!;
    },
  };
}

/**
 * By default the catalogue loads and both stored reads fail, so a test names just the replies it
 * depends on.
 */
function holder({ catalogue = [new DataSuccess(new DamagesListResponse(CATALOGUE, true))] as DataState<DamagesListResponse>[], damages = [] as DataState<StoredDamagesResponse>[], circumstances = [] as DataState<StoredCircumstancesResponse>[] } = {}) {
  const list = scripted(...catalogue);
  // An empty script would answer undefined, so a failure stands in when no reply is given.
  const storedDamages = scripted(...(damages.length ? damages : [failure<StoredDamagesResponse>()]));
  const storedCircumstances = scripted(...(circumstances.length ? circumstances : [failure<StoredCircumstancesResponse>()]));
  // The scripted objects have just the `call` method the cubit uses, hence the casts past the
  // use-case types.
  const cubit = new ShockPointsCubit(list as never, storedDamages as never, storedCircumstances as never);
  return { cubit, list, storedDamages, storedCircumstances };
}

const points = (cubit: ShockPointsCubit) => [cubit.state.initialShockPoint, cubit.state.otherShockPoints];
const offeredIds = (cubit: ShockPointsCubit) => cubit.state.availableDamages.map((d) => Number(d.id));

describe('the tiles', () => {
  // Each row gives the other points set beforehand, the taps on the initial step, and the expected
  // pair of initial point and other points. In the last row the others are [5, 9]; tapping 5 makes
  // it initial and filters it out, which leaves [9].
  it.each<[string, number[], number[], [number, number[]]]>([
    ['a tap chooses the initial point', [], [3], [3, []]],
    ['a second tap on it clears it', [], [3, 3], [0, []]],
    ['another tile replaces it', [], [3, 9], [9, []]],
    ['an other point chosen as initial leaves the others', [5, 9], [5], [5, [9]]],
  ])('initial step: %s', (_name, others, taps, expected) => {
    const { cubit } = holder();
    // Point 1 is initial only while the others are chosen. The second tap on it below resets the
    // initial point to 0, and filtering 0 out of the others removes no tile, so each row starts
    // with no initial point and its others intact.
    cubit.updateInitialShockPoint(1);
    for (const point of others) cubit.updateOtherShockPoints(point);
    cubit.updateInitialShockPoint(1);
    for (const point of taps) cubit.updateInitialShockPoint(point);
    expect(points(cubit)).toEqual(expected);
  });

  it('other points toggle in tap order; a tap on the initial tile changes nothing', () => {
    const { cubit } = holder();
    cubit.updateInitialShockPoint(2);
    // The list grows to [5], [5, 3], [5, 3, 9], and the second tap on 3 leaves [5, 9].
    for (const point of [5, 3, 9, 3]) cubit.updateOtherShockPoints(point);
    const { states } = recordStates(cubit);
    // Tile 2 is the initial point, so the cubit returns before publishing and no state at all is
    // recorded.
    cubit.updateOtherShockPoints(2);
    expect([points(cubit), states]).toEqual([[2, [5, 9]], []]);
  });

  it('a tap clears the broken-glass flag and the picker\'s working choice, and marks the holder prepared', () => {
    const { cubit } = holder();
    cubit.init({ glassBroke: true });
    // A tick in the picker keeps the broken-glass flag but marks the state initialized, which
    // `init` had left false. It also gives the next tap a working choice to clear.
    cubit.updateSelectedDamages(7);
    expect([cubit.state.initialized, cubit.state.glassBroke]).toEqual([true, true]);
    cubit.updateOtherShockPoints(4);
    expect([cubit.state.glassBroke, cubit.state.addedDamages, cubit.state.initialized]).toEqual([false, [], true]);
    cubit.init();
    expect([cubit.state.initialized, cubit.state.otherShockPoints, cubit.state.glassBroke]).toEqual([false, [], false]);
  });

  it('never changes a published list in place', () => {
    const { cubit } = holder();
    cubit.updateOtherShockPoints(4);
    // Keeps a reference to the published array itself, so a toggle that pushed into it would show
    // up here as [4, 5].
    const before = cubit.state.otherShockPoints;
    cubit.updateOtherShockPoints(5);
    cubit.circumstanceTap(3);
    expect([before, cubit.state.otherShockPoints]).toEqual([[4], [4, 5]]);
  });
});

describe('the circumstances', () => {
  it('are kept in tap order; a second tap unticks', () => {
    const { cubit } = holder();
    for (const code of [12, 3, 17, 3]) cubit.circumstanceTap(code);
    expect(cubit.state.circumstances).toEqual([12, 17]);
  });
});

describe('the offered damages', () => {
  // At point 3 the pieces 8 and 12 list a 3. With 1 and 11, pieces 7 and 21 match through 1 and
  // piece 15 through 11, so a glass piece is also offered for ordinary points. With the flag set
  // the points no longer count: 21 lists neither 3 nor 4 and is still offered.
  it.each<[string, number, number[], boolean, number[]]>([
    ['the initial point alone', 3, [], false, [8, 12]],
    ['any other point', 1, [11], false, [7, 15, 21]],
    ['no point at all', 0, [], false, []],
    ['broken glass, whatever the points', 3, [4], true, [21]],
  ])('%s', async (_name, initial, others, glass, expected) => {
    const { cubit } = holder();
    if (initial) cubit.updateInitialShockPoint(initial);
    for (const point of others) cubit.updateOtherShockPoints(point);
    // Must come after the taps, because each tap on a point sets the flag back to false.
    cubit.setGlassBroke(glass);
    await cubit.getDamagesList('fr');
    expect([offeredIds(cubit), cubit.state.searchedDamages.map((d) => Number(d.id))]).toEqual([expected, expected]);
  });

  it('are prepared under DamagesLoading, then published with the whole catalogue', async () => {
    const { cubit } = holder();
    cubit.updateInitialShockPoint(3);
    const { states } = recordStates(cubit);
    await cubit.getDamagesList('fr');
    expect(states.map(String)).toEqual(['DamagesLoading', 'ShockPointsState']);
    expect(cubit.state.damagesList).toHaveLength(CATALOGUE.length);
  });

  it('keep the chosen ids still offered after the points change, and their names', async () => {
    const { cubit } = holder();
    cubit.updateInitialShockPoint(2);
    await cubit.getDamagesList('fr');
    cubit.setInitialAddedDamages();
    cubit.updateSelectedDamages(7);
    cubit.updateSelectedDamages(12);
    cubit.validateAddition();
    expect(cubit.state.damagesController.text).toBe('Capot, Phare avant droit');
    // Back to the initial point: at 1 the headlight cannot be hit.
    cubit.updateInitialShockPoint(1);
    // The tap alone leaves the confirmed ids at [7, 12]. They are pruned when the offer is
    // rebuilt, here from the catalogue already held.
    await cubit.getDamagesList('fr');
    expect([cubit.state.selectedDamages, cubit.state.damagesController.text]).toEqual([[7], 'Capot']);
  });

  it('come from one request per declaration, whatever the later locale, shared by calls that overlap', async () => {
    const { cubit, list } = holder();
    list.hold();
    // The request goes out synchronously within this call, so the second call finds it pending and
    // shares it, and its own locale is not used. The later 'en' call is served from the loaded
    // list, until `init` drops both the list and the request.
    const first = cubit.getDamagesList('ar');
    const second = cubit.getDamagesList('fr');
    list.open();
    await Promise.all([first, second]);
    await cubit.getDamagesList('en');
    expect(list.params).toEqual(['ar']);
    cubit.init();
    await cubit.getDamagesList('en');
    expect(list.params).toEqual(['ar', 'en']);
  });

  it('after a failed load stay as they were, and the next arrival asks again', async () => {
    const { cubit, list } = holder({ catalogue: [failure(), new DataSuccess(new DamagesListResponse(CATALOGUE, true))] });
    cubit.updateInitialShockPoint(3);
    await cubit.getDamagesList('fr');
    // The failed load still ends DamagesLoading, with the lists unchanged. The failed request is
    // forgotten, so the next call sends a second one.
    expect([String(cubit.state), cubit.state.damagesList, cubit.state.availableDamages]).toEqual(['ShockPointsState', [], []]);
    await cubit.getDamagesList('fr');
    expect([list.params.length, offeredIds(cubit)]).toEqual([2, [8, 12]]);
  });

  it('of a declaration that ended while loading are not published into the next one', async () => {
    const { cubit, list } = holder();
    cubit.updateInitialShockPoint(3);
    list.hold();
    const loading = cubit.getDamagesList('fr');
    // Starts a new declaration while the answer is held. The older load then sees that its
    // declaration number is out of date and returns without emitting; `initialized` would be true
    // if it had published.
    cubit.init();
    list.open();
    await loading;
    expect([cubit.state.initialized, cubit.state.damagesList, String(cubit.state)]).toEqual([false, [], 'ShockPointsState']);
  });
});

describe('the damage picker', () => {
  // Opens the picker as a screen would: point, catalogue, then the working choice copied from the
  // confirmed one, which is empty here. At point 12 the offer is 7, 15 and 21.
  async function offeredAt(point: number) {
    const h = holder();
    h.cubit.updateInitialShockPoint(point);
    await h.cubit.getDamagesList('fr');
    h.cubit.setInitialAddedDamages();
    return h.cubit;
  }

  it('keeps the ticks through a search, which matches anywhere in the name and ignores case', async () => {
    const cubit = await offeredAt(12);
    cubit.updateSelectedDamages(7);
    cubit.searchDamage('PHARE');
    // Piece 12 is also a "Phare" but is not offered at point 12, so the search finds 15 alone. The
    // tick on 7 stays although 7 is filtered from view.
    expect([cubit.state.searchedDamages.map((d) => d.name), cubit.state.addedDamages]).toEqual([['Phare avant gauche'], [7]]);
    cubit.searchDamage('');
    expect(cubit.state.searchedDamages).toHaveLength(3);
  });

  it('"Annuler" drops the working choice and leaves the confirmed one and its text', async () => {
    const cubit = await offeredAt(12);
    cubit.updateSelectedDamages(15);
    cubit.validateAddition();
    cubit.setInitialAddedDamages();
    // The picker reopened with [15] ticked, so the working choice is now [15, 7]; cancelling must
    // drop it without touching the confirmed [15].
    cubit.updateSelectedDamages(7);
    cubit.searchDamage('cap');
    cubit.resetSearch();
    expect([cubit.state.selectedDamages, cubit.state.damagesController.text, cubit.state.addedDamages, cubit.state.searchedDamages.length]).toEqual([[15], 'Phare avant gauche', [], 3]);
  });

  it('"Valider" confirms in the order of the ticks; with nothing ticked it clears the choice and the text', async () => {
    const cubit = await offeredAt(12);
    cubit.updateSelectedDamages(21);
    cubit.updateSelectedDamages(7);
    cubit.validateAddition();
    expect([cubit.state.selectedDamages, cubit.state.damagesController.text]).toEqual([[21, 7], 'Pare-brise, Capot']);
    // Reopening copies [21, 7] into the working choice, so the same two taps now untick both and
    // an empty choice is confirmed.
    cubit.setInitialAddedDamages();
    cubit.updateSelectedDamages(21);
    cubit.updateSelectedDamages(7);
    cubit.validateAddition();
    expect([cubit.state.selectedDamages, cubit.state.damagesController.text]).toEqual([[], '']);
  });

  it('publishes a new list when a search swaps one entry for another of the same first digit', async () => {
    const { cubit } = holder({ catalogue: [new DataSuccess(new DamagesListResponse([damage(12, 'Phare droit', [3]), damage(15, 'Phare gauche', [3])], true))] });
    cubit.updateInitialShockPoint(3);
    await cubit.getDamagesList('fr');
    cubit.searchDamage('droit');
    // The list shown before recording is [12] and the next one is [15]. Both have one entry, so a
    // comparison by length alone would miss the change.
    const { states } = recordStates(cubit);
    cubit.searchDamage('gauche');
    expect(states.map((s) => s.searchedDamages.map((d) => d.id))).toEqual([['15']]);
  });

  it('while the catalogue loads stays in DamagesLoading', async () => {
    const { cubit, list } = holder();
    list.hold();
    const loading = cubit.getDamagesList('fr');
    // Changes made during a load are published in the current state's own class, so neither call
    // ends DamagesLoading early.
    cubit.setInitialAddedDamages();
    cubit.searchDamage('x');
    expect(String(cubit.state)).toBe('DamagesLoading');
    list.open();
    await loading;
    expect(String(cubit.state)).toBe('ShockPointsState');
  });
});

describe('the restore', () => {
  const stored = (ids: string[]) => new DataSuccess(new StoredDamagesResponse(ids.map((id) => new UpdateDamagesRequest('41', '9', id)), true, null));
  const ticks = (codes: number[]) => new DataSuccess(new StoredCircumstancesResponse(codes, true, null));
  // The numeric id 41 reaches the use cases as the text '41'.
  const resume = (fields: Partial<ClaimResume>): ClaimResume => ({ id: 41, claimDocuments: [], accidentPhotos: [], ...fields }) as ClaimResume;

  // Stored points outside 1 to 12 are dropped, so '4,13' gives [4]. An initial point of 'x'
  // becomes 0 but still counts as present, so the restore goes ahead, unlike when the field is
  // missing.
  it.each<[string, Partial<ClaimResume>, { points: [number, number[]]; circumstances: number[]; glassBroke: boolean; circumstanceReads: number }]>([
    ['points and circumstances', { accidentType: 'NORMAL', initialShockPoint: '3', otherShockPoints: '5,9' }, { points: [3, [5, 9]], circumstances: [12, 3], glassBroke: false, circumstanceReads: 1 }],
    ['empty items in the stored text', { initialShockPoint: '1', otherShockPoints: '3,,5,' }, { points: [1, [3, 5]], circumstances: [12, 3], glassBroke: false, circumstanceReads: 1 }],
    ['the initial point among the others (the collisions text ends with it)', { initialShockPoint: '2', otherShockPoints: '5,2,9,2' }, { points: [2, [5, 9]], circumstances: [12, 3], glassBroke: false, circumstanceReads: 1 }],
    ['an initial point that is no tile', { initialShockPoint: 'x', otherShockPoints: '4,13' }, { points: [0, [4]], circumstances: [12, 3], glassBroke: false, circumstanceReads: 1 }],
    ['broken glass: no points, no circumstances read', { accidentType: 'BROKEN_GLASS', initialShockPoint: '3', otherShockPoints: '4' }, { points: [0, []], circumstances: [], glassBroke: true, circumstanceReads: 0 }],
  ])('%s', async (_name, fields, expected) => {
    const { cubit, storedCircumstances, storedDamages } = holder({ damages: [stored(['7', '12'])], circumstances: [ticks([12, 3])] });
    await cubit.setStoredData(resume(fields));
    expect({
      points: points(cubit),
      circumstances: cubit.state.circumstances,
      glassBroke: cubit.state.glassBroke,
      circumstanceReads: storedCircumstances.params.length,
    }).toEqual(expected);
    // Read before the catalogue load started by the restore has finished, so the stored ids are
    // still unpruned: at point 3, piece 7 would not be offered.
    expect([cubit.state.selectedDamages, storedDamages.params, cubit.state.initialized]).toEqual([[7, 12], ['41'], true]);
  });

  it('of a declaration with no initial point that is no broken glass leaves the holder as it was', async () => {
    const { cubit, storedDamages } = holder();
    cubit.updateOtherShockPoints(4);
    // With no initial point and no broken glass the restore stops before starting a new
    // declaration, so the state stays as it was and nothing is read.
    const before = cubit.state;
    await cubit.setStoredData(resume({ accidentType: 'UNKNOWN', otherShockPoints: '5' }));
    expect([cubit.state, storedDamages.params]).toEqual([before, []]);
  });

  it('goes on with empty lists when the stored reads fail', async () => {
    const { cubit } = holder();
    await cubit.setStoredData(resume({ initialShockPoint: '6' }));
    expect([points(cubit), cubit.state.circumstances, cubit.state.selectedDamages]).toEqual([[6, []], [], []]);
  });

  it('returns once both reads are in, publishes once, then loads the catalogue in French without waiting for it', async () => {
    const { cubit, list } = holder({ damages: [stored(['8', '15'])] });
    cubit.updateInitialShockPoint(11);
    await cubit.getDamagesList('ar');
    // Holds just the catalogue; the stored reads answer freely. The restore can therefore finish
    // with the French request still pending, and the list loaded in 'ar' is already gone.
    list.hold();
    const { states } = recordStates(cubit);
    await cubit.setStoredData(resume({ initialShockPoint: '4' }));
    expect([states.map(String), list.params, cubit.state.damagesList]).toEqual([['ShockPointsState', 'DamagesLoading'], ['ar', 'fr'], []]);
    list.open();
    // The restore does not hand back the promise of its catalogue load, so the test waits one
    // timer turn for the released answer to be published.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stored ids rebuilt against the new offer: 15 cannot be hit at 4.
    expect([offeredIds(cubit), cubit.state.selectedDamages, cubit.state.damagesController.text]).toEqual([[8], [8], 'Portière avant droite']);
  });
});
