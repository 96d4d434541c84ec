import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { lazyPageRoute, type NamedRouteBuilder } from '../core/navigation';
import { LazyModule } from '../core/lazy/LazyModule';
import { lazyComponent } from '../core/lazy/lazyComponent';
import { isPlovaEnvironment } from '../core/environment';
import { willPopPageRoute } from '../kit';
import { NEW_CONFIRMATION_SCREEN, VALIDATION_SCREENS } from './validationRouteNames';

export { VALIDATION_SCREENS, NEW_CONFIRMATION_SCREEN } from './validationRouteNames';

const screen = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): LazyExoticComponent<ComponentType> => lazy(() => load().then((m) => ({ default: m[name] })));
const oneVehicle = new LazyModule('One-vehicle validation', () => import('./presentation/screens/OneVehicleValidation'));
const oneVehiclePlova = new LazyModule('One-vehicle validation', () => import('./presentation/screens/OneVehicleValidationPlova'));
// Drawn at once when the wizard's last steps fetched them ahead.
const OneVehicleValidation = lazyComponent(oneVehicle, (m) => m.OneVehicleValidation);
const OneVehicleValidationPlova = lazyComponent(oneVehiclePlova, (m) => m.OneVehicleValidationPlova);

/** Fetches the edition's one-vehicle validation ahead, while the wizard's last steps are shown; a failure is left to its opening. */
export const preloadValidationScreens = (): void => void (isPlovaEnvironment() ? oneVehiclePlova : oneVehicle).load().catch(() => undefined);
const OneVehicleSignatureScreen = screen(() => import('./presentation/screens/OneVehicleSignatureScreen'), 'OneVehicleSignatureScreen');
const NewConfirmationScreen = screen(() => import('./presentation/screens/NewConfirmationScreen'), 'NewConfirmationScreen');
const TwoVehiclesValidation = screen(() => import('./presentation/screens/TwoVehiclesValidation'), 'TwoVehiclesValidation');
const SignatureScreen = screen(() => import('./presentation/screens/SignatureScreen'), 'SignatureScreen');
const NewQrCodeScreenSketch = screen(() => import('./presentation/screens/NewQrCodeScreenSketch'), 'NewQrCodeScreenSketch');
const NewQrCodeScanner = screen(() => import('./presentation/screens/NewQrCodeScanner'), 'NewQrCodeScanner');
const SketchValidation = screen(() => import('./presentation/screens/SketchValidation'), 'SketchValidation');

/** A page whose screen answers the back key itself. */
const guardedPage =
  (view: () => ReactNode, name: string): NamedRouteBuilder =>
  () =>
    willPopPageRoute(() => <Suspense fallback={null}>{view()}</Suspense>, { name });

/** The validation's named routes; the app installs them. The back key closes a one-vehicle validation or signature page at once. */
export const validationRoutes: Record<string, NamedRouteBuilder> = {
  // The QR page's back key steps back to the observation; the sketch validation's does nothing.
  [VALIDATION_SCREENS.qrCode]: guardedPage(() => <NewQrCodeScreenSketch />, VALIDATION_SCREENS.qrCode),
  [VALIDATION_SCREENS.qrScanner]: () => lazyPageRoute(NewQrCodeScanner, {}, { name: VALIDATION_SCREENS.qrScanner }),
  [VALIDATION_SCREENS.sketchValidation]: guardedPage(() => <SketchValidation />, VALIDATION_SCREENS.sketchValidation),
  // The two-vehicle validation goes back to the observation step; the signature ignores the back key.
  [VALIDATION_SCREENS.twoVehicles]: guardedPage(() => <TwoVehiclesValidation />, VALIDATION_SCREENS.twoVehicles),
  [VALIDATION_SCREENS.signature]: guardedPage(() => <SignatureScreen />, VALIDATION_SCREENS.signature),
  [VALIDATION_SCREENS.oneVehicle]: () => lazyPageRoute(OneVehicleValidation, {}, { name: VALIDATION_SCREENS.oneVehicle }),
  [VALIDATION_SCREENS.oneVehiclePlova]: () => lazyPageRoute(OneVehicleValidationPlova, {}, { name: VALIDATION_SCREENS.oneVehiclePlova }),
  [VALIDATION_SCREENS.oneVehicleSignature]: () => lazyPageRoute(OneVehicleSignatureScreen, {}, { name: VALIDATION_SCREENS.oneVehicleSignature }),
  // The confirmation answers the back key itself: it goes home.
  [NEW_CONFIRMATION_SCREEN]: guardedPage(() => <NewConfirmationScreen />, NEW_CONFIRMATION_SCREEN),
};
