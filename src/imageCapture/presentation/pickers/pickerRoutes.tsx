import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { navigatorKey, useRoute, type NamedRouteBuilder } from '../../../core/navigation';
import { willPopPageRoute } from '../../../kit';
import type { PickerCopy, PickerInputs } from './pickerCopy';

// The declaration's camera and gallery pages; the claim space names and registers its own copy.
export const CAMERA_IMAGE_PICKER = '/imagePicker/camera';
export const GALLERY_IMAGE_PICKER = '/imagePicker/gallery';

type Page = ComponentType<{ kind: 'camera' | 'gallery'; copy: PickerCopy; inputs: PickerInputs }>;

/** A page whose code could not be fetched closes (offline, nothing more can be fetched to say so). */
function Gone() {
  const route = useRoute();
  useEffect(() => navigatorKey.currentState.removeRoute(route), [route]);
  return null;
}

// Nothing of the pickers comes with the first screen but these names and builders.
const PickerPage = lazy(() =>
  import('./pickerPage').then(
    (m): { default: Page } => ({ default: m.PickerPage }),
    () => ({ default: Gone as Page }),
  ),
);

/** A picker page of one copy under `name`; the claim space registers its copy with it. */
export const pickerRoute = (kind: 'camera' | 'gallery', copy: PickerCopy, name: string): NamedRouteBuilder => (args) =>
  willPopPageRoute(
    () => (
      <Suspense fallback={null}>
        <PickerPage kind={kind} copy={copy} inputs={args as PickerInputs} />
      </Suspense>
    ),
    { name, arguments: args },
  );

/** The declaration's picker routes, each page's result the list of `ImageObject` or nothing; the app installs them. */
export const pickerRoutes: Record<string, NamedRouteBuilder> = {
  [CAMERA_IMAGE_PICKER]: pickerRoute('camera', 'declaration', CAMERA_IMAGE_PICKER),
  [GALLERY_IMAGE_PICKER]: pickerRoute('gallery', 'declaration', GALLERY_IMAGE_PICKER),
};
