import { injector } from '../../../core/locator/Locator';
import { ExternalApp } from '../../../platform/externalApp/ExternalApp';

/** The way back to the insurer's app that opened this one. */
export const insurance_app_config = {
  /** Opens the insurer's app and closes this one; false where there is none to open (the web). */
  backToInsurerApp: (externalApp: ExternalApp = injector.get(ExternalApp)): Promise<boolean> => externalApp.openInsurerApp(),
};
