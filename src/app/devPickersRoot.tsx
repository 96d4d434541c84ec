/*
 * Builds the providers, routes and navigator that let the pickers' page run without the rest of
 * the app root. One uploads object is shared between the claim photos holder, which sends through
 * it, and the page, which sets its speed. The gallery is swapped in the locator itself, so later
 * lookups of `PhotoGallery` get the chosen one.
 */
import { useState } from 'react';
import { injector } from '../core/locator/Locator';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import { Providers, ProvidersHost } from '../core/provider/Providers';
import { KitProvider, LocaleProvider, ThemeCubit } from '../kit';
import { ClaimPhotosBloc, ClaimPhotosSending } from '../claimMessages';
import { claimSpacePickerRoutes } from './routes';
import { ClaimSpaceSending } from '../imageCapture';
import { Preferences } from '../platform/preferences/Preferences';
import { pickerRoutes } from '../imageCapture/presentation/pickers/pickerRoutes';
import { DevPickersPage } from './devPickers/DevPickersPage';
import { DevUploads } from './devPickers/devUploads';
import { fixtureAlbums } from './devPickers/fixtures';
import type { GallerySource } from './devPickers/GallerySourceChoice';
import { LocalFiles } from '../platform/files/LocalFiles';
import { FakePhotoGallery } from '../platform/pictures/gallery.fake';
import { PhotoGallery } from '../platform/pictures/PhotoGallery';
import { PictureAdapters } from '../platform/pictures/PictureAdapters';

/**
 * Kept at module level so it outlives a remount of the root; by then the locator may already hold
 * fixtures.
 */
let platformGallery: PhotoGallery | null = null;

/** The pickers' gallery: the platform's, or three fixture albums drawn on the page. */
async function chooseGallery(source: GallerySource): Promise<void> {
  // The picture adapters are awaited before the gallery is looked up or replaced.
  await injector.get(PictureAdapters).ready();
  // Saved once, before the first replacement. Looked up again after a switch to fixtures, it would
  // be the fake gallery and "system" could no longer bring the platform's back.
  platformGallery ??= injector.get(PhotoGallery);
  // Each choice of fixtures draws the albums anew and makes a new fake gallery. The drawing
  // finishes before the old entry is removed, so a failure there leaves the registration
  // untouched.
  const gallery = source === 'system' ? platformGallery : new FakePhotoGallery(injector.get(LocalFiles), await fixtureAlbums());
  injector.unregister(PhotoGallery);
  injector.registerSingleton(PhotoGallery, gallery);
}

/** The pickers' page ("?dev=pickers") as the only screen, with the claim photos holder over a stand-in upload. */
export function DevPickersRoot() {
  // The initialiser keeps one set of providers, locale and uploads across renders; a new uploads
  // object on each render would no longer be the one the holder calls.
  const [{ providers, locale, uploads }] = useState(() => {
    const locale = new LocaleProvider(injector.get(Preferences));
    void locale.getlocale();
    const uploads = new DevUploads();
    // The sending entry's factory reads `providers` while this chain is still being assigned to
    // it, so it must run later, at a lookup, and not during `provide`.
    const providers: Providers = new Providers()
      .provide(ClaimPhotosBloc, () => new ClaimPhotosBloc(uploads.useCases))
      .provide(ClaimSpaceSending, () => new ClaimPhotosSending(providers.read(ClaimPhotosBloc)) as ClaimSpaceSending)
      .provide(ThemeCubit, () => injector.get(ThemeCubit));
    // Routes are defined before the page is pushed, since its buttons open pickers by name. On an
    // equal name the claim space routes, spread last, win.
    navigatorKey.currentState.defineRoutes({ ...pickerRoutes, ...claimSpacePickerRoutes });
    return { providers, locale, uploads };
  });
  const navigator = navigatorKey.currentState;
  // This runs on each render, so the check for an empty stack keeps a second copy of the page from
  // being pushed.
  if (navigator.routes.length === 0) void navigator.push(pageRoute(() => <DevPickersPage uploads={uploads} chooseGallery={chooseGallery} />, { name: '/dev/pickers', transition: false }));
  return (
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={providers.read(ThemeCubit)} localeProvider={locale}>
        <NavigatorHost navigator={navigator} />
      </KitProvider>
    </ProvidersHost>
  );
}
