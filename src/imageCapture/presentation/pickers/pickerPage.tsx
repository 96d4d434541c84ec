/*
 * Shows the camera or gallery page, loading its code together with the picture adapters and
 * drawing it once both are ready. If either fails, a substitute page takes its place, removes its
 * own route and shows an error toast.
 */
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { config, pickText, useKit } from '../../../kit';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import type { PickerCopy, PickerInputs } from './pickerCopy';
import { pictureFailed } from './pictureFailed';

type PickerPage = ComponentType<{ copy: PickerCopy; inputs: PickerInputs }>;

/** When the page's code or the picture adapters cannot load: the page goes and says so. */
function LoadFailed() {
  const route = useRoute();
  const kit = useKit();
  // Removing a route and showing a toast are side effects, so they wait for the effect instead of
  // running during render.
  useEffect(() => {
    navigatorKey.currentState.removeRoute(route);
    config.initToast(kit).showToast(config.errorToast(pickText(kit.localizations, pictureFailed)));
  }, [route, kit]);
  return null;
}

const withAdapters = (page: () => Promise<PickerPage>) =>
  lazy(() =>
    Promise.all([page(), injector.get(PictureAdapters).ready()]).then(
      ([Page]) => ({ default: Page }),
      (error: unknown) => {
        // The failure is logged and answered with a component, so `lazy` resolves and no error is
        // thrown into the tree.
        logger.warn('Pickers: the page could not load', error);
        return { default: LoadFailed as PickerPage };
      },
    ),
  );

/**
 * Created once at module level; a `lazy` made during render would be a new component type each
 * time and remount the page.
 */
const pages = {
  camera: withAdapters(() => import('./camera/CameraImagePicker').then((m) => m.CameraImagePicker)),
  gallery: withAdapters(() => import('./gallery/GalleryImagePicker').then((m) => m.GalleryImagePicker)),
};

/** A picker page, its code and the picture adapters loaded at its first opening. */
export function PickerPage({ kind, copy, inputs }: { kind: keyof typeof pages; copy: PickerCopy; inputs: PickerInputs }) {
  const Page = pages[kind];
  return (
    <Suspense fallback={null}>
      <Page copy={copy} inputs={inputs} />
    </Suspense>
  );
}
