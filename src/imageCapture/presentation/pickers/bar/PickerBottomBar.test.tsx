/*
 * Checks the two pure text helpers of the bar first, then mounts each copy of the bar and taps its
 * button. Both copies are mounted under the same providers, around one claim photos bloc whose add
 * request is a deferred promise. The test therefore decides how long the sending lasts: it stays
 * pending from the added event until the promise is resolved. The bloc, the deferred and the
 * registered files are renewed before each test, so no sending carries over to the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../../core/locator/Locator';
import { Providers, ProvidersHost } from '../../../../core/provider/Providers';
import { AddClaimPhotosEvent, ClaimPhotosBloc } from '../../../../claimMessages';
import { pickText, AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr, ThemeCubit } from '../../../../kit';
import { LocalFiles } from '../../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../../platform/files/localFiles.fake';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { deferred } from '../../../../test/deferred';
import { DataSuccess, type DataState } from '../../../../core/http';
import { AccidentPhotoRequest, PhotosResponse } from '../../../../parties';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { claimSpaceLabel, countLine } from './barTexts';
import { PickerBottomBar as MyPickerBottomBar } from './MyPickerBottomBar';
import { PickerBottomBar } from './PickerBottomBar';
import { ClaimPhotosSending } from '../../../../claimMessages';
import { ClaimSpaceSending } from './ClaimSpaceSending';

describe('the claim-space label', () => {
  it.each([
    ['Carte grise', 'POST_REPAIR', false, ['Carte grise', 'Carte grise', 'Carte grise']],
    [undefined, 'PRE_REPAIR', true, ["Photos de l'accident", 'Accident photos', 'صور الحادث']],
    [undefined, 'PRE_REPAIR', false, ['Avant réparation', 'Before', 'قبل']],
    [undefined, 'POST_REPAIR', false, ['Après réparation', 'After', 'بعد']],
    [undefined, 'IN_REPAIR', false, ['Autres photos', 'Other', 'صور أخرى']],
  ])('document type %j, title %s, federation %s → %j', (documentType, title, plova, expected) => {
    // A document type comes back as a plain string, the same in all three languages, hence the
    // repeated "Carte grise" in the first row even though its title is POST_REPAIR. The other rows
    // give a text per language, picked here in the order French, English, Arabic.
    const label = claimSpaceLabel(title, documentType, plova);
    const texts = [new AppLocalizationsFr(), new AppLocalizationsEn(), new AppLocalizationsAr()].map((l) => (typeof label === 'string' ? label : pickText(l, label)));
    expect(texts).toEqual(expected);
  });

  // The final blank belongs to the expected line, so trimming it in `countLine` fails both rows.
  it.each([
    [3, 10, '3/10 '],
    [10, 10, '10/10 '],
  ])('the count line of %i of %i is %j', (count, max, line) => {
    expect(countLine(count, max)).toBe(line);
  });
});

describe('the bars', () => {
  // `title` is a photo category here, which only the claim-space bar turns into a label. The
  // declaration bar prints its title as it stands, so its test overrides it.
  const common = { screenSize: { width: 360, height: 759 }, count: 2, lastImage: null, maxCount: 10, title: 'PRE_REPAIR', isThumbnailBusy: false };
  let bloc: ClaimPhotosBloc;
  let sending = deferred<DataState<PhotosResponse>>();

  beforeEach(() => {
    injector.registerSingleton(LocalFiles, new FakeLocalFiles());
    sending = deferred<DataState<PhotosResponse>>();
    // These calls return a promise that never settles, since the tests only drive the adding of
    // photos.
    const unused = { call: () => new Promise<never>(() => undefined) };
    // `sending` is read when the call is made, not when the bloc is built, so the request waits on
    // the deferred that the test itself resolves.
    bloc = new ClaimPhotosBloc({ getClaimPhotos: unused, getClaimPhotoById: unused, deleteClaimPhoto: unused, addAccidentPhoto: { call: () => sending.promise } });
  });
  afterEach(() => {
    unmountKit();
    injector.reset();
  });

  const mount = (bar: (theme: ThemeCubit) => React.ReactNode) => {
    const theme = new ThemeCubit(new FakePreferences());
    // `ClaimPhotosSending` wraps the same bloc, so an event added to `bloc` in a test reaches the
    // mounted bar.
    const providers = new Providers().provide(ClaimPhotosBloc, () => bloc).provide(ClaimSpaceSending, () => new ClaimPhotosSending(bloc) as ClaimSpaceSending);
    mountKit(<ProvidersHost providers={providers}>{bar(theme)}</ProvidersHost>);
  };
  const button = () => screen.getByTestId('picker-validate');

  it('declaration: shows the title; while busy the button spins and takes no tap', () => {
    const onValidate = vi.fn();
    mount((theme) => <PickerBottomBar {...common} title="Permis de conduire" isBusy themeCubit={theme} onValidate={onValidate} />);
    expect(screen.getByText('Permis de conduire')).toBeTruthy();
    expect(button().getAttribute('aria-busy')).toBe('true');
    // The button is marked `aria-disabled` rather than disabled, so the click does reach it;
    // nothing is called because the bar passes no `onPress` while busy.
    fireEvent.click(button());
    expect(onValidate).not.toHaveBeenCalled();
  });

  it('claim space: spins while the claim\'s photos are being added, and still calls back; back to "Valider" after', async () => {
    const onValidate = vi.fn();
    // With `isBusy` false, the spinner can only come from the sending of the claim's photos.
    mount((theme) => <MyPickerBottomBar {...common} isBusy={false} themeCubit={theme} onValidate={onValidate} />);
    expect(screen.getByText('Avant réparation')).toBeTruthy();
    expect(button().textContent).toBe('Valider');
    await act(async () => {
      // Not awaited: the request it starts stays pending until the deferred is resolved below.
      void bloc.add(new AddClaimPhotosEvent(new AccidentPhotoRequest([], [], [], 's1', 'PRE_REPAIR')));
    });
    expect(button().getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button());
    expect(onValidate).toHaveBeenCalledTimes(1);
    await act(async () => sending.resolve(new DataSuccess(new PhotosResponse(true, []))));
    expect(button().textContent).toBe('Valider');
  });
});
