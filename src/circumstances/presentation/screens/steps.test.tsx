/*
 * Tests three wizard steps on real holders: the circumstances list, the damages field with its
 * picker, and the other shock points. The show helper builds a ShockPointsCubit that answers from
 * a small catalogue, forwards its states to a StepsBloc and mounts the page with both. Tests then
 * change the cubit directly or click through the page, and check that the two agree. Orientation
 * is a fake, registered before each test and removed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wizardSteps } from '../../../app/wizardSteps';
import { DataSuccess } from '../../../core/http';
import { injector } from '../../../core/locator/Locator';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { SetShockPointsStateEvent, StepsBloc } from '../../../declaration';
import { Orientation } from '../../../platform/orientation/Orientation';
import { FakeOrientation } from '../../../platform/orientation/orientation.fake';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { Damage } from '../../domain/models/Damage';
import { DamagesListResponse } from '../../domain/models/shockPointsReplies';
import { ShockPointsCubit } from '../blocs/shockPoints/ShockPointsCubit';
// Loaded with the file, so the holder's first fetch of its rules costs no test its time.
import '../blocs/shockPoints/shockPointsRules';
import { CircumstancesStep } from './CircumstancesStep';
import { DamagesStep } from './DamagesStep';
import { OtherShockPointsStep } from './OtherShockPointsStep';

/**
 * The last argument lists the points a piece belongs to. With point 1 chosen, the first two pieces
 * are offered and Coffre, tied to point 7, is not. Ids are strings here, but the cubit's selection
 * holds numbers, as in [7].
 */
const CATALOGUE = [new Damage('7', 'Capot', 0, [1]), new Damage('8', 'Portière avant droite', 0, [1]), new Damage('9', 'Coffre', 0, [7])];

/**
 * Kept outside the tests so that one of them can read which lock the page asked for.
 */
let orientation: FakeOrientation;
beforeEach(() => injector.registerSingleton(Orientation, (orientation = new FakeOrientation())));
// The page is unmounted first, so it is gone before its orientation service leaves the locator.
afterEach(() => {
  unmountKit();
  injector.unregister(Orientation);
});

/** The page inside the providers it reads, the holder answering the catalogue above. */
async function show(page: React.ReactNode) {
  const list = { call: async () => new DataSuccess(new DamagesListResponse(CATALOGUE, true)) };
  // Only the damages list is given an answer; the other two collaborators are empty objects, which
  // is enough while no test here calls them.
  const cubit = new ShockPointsCubit(list as never, {} as never, {} as never);
  const steps = new StepsBloc(wizardSteps, { isPlova: () => false, isInsuranceAppBuild: () => false });
  await steps.ready();
  // Passes the cubit's states on to the bloc. OtherShockPointsStep reads its points from
  // StepsBloc, so without this link changes to the cubit would never reach that page.
  cubit.listen((state) => void steps.add(new SetShockPointsStateEvent(state)));
  const providers = new Providers().provide(ShockPointsCubit, () => cubit).provide(StepsBloc, () => steps);
  mountKit(<ProvidersHost providers={providers}>{page}</ProvidersHost>);
  return cubit;
}

describe('CircumstancesStep', () => {
  it('asks for portrait and shows the seventeen circumstances in five groups', async () => {
    await show(<CircumstancesStep step="CIRCUMSTANCES" flag={false} />);
    expect(orientation.locked).toBe('portrait');
    expect(screen.getAllByRole('checkbox')).toHaveLength(17);
    const groupStarts = [...document.querySelectorAll('.ci-group-start input')].map((box) => box.getAttribute('data-code'));
    // Five groups give four starts: the first group carries no start mark, so only the codes
    // opening the second to the fifth are found.
    expect(groupStarts).toEqual(['4', '6', '12', '14']);
  });

  it('a tap on the label and one on the box of a row tick and untick it alike', async () => {
    const cubit = await show(<CircumstancesStep step="CIRCUMSTANCES" flag={false} />);
    // The first click lands on the label's text and must tick the row once; the second lands on
    // the box itself and must untick it. If a label click were counted twice, the list would
    // already be empty after the first.
    fireEvent.click(screen.getByText('Virait à droite'));
    expect(cubit.state.circumstances).toEqual([12]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Virait à droite' }));
    expect(cubit.state.circumstances).toEqual([]);
  });
});

describe('DamagesStep and its picker', () => {
  // Brings the page to a confirmed choice: sets point 1, loads the catalogue, opens the picker,
  // ticks the given names and validates. Called with no names, it confirms an empty choice.
  async function withChosen(...names: string[]) {
    const cubit = await show(<DamagesStep step="DAMAGES_LIST" flag={false} />);
    await act(async () => {
      cubit.updateInitialShockPoint(1);
      await cubit.getDamagesList('fr');
    });
    // Matched by its beginning only, because the button's name grows with the confirmed pieces.
    const open = () => fireEvent.click(screen.getByRole('button', { name: /^Sélectionnez les dégâts apparents/ }));
    open();
    for (const name of names) fireEvent.click(screen.getByRole('checkbox', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Valider' }));
    return { cubit, open, picker: () => screen.getByRole('dialog', { name: 'Dégâts apparents' }) };
  }

  it('shows the confirmed names in the field; the picker offers only the pieces of the points', async () => {
    const { open, picker } = await withChosen('Portière avant droite', 'Capot');
    // The field keeps the order of ticking, Portière before Capot, whereas the picker below lists
    // the pieces in catalogue order.
    expect(screen.getByRole('button', { name: 'Sélectionnez les dégâts apparents : Portière avant droite, Capot' })).toBeTruthy();
    open();
    expect(within(picker()).getAllByRole('checkbox').map((box) => box.closest('label')!.textContent)).toEqual(['Capot', 'Portière avant droite']);
  });

  it.each([
    ['"Annuler"', () => fireEvent.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Fermer' }))],
  ])('%s after new ticks and a search leaves the confirmed choice and the field as they were', async (_name, leave) => {
    const { cubit, open, picker } = await withChosen('Capot');
    open();
    // The search and the extra tick are both unconfirmed changes. Leaving must drop them, so the
    // selection stays [7] and the text stays Capot.
    fireEvent.change(within(picker()).getByRole('searchbox'), { target: { value: 'port' } });
    fireEvent.click(within(picker()).getByRole('checkbox', { name: 'Portière avant droite' }));
    act(leave);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cubit.state.selectedDamages).toEqual([7]);
    expect(cubit.state.damagesController.text).toBe('Capot');
    // It opens again from the confirmed choice, its search empty.
    open();
    expect((within(picker()).getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(within(picker()).getAllByRole('checkbox', { checked: true }).map((box) => box.closest('label')!.textContent)).toEqual(['Capot']);
  });

  it('shows a progress circle while the catalogue loads', async () => {
    const { cubit, open } = await withChosen();
    open();
    // The load is started without being awaited, so the picker can be seen while the answer is
    // pending. The empty asynchronous act below then lets it arrive.
    act(() => void cubit.getDamagesList('fr'));
    expect(screen.getByRole('status', { name: 'Chargement des pièces' })).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByRole('status', { name: 'Chargement des pièces' })).toBeNull();
  });
});

describe('OtherShockPointsStep', () => {
  it('shows the legend of the info marker only while there is an initial point', async () => {
    const cubit = await show(<OtherShockPointsStep step="OTHER_SHOCK_POINTS" flag={false} />);
    const legend = () => screen.queryByText('Point de choc initial');
    await act(async () => cubit.updateInitialShockPoint(4));
    expect(legend()).not.toBeNull();
    expect(screen.getByTestId('shock-info').getAttribute('data-point')).toBe('4');
    // Giving the same point a second time clears it, which takes away both the legend and the
    // marker.
    await act(async () => cubit.updateInitialShockPoint(4));
    expect(legend()).toBeNull();
    expect(screen.queryByTestId('shock-info')).toBeNull();
  });
});
