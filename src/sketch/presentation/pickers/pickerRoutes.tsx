import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute, type NamedRouteBuilder } from '../../../core/navigation';
import { config, useKit, useTexts, willPopPageRoute } from '../../../kit';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER } from '../../../claimMessages';
import type { PickerCopy, PickerInputs } from './pickerCopy';
import { pickerTexts } from './pickerTexts';

// The declaration's camera and gallery pages; the claim space's are named by that area.
export const CAMERA_IMAGE_PICKER = '/imagePicker/camera';
export const GALLERY_IMAGE_PICKER = '/imagePicker/gallery';

type PickerPage = ComponentType<{ copy: PickerCopy; inputs: PickerInputs }>;

/** When the page's code or the picture adapters cannot load: the page goes and says so. */
function LoadFailed() {
  const route = useRoute();
  const kit = useKit();
  const t = useTexts(pickerTexts);
  // Removing the route and showing the toast change state outside this component, so they wait for
  // the effect instead of running during the render. The route is removed by its own handle, which
  // works even when another route lies on top.
  useEffect(() => {
    navigatorKey.currentState.removeRoute(route);
    config.initToast(kit).showToast(config.errorToast(t.pictureFailed));
  }, [route, kit, t]);
  return null;
}

/**
 * The loader runs at the first render of the page, not when this module is imported, so
 * `PictureAdapters` need not be registered before then. The failure handler resolves with
 * `LoadFailed`: a rejected promise would make `lazy` throw in the render instead.
 */
const withAdapters = (page: () => Promise<PickerPage>) =>
  lazy(() =>
    Promise.all([page(), injector.get(PictureAdapters).ready()]).then(
      ([Page]) => ({ default: Page }),
      (error: unknown) => {
        logger.warn('Pickers: the page could not load', error);
        return { default: LoadFailed as PickerPage };
      },
    ),
  );

const CameraPage = withAdapters(() => import('./camera/CameraImagePicker').then((m) => m.CameraImagePicker));
const GalleryPage = withAdapters(() => import('./gallery/GalleryImagePicker').then((m) => m.GalleryImagePicker));

/**
 * The arguments are cast, not checked: whoever pushes the route must pass a `PickerInputs`.
 */
const pickerRoute = (Page: PickerPage, copy: PickerCopy, name: string): NamedRouteBuilder => (args) =>
  willPopPageRoute(
    () => (
      <Suspense fallback={null}>
        <Page copy={copy} inputs={args as PickerInputs} />
      </Suspense>
    ),
    { name, arguments: args },
  );

/** The pickers' named routes, each page's result the list of `ImageObject` or nothing; the app installs them. */
export const pickerRoutes: Record<string, NamedRouteBuilder> = {
  [CAMERA_IMAGE_PICKER]: pickerRoute(CameraPage, 'declaration', CAMERA_IMAGE_PICKER),
  [GALLERY_IMAGE_PICKER]: pickerRoute(GalleryPage, 'declaration', GALLERY_IMAGE_PICKER),
  [MY_CAMERA_IMAGE_PICKER]: pickerRoute(CameraPage, 'claimSpace', MY_CAMERA_IMAGE_PICKER),
  [MY_GALLERY_IMAGE_PICKER]: pickerRoute(GalleryPage, 'claimSpace', MY_GALLERY_IMAGE_PICKER),
};
