import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { isPlovaEnvironment } from '../core/environment';
import { willPopPageRoute } from '../kit';
import { NEW_CONFIRMATION_SCREEN, VALIDATION_SCREENS } from './validationRouteNames';

export { VALIDATION_SCREENS, NEW_CONFIRMATION_SCREEN } from './validationRouteNames';

const ValidationPlaceholder = lazy(() => import('./presentation/screens/ValidationPlaceholder').then((m) => ({ default: m.ValidationPlaceholder })));
const screen = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyExoticComponent<ComponentType> => lazy(() => load().then((m) => ({ default: m[name] })));
const loadOneVehicle = () => import('./presentation/screens/OneVehicleValidation');
const loadOneVehiclePlova = () => import('./presentation/screens/OneVehicleValidationPlova');
const OneVehicleValidation = screen(loadOneVehicle, 'OneVehicleValidation');
const OneVehicleValidationPlova = screen(loadOneVehiclePlova, 'OneVehicleValidationPlova');

/** Fetches the edition's one-vehicle validation ahead, while the wizard's last steps are shown; a failure is left to its opening. */
export const preloadValidationScreens = (): void => void (isPlovaEnvironment() ? loadOneVehiclePlova() : loadOneVehicle()).catch(() => undefined);
const OneVehicleSignatureScreen = screen(() => import('./presentation/screens/OneVehicleSignatureScreen'), 'OneVehicleSignatureScreen');
const NewConfirmationScreen = screen(() => import('./presentation/screens/NewConfirmationScreen'), 'NewConfirmationScreen');
const NewQrCodeScreenSketch = screen(() => import('./presentation/screens/NewQrCodeScreenSketch'), 'NewQrCodeScreenSketch');
const NewQrCodeScanner = screen(() => import('./presentation/screens/NewQrCodeScanner'), 'NewQrCodeScanner');
const SketchValidation = screen(() => import('./presentation/screens/SketchValidation'), 'SketchValidation');

/** A page whose screen answers the back key itself. */
const answeringPage = (Screen: LazyExoticComponent<ComponentType>, name: string) =>
  willPopPageRoute(
    () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
    { name },
  );

// The two-vehicle screens are still to be built: each opens a placeholder
// whose back returns to the observation step; each answers the back key itself.
const placeholder =
  (name: string): NamedRouteBuilder =>
  () =>
    willPopPageRoute(
      () => (
        <Suspense fallback={null}>
          <ValidationPlaceholder name={name} />
        </Suspense>
      ),
      { name },
    );

/** The validation's named routes; the app installs them. The back key closes a validation or signature page at once. */
export const validationRoutes: Record<string, NamedRouteBuilder> = {
  ...Object.fromEntries([VALIDATION_SCREENS.twoVehicles, VALIDATION_SCREENS.signature].map((name) => [name, placeholder(name)])),
  // The QR page's back key steps back to the observation; the sketch validation's does nothing.
  [VALIDATION_SCREENS.qrCode]: () => answeringPage(NewQrCodeScreenSketch, VALIDATION_SCREENS.qrCode),
  [VALIDATION_SCREENS.qrScanner]: () => lazyPageRoute(NewQrCodeScanner, {}, { name: VALIDATION_SCREENS.qrScanner }),
  [VALIDATION_SCREENS.sketchValidation]: () => answeringPage(SketchValidation, VALIDATION_SCREENS.sketchValidation),
  [VALIDATION_SCREENS.oneVehicle]: () => lazyPageRoute(OneVehicleValidation, {}, { name: VALIDATION_SCREENS.oneVehicle }),
  [VALIDATION_SCREENS.oneVehiclePlova]: () => lazyPageRoute(OneVehicleValidationPlova, {}, { name: VALIDATION_SCREENS.oneVehiclePlova }),
  [VALIDATION_SCREENS.oneVehicleSignature]: () => lazyPageRoute(OneVehicleSignatureScreen, {}, { name: VALIDATION_SCREENS.oneVehicleSignature }),
  // The confirmation answers the back key itself: it goes home.
  [NEW_CONFIRMATION_SCREEN]: () =>
    willPopPageRoute(
      () => (
        <Suspense fallback={null}>
          <NewConfirmationScreen />
        </Suspense>
      ),
      { name: NEW_CONFIRMATION_SCREEN },
    ),
};
