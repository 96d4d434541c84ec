import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataSuccess } from '../../../core/http';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, pageRoute } from '../../../core/navigation';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { ClaimPhotosData, ClaimPhotosResponse, ClaimSpaceBloc, SetMyClaim, type ClaimSpaceUseCases } from '../../../claimSpace';
import { claimOf } from '../../../claimSpace/testSupport/claimSpaceWorld';
import { PhotosResponse } from '../../../parties';
import { AccidentPhotos, MyPhotosResponse, type StatementContext, type WorkflowStatus } from '../../../shared';
import { editions } from '../../../test/edition';
import { flushMicrotasks } from '../../../test/deferred';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { FToast } from '../../../kit';
import { loadDeferredViews } from '../../../test/deferredViews';
import { ClaimPhotosBloc } from '../blocs/claimPhotos/ClaimPhotosBloc';
import { AddClaimPhotosEvent, DeleteClaimPhotoEvent, GetClaimPhotosEvent } from '../blocs/claimPhotos/ClaimPhotosEvent';
import { AccidentPhotoRequest } from '../../../parties';
import { MY_GALLERY_IMAGE_PICKER } from '../sendDocument/claimSpacePickers';
import type { ClaimSpacePickerArgs } from '../sendDocument/claimSpacePickers';
import { PhotosScreen } from './PhotosScreen';

const { use } = editions();
/**
 * The picture only has to be non-empty: with that and an id other than '0', a cell is drawn as a
 * button instead of a placeholder.
 */
const photo = (id: string, context: StatementContext, status: WorkflowStatus) => new AccidentPhotos(id, 'AAAA', context, status);

/**
 * Returns the bloc, for tests that add events themselves, and the list of arguments the gallery
 * route was opened with.
 */
async function mount(source: string, list: AccidentPhotos[]) {
  // The use cases answer with success at once. An upload is given the id '90' whatever was sent,
  // and a fetch by id brings no picture.
  const bloc = new ClaimPhotosBloc({
    getClaimPhotos: { call: async () => new DataSuccess(new ClaimPhotosResponse(true, new ClaimPhotosData(list))) },
    getClaimPhotoById: { call: async () => new DataSuccess(new MyPhotosResponse(true, undefined)) },
    addAccidentPhoto: { call: async () => new DataSuccess(new PhotosResponse(true, ['90'])) },
    deleteClaimPhoto: { call: async () => new DataSuccess({ success: true }) },
  });
  const claimSpace = new ClaimSpaceBloc({} as ClaimSpaceUseCases);
  // Awaited before anything is drawn, because the claim's source decides the order of the tabs.
  await claimSpace.add(new SetMyClaim(claimOf(101, { source })));
  const providers = new Providers().provide(ClaimPhotosBloc, () => bloc).provide(ClaimSpaceBloc, () => claimSpace);
  const { themeCubit } = mountKit(null);
  const opened: ClaimSpacePickerArgs[] = [];
  navigatorKey.currentState.defineRoutes({
    [MY_GALLERY_IMAGE_PICKER]: (args) => (opened.push(args as ClaimSpacePickerArgs), pageRoute(() => <p>picker</p>, { name: MY_GALLERY_IMAGE_PICKER })),
  });
  const page = () => (
    <ProvidersHost providers={providers}>
      <PhotosScreen themeCubit={themeCubit} />
    </ProvidersHost>
  );
  act(() => void navigatorKey.currentState.push(pageRoute(page, { name: '/claimSpace' })));
  // The photos are asked for after the page is up, and the microtasks are flushed inside act so
  // that the faked answer is drawn before mount returns.
  await act(async () => {
    void bloc.add(new GetClaimPhotosEvent('101'));
    await flushMicrotasks();
  });
  return { bloc, opened };
}

/**
 * Both tab panels stay mounted and can hold rows with the same title, so the row is looked for
 * outside a hidden panel. The buttons counted include the camera, not just the photos.
 */
const rowCells = (title: string) => within(screen.getAllByRole('region', { name: title }).find((r) => !r.closest('[hidden]'))!).queryAllByRole('button');

// Dialogs and toasts arrive with the first one shown; here they are fetched ahead.
beforeAll(() => loadDeferredViews(), 30_000);
beforeEach(() => injector.reset());
// One toast queue for the run: each test starts without one shown or waiting.
const endToasts = () =>
  act(() => {
    FToast.instance.showToast(null, { replace: true });
    FToast.instance.removeCustomToast();
  });
// The toasts are ended while the kit is still mounted, then the kit is taken down.
afterEach(() => {
  endToasts();
  unmountKit();
});

describe('PhotosScreen', () => {
  // The source alone separates the two cases: VELUNOR puts the insured's photos first, APP the
  // appraiser's.
  it.each([
    ['declared in this app', 'VELUNOR', ['Mes photos', 'Photos de l’expert']],
    ['declared elsewhere', 'APP', ['Photos de l’expert', 'Mes photos']],
  ])('a claim %s opens on its first tab, in that order', async (_case, source, order) => {
    await mount(source, []);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(order);
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('true');
    // One arrow press has to move both the selection and the focus, which are set by separate
    // calls in the screen.
    fireEvent.keyDown(tabs[0]!, { key: 'ArrowRight' });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(document.activeElement).toBe(tabs[1]);
  });

  // Of the three photos only '6' makes a row here: '7' comes from the appraiser but is neither
  // before nor after repair, and '1' was not added by the appraiser.
  it('the appraiser tab shows its before and after rows only; without appraiser photos its empty message', async () => {
    await mount('APP', [photo('6', 'EXPERT_INSURANCE', 'PRE_REPAIR'), photo('7', 'UPDATE_EXPERT', 'OTHER'), photo('1', 'ADD', 'PRE_REPAIR')]);
    const expert = screen.getByTestId('expert-photos');
    expect(within(expert).getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Avant réparation']);
    // The first page is taken down by hand, since the second list needs a fresh mount within the
    // same test.
    endToasts();
    unmountKit();
    await mount('APP', [photo('1', 'ADD', 'PRE_REPAIR')]);
    expect(screen.getByText("Aucune photo n'est partagée par l’expert")).toBeTruthy();
  });

  // The before-repair row holds 10 photos, so 7 leave room for 3; the other two rows hold 5. An
  // undefined last value means that the tap must be refused.
  it.each([
    ['a full before-repair row refuses', 10, 'PRE_REPAIR', 'Avant réparation', undefined],
    ['a before-repair row of 7 takes 3 more', 7, 'PRE_REPAIR', 'Avant réparation', 3],
    ['an after-repair row takes 5 at most', 0, 'POST_REPAIR', 'Après réparation', 5],
    ['a full other row refuses', 5, 'OTHER', 'Autres photos', undefined],
  ])('%s', async (_case, count, status, title, allowed) => {
    // The ids start at 1 because '0' marks a photo the server does not know yet.
    const { opened } = await mount('VELUNOR', Array.from({ length: count }, (_, i) => photo(String(i + 1), 'UPDATE', status as WorkflowStatus)));
    fireEvent.click(within(screen.getByRole('region', { name: title })).getByRole('button', { name: 'Ajouter des photos' }));
    // A refusal shows the toast and stops there: the choice between camera and gallery must not
    // appear.
    if (allowed === undefined) {
      expect((await screen.findByTestId('toast')).textContent).toContain('Vous devez supprimer au moins une photo');
      expect(screen.queryByText('Galerie')).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByText('Galerie'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The title handed to the picker is the workflow status, not the heading shown above the row.
    expect(opened[0]).toMatchObject({ maxCount: allowed, title: status, statementId: '101', isClaimPhotos: true });
  });

  // The after-repair photo '2' is loaded as well, to show that the grid leaves it out. The camera
  // is named by its aria-label and a photo by the alt text of its image, hence the two ways of
  // reading a name.
  it('the federation edition has one grid: the camera first, then the before-repair photos', async () => {
    use('federation');
    await mount('APP', [photo('1', 'ADD', 'PRE_REPAIR'), photo('2', 'UPDATE', 'POST_REPAIR')]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    const grid = screen.getByTestId('my-photos-plova');
    expect(within(grid).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.querySelector('img')?.alt)).toEqual(['Ajouter des photos', "Photos de l'accident, Photo 1"]);
  });

  it('closes the picker on top and says so once photos are added; a deletion shows its progress, then its toast', async () => {
    const { bloc } = await mount('VELUNOR', [photo('1', 'UPDATE', 'OTHER')]);
    // The picker is put on top by hand, as it would be during an upload, so that its removal can
    // be seen.
    act(() => void navigatorKey.currentState.pushNamed(MY_GALLERY_IMAGE_PICKER, {}));
    expect(navigatorKey.currentState.top?.name).toBe(MY_GALLERY_IMAGE_PICKER);
    await act(() => bloc.add(new AddClaimPhotosEvent(new AccidentPhotoRequest([], [new AccidentPhotos('0', 'AAAA')], ['1'], '101', 'OTHER'))));
    expect(navigatorKey.currentState.top?.name).toBe('/claimSpace');
    expect(screen.getByTestId('toast').textContent).toContain('Photo(s) ajoutée(s) avec succès');
    // Three buttons are the camera, photo '1' and the added photo. Had the added one kept its id
    // '0', it would be a placeholder and the count would be 2.
    expect(rowCells('Autres photos')).toHaveLength(3);
    // Without a picker on top, nothing is closed.
    await act(() => bloc.add(new AddClaimPhotosEvent(new AccidentPhotoRequest([], [], [], '101', 'OTHER'))));
    expect(navigatorKey.currentState.top?.name).toBe('/claimSpace');
    // Ends the upload toasts, so that the next toast found is the one for the deletion.
    endToasts();
    await act(async () => {
      void bloc.add(new DeleteClaimPhotoEvent(photo('1', 'UPDATE', 'OTHER')));
    });
    await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain('Suppression effectuée avec succès'));
    // The progress dialog must be gone once the deletion has succeeded.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
